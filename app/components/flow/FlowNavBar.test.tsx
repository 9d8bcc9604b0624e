/*
 * Covers the bar's two buttons (when they are drawn, their texts and test ids, and which presses
 * they take) and the keyboard offset for different window heights. The component cases run on fake
 * timers, because Skip ignores quick repeats and simulated presses take time. The offset cases
 * replace the window's size instead and call the function directly.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { FlowNavBar, flowNavBarKeyboardOffset } from './FlowNavBar';

describe('FlowNavBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the form, Skip and Next with the screen in their test ids', () => {
    const onNext = jest.fn();
    const onSkip = jest.fn();
    render(
      <FlowNavBar screen="NAME" onNext={onNext} onSkip={onSkip} cancelButtonText="Cancel" nextText="Continue">
        <Text>the form</Text>
      </FlowNavBar>,
    );
    screen.getByText('the form');
    fireEvent.press(screen.getByTestId('cancel-NAME'));
    fireEvent.press(screen.getByTestId('next-NAME'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('without a screen names its buttons "cancel-" and "next-"', () => {
    // `screen` defaults to an empty string, so the ids end at the dash.
    render(<FlowNavBar onNext={jest.fn()} onSkip={jest.fn()} />);
    screen.getByTestId('cancel-');
    screen.getByTestId('next-');
    screen.getByText('Skip');
    screen.getByText('Next');
  });

  it('ignores a second Skip in quick succession and takes one after the interval', () => {
    const onSkip = jest.fn();
    render(<FlowNavBar screen="SSN" onSkip={onSkip} />);
    fireEvent.press(screen.getByTestId('cancel-SSN'));
    // 100 ms after the first press is too soon, and the second is dropped; the further 400 ms put
    // the third press 500 ms after the first, when it is taken.
    jest.advanceTimersByTime(100);
    fireEvent.press(screen.getByTestId('cancel-SSN'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(400);
    fireEvent.press(screen.getByTestId('cancel-SSN'));
    expect(onSkip).toHaveBeenCalledTimes(2);
  });

  // The last two columns say whether Skip and Next are expected, in that order.
  it.each([
    ['both handlers', { onNext: jest.fn(), onSkip: jest.fn() }, true, true],
    ['only onNext', { onNext: jest.fn() }, false, true],
    ['only onSkip', { onSkip: jest.fn() }, true, false],
    ['neither', {}, false, false],
    [
      'hideNavButtons with both handlers',
      { onNext: jest.fn(), onSkip: jest.fn(), hideNavButtons: true },
      false,
      false,
    ],
  ])('%s: skip %s, next %s', (_name, props, hasSkip, hasNext) => {
    render(<FlowNavBar screen="S" {...props} />);
    expect(Boolean(screen.queryByTestId('cancel-S'))).toBe(hasSkip);
    expect(Boolean(screen.queryByTestId('next-S'))).toBe(hasNext);
    // The bar keeps its place whatever it holds.
    screen.getByTestId('flowNavBar-S');
  });

  it('a loading Next that is also disabled shows the spinner and takes no press', async () => {
    const onNext = jest.fn();
    // Both flags together: the spinner takes the place of the title, and the button reports itself
    // as busy and disabled at once.
    render(<FlowNavBar screen="S" onNext={onNext} nextLoading nextDisabled />);
    const next = screen.getByTestId('next-S');
    expect(next.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.queryByText('Next')).toBeNull();
    // `userEvent` waits between the steps of a press, so it is given the fake clock to advance;
    // otherwise the press would hang.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(next);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('a disabled Next is dimmed and takes no press', async () => {
    const onNext = jest.fn();
    render(<FlowNavBar screen="S" onNext={onNext} nextDisabled />);
    expect(screen.getByTestId('next-S').props.accessibilityState?.disabled).toBe(true);
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('Next'));
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('flowNavBarKeyboardOffset', () => {
  // Taken before any mock is set, so that each case changes the height and keeps the other window
  // values real.
  const real = Dimensions.get('window');
  afterEach(() => jest.restoreAllMocks());

  // 736 and 737 sit on either side of the step between the two heights. The short form is 44 less
  // in both: 88 becomes 44 and 64 becomes 20.
  it.each([
    [812, false, 88],
    [737, false, 88],
    [736, false, 64],
    [568, false, 64],
    [812, true, 44],
    [736, true, 20],
  ])('window height %i, short %s -> %i', (height, short, expected) => {
    // Works because the offset reads the window when called, not once at import.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, height });
    expect(flowNavBarKeyboardOffset(short)).toBe(expected);
  });
});
