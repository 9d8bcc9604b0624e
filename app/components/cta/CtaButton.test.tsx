/*
 * Checks the button in two ways. Most cases render it through `draw` and look at the label, the
 * spinner, the press handler or the flattened style of the body. The last group instead loads the
 * style modules again for a given window height, because their sizes are computed at load and a
 * render could not change them. Fake timers run throughout, so no time passes unless a case moves
 * it on.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAtWindow } from 'app/components/styles/testing/loadAtWindow';
import PALETTE from 'app/design-kit/classic/PALETTE';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { envConfig } from 'app/core/api/envConfig';
import type * as InputStylesModule from 'app/components/styles/inputStyles';
import type * as CtaModule from './CtaButton';
import { CTA_BUTTON_TYPES, CtaButton, type CtaButtonProps } from './CtaButton';

beforeEach(() => jest.useFakeTimers());
// `restoreAllMocks` also puts back the `env` value that the spinner cases replace, so it does not
// leak into later cases.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `props` is spread last, so a case can override the text or handler. A case that passes its own
 * `onPress` would leave the returned mock uncalled.
 */
function draw(props: Partial<CtaButtonProps> = {}) {
  const onPress = jest.fn();
  const view = render(<CtaButton text="Go" testID="cta" onPress={onPress} {...props} />);
  return { onPress, view };
}

/** The body: the one drawn view with the pill's corner radius. */
const bodyStyle = () =>
  screen.UNSAFE_root.findAll(
    node =>
      (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.borderRadius !== undefined,
  ).map(node => StyleSheet.flatten(node.props.style))[0];

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('CtaButton', () => {
  // The test ID sits on the label's Text, which is not drawn for an empty label, so a missing
  // `cta` element means a hidden label. An undefined spinner colour stands for no spinner at all.
  it.each`
    type                        | isLoading | label    | spinner
    ${CTA_BUTTON_TYPES.EMPTY}   | ${false}  | ${false} | ${undefined}
    ${CTA_BUTTON_TYPES.OUTLINE} | ${true}   | ${false} | ${PlomaColor.spinnerGray}
    ${CTA_BUTTON_TYPES.PRIMARY} | ${true}   | ${false} | ${PlomaColor.white}
    ${CTA_BUTTON_TYPES.PRIMARY} | ${false}  | ${true}  | ${undefined}
  `('$type, loading $isLoading: label $label, spinner $spinner', ({ type, isLoading, label, spinner }) => {
    // the spinner draws nothing in the test environment
    jest.replaceProperty(envConfig, 'env', 'production');
    draw({ type, isLoading });
    expect(screen.queryByTestId('cta') !== null).toBe(label);
    expect(spinners().map(shown => shown.props.color as unknown)).toEqual(spinner ? [spinner] : []);
  });

  // The green fill is there to prove the order of the style list: the disabled style has to come
  // after `buttonStyle` to win.
  it('ignores presses when disabled and is filled grey over a given fill', () => {
    const { onPress } = draw({ disabled: true, buttonStyle: { backgroundColor: 'green' } });
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(bodyStyle()).toEqual(expect.objectContaining({ backgroundColor: PALETTE.grey }));
  });

  it('draws OUTLINE with a black border of width 1 by default', () => {
    draw({ type: CTA_BUTTON_TYPES.OUTLINE });
    expect(bodyStyle()).toEqual(expect.objectContaining({ borderWidth: 1, borderColor: 'black' }));
  });

  // The clock stays still between the two presses, so the second falls inside the debounce period
  // and is dropped.
  it('runs onPress once for presses in quick succession', () => {
    const { onPress } = draw({ type: CTA_BUTTON_TYPES.PRIMARY });
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each`
    height | fontSize | bodyHeight
    ${667} | ${18}    | ${54}
    ${812} | ${22}    | ${60}
  `(
    'on a window $height high a PRIMARY label is $fontSize and the body $bodyHeight high',
    ({ height, fontSize, bodyHeight }) => {
      // The modules are required inside the callback so that they are evaluated under the given
      // height. The type-only imports at the top are erased and load nothing.
      const sizes = loadAtWindow({ height: height as number }, () => {
        const { ctaStyles } = jest.requireActual<typeof CtaModule>('./CtaButton');
        const { inputStyles } = jest.requireActual<typeof InputStylesModule>(
          'app/components/styles/inputStyles',
        );
        return { fontSize: ctaStyles.primaryText.fontSize, bodyHeight: inputStyles.inputBorder.height };
      });
      expect(sizes).toEqual({ fontSize, bodyHeight });
    },
  );
});
