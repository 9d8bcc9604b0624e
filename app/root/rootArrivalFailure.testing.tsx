import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SPLASH_STAND_IN_TEST_ID } from 'app/auth/screens/SplashLook';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime } from 'app/testing/timers';

import { chooseRootContainer } from './rootContainers';

/**
 * Mounts the variant's root while a part of its chunk fails to arrive: the splash look says the failure with
 * "Try again"; once `letArrive` has run, pressing it fetches the root and starts it.
 */
export async function expectRootFailureThenStart(variant: string, letArrive: () => void): Promise<void> {
  const RootContainer = chooseRootContainer(variant, false);
  renderWithProviders(<RootContainer />);
  await advanceTime(1000);
  const standIn = screen.getByTestId(SPLASH_STAND_IN_TEST_ID);
  const notice = within(standIn).getByTestId(`${SPLASH_STAND_IN_TEST_ID}.failure`);
  expect(within(notice).getByTestId(`${SPLASH_STAND_IN_TEST_ID}.failure.text`)).toHaveTextContent(
    NETWORK_FAILURE_TEXT,
    { exact: true },
  );
  expect(within(notice).getByText('Try again')).toBeTruthy();
  expect(screen.queryByTestId('Splash_Screen')).toBeNull();

  letArrive();
  fireEvent.press(within(notice).getByText('Try again'));
  await advanceTime(1000);
  expect(screen.getByTestId('Splash_Screen')).toBeTruthy();
  expect(screen.queryByTestId(SPLASH_STAND_IN_TEST_ID)).toBeNull();
}
