/*
 * Checks the survey without a variant: one question, five options and a Submit button. The clock
 * is faked, so a test presses something, moves the time on and then looks at which of the two mock
 * handlers was called. Both tests that leave the survey also check that the other handler stays
 * silent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DISMISS_DELAY_MS, SavingsSurvey } from './SavingsSurvey';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function showSurvey() {
  const onPress = jest.fn();
  const dismissNoSubmit = jest.fn();
  render(<SavingsSurvey onPress={onPress} dismissNoSubmit={dismissNoSubmit} />);
  return { onPress, dismissNoSubmit };
}

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('SavingsSurvey', () => {
  it('submits the last choice at once, never the dismissal', () => {
    const { onPress, dismissNoSubmit } = showSurvey();
    fireEvent.press(screen.getByText('Satisfied'));
    fireEvent.press(screen.getByText('Neutral'));
    fireEvent.press(screen.getByTestId('SavingsSurvey.submit'));
    expect(onPress.mock.calls).toEqual([['Neutral']]);
    // Waits 4 × 250 = 1000 ms, well past the closing delay, so a dismissal left on a timer would
    // have shown up by now.
    wait(DISMISS_DELAY_MS * 4);
    expect(dismissNoSubmit).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'Submit with nothing chosen',
      leave: () => fireEvent.press(screen.getByTestId('SavingsSurvey.submit')),
    },
    { name: 'a tap outside the panel', leave: () => fireEvent.press(screen.getByTestId('spotlightOutside')) },
  ])('$name dismisses 250 ms later and never answers', ({ leave }) => {
    const { onPress, dismissNoSubmit } = showSurvey();
    leave();
    // 249 ms is one short of the delay and the next 1 ms completes it, which pins the call to the
    // exact moment.
    wait(DISMISS_DELAY_MS - 1);
    expect(dismissNoSubmit).not.toHaveBeenCalled();
    wait(1);
    expect(dismissNoSubmit).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('offers the five options under the question', () => {
    showSurvey();
    expect(screen.getByText('How satisfied are you with how this goal is saving?')).toBeOnTheScreen();
    for (const text of ['Very Satisfied', 'Satisfied', 'Neutral', 'Unsatisfied', 'Very Unsatisfied']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});
