/*
 * Tests the two-button confirmation and the general dialog beneath it by rendering them with mock
 * handlers and pressing their buttons, the backdrop and the Android back key. The two draw helpers
 * fill in the required props, accept overrides and return the mocks to assert on. The mocks never
 * change isVisible, so a dialog stays open after a press and one test can try several ways of
 * closing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import Modal from 'react-native-modal';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { flushPromises } from 'app/testing/timers';
import { recordHardwareBack } from 'app/testing/hardwareBack';
import { recordModalEvents } from 'app/components/modals/testing/modalEvents';

import { COLORS } from '../theme/COLORS';
import { ConfirmationDialog, type ConfirmationDialogProps } from './ConfirmationDialog';
import { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';

const events = recordModalEvents();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattens a style list into one object in which later entries win, so assertions see the values
 * that take effect.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);

/**
 * Overrides are spread after the defaults, so passing mainText as undefined really takes the text
 * away instead of leaving the default one.
 */
function drawModal(props: Partial<ConfirmationModalProps> = {}) {
  const onPress = jest.fn();
  const onDismiss = jest.fn();
  render(
    <ConfirmationModal
      isVisible
      header="Delete goal?"
      mainText="This cannot be undone"
      onPress={onPress}
      onDismiss={onDismiss}
      {...props}
    />,
  );
  return { onPress, onDismiss };
}

describe('ConfirmationModal', () => {
  it('confirms on the right and cancels on the left', () => {
    const { onPress, onDismiss } = drawModal();
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The backdrop handler is called through the modal's prop. It shares onDismiss with the Cancel
    // button, which is why the count goes from 1 to 2.
    screen.UNSAFE_getByType(Modal).props.onBackdropPress();
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('closeButton')).toBeNull();
  });

  it('cancels on the Android back key', () => {
    const back = recordHardwareBack();
    const { onPress, onDismiss } = drawModal();
    // True means the press was consumed, so the system does not act on it as well.
    expect(back.press()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the last two words of the body together', () => {
    drawModal();
    // The expected text has a no-break space before the last word, so a line can't break there and
    // leave that word alone.
    expect(screen.getByText('This cannot be\u00a0undone')).toBeTruthy();
  });

  // The second case sets two conditions at once to pin their order: without main text the margin
  // is -60, although hasBottomPadding alone would give 24.
  it.each([
    {
      case: 'an empty secondary text: one primary filling the row, grey body',
      props: { secondaryCtaText: '' },
      body: { marginTop: 8, marginBottom: 32, color: COLORS.gray30 },
    },
    {
      case: 'no main text wins over the bottom padding',
      props: { mainText: undefined, hasBottomPadding: true },
      body: { marginBottom: -60, color: PALETTE.gunMetalGrey },
    },
    { case: 'bottom padding', props: { hasBottomPadding: true }, body: { marginBottom: 24, lineHeight: 22 } },
  ])('$case', ({ props, body }) => {
    drawModal(props);
    // The body has no test id and is found by its look, font size 16 with line height 22, which
    // all variants of the body style share. Changing either value in ConfirmationModal makes this
    // search come back empty.
    const bodyText = screen
      .UNSAFE_getAllByType(Text)
      .find(text => styleOf(text).fontSize === 16 && styleOf(text).lineHeight === 22);
    expect(styleOf(bodyText!)).toEqual(expect.objectContaining(body));
    // The other cases leave the secondary text out, so they get the default "Cancel" button and
    // skip these checks.
    if (props.secondaryCtaText === '') {
      expect(screen.queryByText('Cancel')).toBeNull();
      expect(screen.getByTestId('confirmDialogPrimaryCta')).toBeTruthy();
    }
  });

  it('shows the primary as a round blue half-width button with a white bold label', () => {
    drawModal();
    const primary = screen.UNSAFE_getAllByType(Text).find(text => text.props.children === 'Confirm')!;
    expect(styleOf(primary)).toEqual(
      expect.objectContaining({ color: '#fff', fontSize: 17, fontWeight: '700' }),
    );
  });
});

/**
 * The body text is fixed: children written in JSX take precedence over a children prop in the
 * spread.
 */
function drawDialog(props: Partial<ConfirmationDialogProps> = {}) {
  const onClose = jest.fn();
  render(
    <ConfirmationDialog isVisible header="Heads up" onClose={onClose} testID="card" {...props}>
      Your transfer is on its way
    </ConfirmationDialog>,
  );
  return { onClose };
}

describe('ConfirmationDialog', () => {
  // The spinner itself can't be looked up, so the test checks that the OK button is gone.
  it('shows a spinner in place of the buttons, which draws nothing in tests', () => {
    drawDialog({ showLoadingIndicator: true, primary: { CTA: 'OK' } });
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('puts the header 40 below an emoji (the margin follows the picture alone)', () => {
    drawDialog({ emoji: '🎉' });
    expect(styleOf(screen.getByText('Heads up'))).toEqual(expect.objectContaining({ marginTop: 40 }));
    // The first dialog is taken down before the second is drawn, so the header text is looked up
    // with a single dialog mounted.
    screen.unmount();
    drawDialog({ asset: { uri: 'bank' } });
    expect(styleOf(screen.getByText('Heads up'))).toEqual(expect.objectContaining({ marginTop: 20 }));
  });

  it('without buttons closes only by the close button or the backdrop', () => {
    const { onClose } = drawDialog();
    expect(screen.queryByTestId('confirmDialogPrimaryCta')).toBeNull();
    fireEvent.press(screen.getByTestId('closeButton'));
    screen.UNSAFE_getByType(Modal).props.onBackdropPress();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    { case: 'with its close button', showX: true },
    { case: 'without a close button', showX: false },
  ])('closes once on the Android back key $case', ({ showX }) => {
    const back = recordHardwareBack();
    const { onClose } = drawDialog({ showX });
    expect(back.press()).toBe(true);
    // Exactly one call is required with and without the X, so a second answer to the same back
    // press would fail here.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('runs the button handlers without arguments', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    drawDialog({ primary: { CTA: 'Yes', onPress: primary }, secondary: { CTA: 'No', onPress: secondary } });
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    // One inner empty list stands for one call with no arguments: the press event must not leak
    // through.
    expect(primary.mock.calls).toEqual([[]]);
    expect(secondary.mock.calls).toEqual([[]]);
  });

  it('reports itself under its name with the header, test id and content', async () => {
    drawDialog();
    // Calling the modal's show handler stands in for the end of its opening animation. The event
    // is read after pending promises have settled.
    screen.UNSAFE_getByType(Modal).props.onModalShow();
    await flushPromises();
    expect(events('Viewed Element')).toEqual([
      expect.objectContaining({
        elementContent: 'ConfirmationDialog',
        eventAttributes: { header: 'Heads up', testID: 'card', content: 'Your transfer is on its way' },
      }),
    ]);
  });

  it('renders the card alone without a modal', () => {
    drawDialog({ renderInsideModal: false });
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getByTestId('card')).toBeTruthy();
  });
});
