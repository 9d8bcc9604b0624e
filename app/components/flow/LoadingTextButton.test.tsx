/*
 * Checks the button's defaults, which of its states let a press through, how a disabled label
 * looks, and the debounce. Presses go through userEvent on a fake clock, so the time between two
 * presses is under the test's control.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { LoadingTextButton } from './LoadingTextButton';

describe('LoadingTextButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Passing jest's advance function lets the waits inside a simulated press run on the fake clock.
  const press = (testID: string) =>
    userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(testID));

  it('without properties reads "Next", has its default test id and does nothing when pressed', async () => {
    render(<LoadingTextButton />);
    screen.getByText('Next');
    await press('PlomaLoadingTextBtn');
  });

  // Columns are the case name, the extra properties, the expected number of onPress calls and the
  // expected label. A null label means the text must be gone, as a spinner replaces it while
  // loading.
  it.each([
    ['enabled', {}, 1, 'Go'],
    ['disabled', { isDisabled: true }, 0, 'Go'],
    ['loading', { isLoading: true }, 0, null],
    ['loading and disabled', { isLoading: true, isDisabled: true }, 0, null],
  ])('%s: presses reach onPress %i times; label %s', async (_name, props, calls, label) => {
    const onPress = jest.fn();
    const style = { button: { margin: 7 } };
    render(<LoadingTextButton {...props} buttonText="Go" testID="btn" style={style} onPress={onPress} />);
    await press('btn');
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(Boolean(screen.queryByText('Go'))).toBe(label !== null);
    // The caller's button style has to survive in each state, since the component returns a
    // different element for each.
    expect(screen.getByTestId('btn')).toHaveStyle({ margin: 7 });
  });

  it('dims its label while disabled and caps the font scale', () => {
    render(<LoadingTextButton isDisabled buttonText="Go" />);
    const label = screen.getByText('Go');
    expect(label).toHaveStyle({ opacity: 0.4 });
    expect(label.props.maxFontSizeMultiplier).toBe(1);
  });

  it('ignores a second press in quick succession', async () => {
    const onPress = jest.fn();
    render(<LoadingTextButton testID="btn" onPress={onPress} />);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('btn'));
    await user.press(screen.getByTestId('btn'));
    // Both presses hit the same mounted button, and the second falls inside the debounce time.
    expect(onPress).toHaveBeenCalledTimes(1);
    // A further 400 ms on the fake clock is enough for the debounce to lapse, so the next press
    // counts as the second call.
    jest.advanceTimersByTime(400);
    await user.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
