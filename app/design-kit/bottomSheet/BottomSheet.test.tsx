/*
 * Checks how a bottom sheet asks to be dismissed, which buttons and paragraphs it draws and how
 * its wrapper limits the height. renderSheet draws an active sheet of type "limit" and returns the
 * onPress mock with the modal. The tests call the modal's handler props directly, which stands for
 * a backdrop press or a finished swipe without playing the gesture. The wrapper is also drawn
 * alone for what it does by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import Modal from 'react-native-modal';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { BottomSheetWrapper } from './BottomSheetWrapper';
import { recordHardwareBack } from 'app/testing/hardwareBack';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the spy on Dimensions.get; left in place, it would give later
// tests a made-up window size.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The given props are spread last, so a test can replace any default, including the heading or the
 * type.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const onPress = jest.fn();
  render(<BottomSheet isActive heading="Heads up" type="limit" onPress={onPress} {...props} />);
  const modal = screen.UNSAFE_getByType(Modal);
  return { onPress, modal };
}

describe('BottomSheet dismissal', () => {
  // All three ways end in the same call, onPress with the sheet's type, so the owner can tell
  // which sheet to close. The button joins them only because no onPrimaryPress is given.
  it('asks for the dismissal with its type from the backdrop, the swipe and a primary button without action', () => {
    const { onPress, modal } = renderSheet({ buttonText: 'Got it' });
    modal.props.onBackdropPress();
    modal.props.onSwipeComplete();
    fireEvent.press(screen.getByTestId('bottomSheetCTA'));
    expect(onPress.mock.calls).toEqual([['limit'], ['limit'], ['limit']]);
  });

  // A press that returns true was handled and does not reach the screen below. That holds for the
  // second row too, where overrideDismiss takes the dismissal and onPress hears nothing.
  it.each([
    { case: 'a sheet', props: {}, heard: [['limit']] },
    { case: 'a sheet with its own dismissal', props: { overrideDismiss: jest.fn() }, heard: [] },
  ])('asks for the dismissal of $case on the Android back key, which goes no further', ({ props, heard }) => {
    // Recording starts before the render, so a back handler added on mount is caught.
    const back = recordHardwareBack();
    const { onPress } = renderSheet(props);
    expect(back.press()).toBe(true);
    expect(onPress.mock.calls).toEqual(heard);
  });

  // A hidden sheet that still answered true would swallow the key and leave the user stuck on the
  // screen.
  it('leaves the Android back key to the screen while hidden', () => {
    const back = recordHardwareBack();
    const dismissModal = jest.fn();
    render(<BottomSheetWrapper isVisible={false} dismissModal={dismissModal} />);
    expect(back.press()).toBe(false);
    expect(dismissModal).not.toHaveBeenCalled();
  });

  // The three calls are the backdrop, the swipe and the primary button, each of which would
  // otherwise reach onPress.
  it('never calls onPress when overrideDismiss is given', () => {
    const overrideDismiss = jest.fn();
    const { onPress, modal } = renderSheet({ buttonText: 'Got it', overrideDismiss });
    modal.props.onBackdropPress();
    modal.props.onSwipeComplete();
    fireEvent.press(screen.getByTestId('bottomSheetCTA'));
    expect(overrideDismiss).toHaveBeenCalledTimes(3);
    expect(onPress).not.toHaveBeenCalled();
  });

  // With its own action the primary button no longer dismisses, so closing the sheet is left to
  // that action.
  it('runs onPrimaryPress in place of the dismissal', () => {
    const onPrimaryPress = jest.fn();
    const { onPress } = renderSheet({ buttonText: 'Continue', onPrimaryPress });
    fireEvent.press(screen.getByText('Continue'));
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('BottomSheet buttons', () => {
  // A text is enough for the primary button, since it can fall back on the dismissal. The
  // secondary one has no such fallback: "Later" without onSecondaryPress is not drawn.
  it.each([
    { case: 'no texts', props: {}, primary: false, secondary: false },
    {
      case: 'a secondary text without action',
      props: { secondaryButtonText: 'Later' },
      primary: false,
      secondary: false,
    },
    {
      case: 'an empty secondary text with action',
      props: { secondaryButtonText: '', onSecondaryPress: jest.fn() },
      primary: false,
      secondary: true,
    },
    {
      case: 'both',
      props: { buttonText: 'OK', secondaryButtonText: 'Later', onSecondaryPress: jest.fn() },
      primary: true,
      secondary: true,
    },
  ])('draws the right buttons for $case', ({ props, primary, secondary }) => {
    renderSheet(props);
    expect(screen.queryByTestId('bottomSheetCTA') !== null).toBe(primary);
    expect(screen.queryByTestId('bottomSheetSecondaryCTA') !== null).toBe(secondary);
  });

  // toHaveBeenCalledWith without arguments fails if the press event is passed on, as it would be
  // if the callback were handed straight to the button.
  it('calls onSecondaryPress without an argument', () => {
    const onSecondaryPress = jest.fn();
    renderSheet({ secondaryButtonText: 'Later', onSecondaryPress });
    fireEvent.press(screen.getByText('Later'));
    expect(onSecondaryPress).toHaveBeenCalledWith();
  });
});

describe('BottomSheet content', () => {
  it('draws paragraphs by id, with subheaders only where given, and always a handle', () => {
    renderSheet({
      paragraphs: [{ id: 'first', subheader: 'Why', text: 'Because.' }, { text: 'Plain.' }],
      customComponents: <Text>extra</Text>,
    });
    // The subheader and the text are separate texts in one paragraph, so their contents join
    // without a space.
    expect(screen.getByTestId('first')).toHaveTextContent('WhyBecause.');
    expect(screen.getByTestId('')).toHaveTextContent('Plain.');
    expect(screen.getByText('extra')).toBeTruthy();
    expect(screen.getByTestId('handle')).toBeTruthy();
    expect(screen.queryByTestId('bottomSheetImage')).toBeNull();
  });

  // react-native-modal leaves a swipe to the scrolling content while the offset is above 0. The
  // offset must therefore follow the scroll view, from 0 at the start to 42 here, or a drag back
  // up the content could close the sheet.
  it('hands the scroll offset to the modal for its swipe handling', () => {
    const { modal } = renderSheet();
    expect(modal.props.scrollOffset).toBe(0);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 42 } },
    });
    expect(screen.UNSAFE_getByType(Modal).props.scrollOffset).toBe(42);
  });
});

describe('BottomSheetWrapper', () => {
  it.each([
    { height: 568, maxHeight: 524 },
    { height: 600, maxHeight: 640 },
    { height: 900, maxHeight: 680 },
  ])('caps the sheet at $maxHeight on a window $height high', ({ height, maxHeight }) => {
    // The spy answers every Dimensions.get call with the row's height and must be in place before
    // the render that reads it.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ height, width: 375, scale: 2, fontScale: 1 });
    render(<BottomSheetWrapper isVisible />);
    // The style may be a nested list, so it is flattened before maxHeight is read.
    expect(StyleSheet.flatten(screen.getByTestId('bottomSheetWrapper').props.style).maxHeight).toBe(
      maxHeight,
    );
  });

  // BottomSheet draws a handle without being asked, but the wrapper alone does not. A
  // swipeDirection from the caller reaches the modal as given.
  it('draws the handle only when asked, and lets the caller override the modal settings', () => {
    render(<BottomSheetWrapper isVisible swipeDirection={['down', 'up']} />);
    expect(screen.queryByTestId('handle')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.swipeDirection).toEqual(['down', 'up']);
  });
});
