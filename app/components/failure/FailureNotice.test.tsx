/*
 * Checks that a failed request's notice shows its text and hands a press of "Try again" to the
 * caller, and that the button takes no press while the request runs again.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from 'app/testing/renderWithProviders';
import { FailureNotice } from './FailureNotice';

describe('FailureNotice', () => {
  it('shows the text and runs the request again on "Try again"', () => {
    const onRetry = jest.fn();
    renderWithProviders(
      <FailureNotice text="A network request failed, please try again later." onRetry={onRetry} />,
    );
    expect(screen.getByTestId('FailureNotice.text')).toHaveTextContent(
      'A network request failed, please try again later.',
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('waits while the request runs again, under the caller’s test id', () => {
    const onRetry = jest.fn();
    // `testID` replaces the default `FailureNotice` prefix, so the button is found as
    // `Goals.failure` plus `.retry`.
    renderWithProviders(
      <FailureNotice text="No goals" onRetry={onRetry} isRetrying testID="Goals.failure" />,
    );
    expect(screen.getByTestId('activityIndicator')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Goals.failure.retry'));
    // With `isRetrying` set the press is dropped, so one failure can't start two requests at once.
    expect(onRetry).not.toHaveBeenCalled();
  });
});
