import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { FakeFeatureFlagClient } from 'app/platform/testing/FakeFeatureFlagClient';
import { setFeatureFlagClientForTesting } from 'app/platform/featureFlagClient';
import { SPLASH_STAND_IN_TEST_ID } from 'app/auth/screens/SplashLook';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime } from 'app/testing/timers';

import { chooseRootContainer } from './rootContainers';

// The variants' roots fail to arrive while named here, as a chunk that did not arrive does in the browser.
const mockFailing = new Set<string>();
/**
 * The `mock` prefix is needed: jest lifts the `jest.mock` calls above the imports and lets their
 * factories use outer names only with that prefix.
 */
function mockRoot(name: string, path: string): unknown {
  if (mockFailing.has(name)) {
    throw new Error(`Loading chunk ${name} failed.`);
  }
  return jest.requireActual(path);
}
jest.mock('app/root/classicRoot', () => mockRoot('classicRoot', 'app/root/classicRoot'));
jest.mock('app/root/unifiedRoot', () => mockRoot('unifiedRoot', 'app/root/unifiedRoot'));

beforeEach(() => {
  jest.useFakeTimers();
  FakeFeatureFlagClient.install({ appVariant: 'ploma' });
});
// Clearing the set keeps a case that stops before its own `delete` from failing the next one.
afterEach(() => {
  mockFailing.clear();
  jest.useRealTimers();
  setFeatureFlagClientForTesting(null);
});

describe('a root whose navigators fail to arrive', () => {
  it.each([
    { variant: 'ploma', chunk: 'classicRoot' },
    { variant: 'unified', chunk: 'unifiedRoot' },
  ])(
    'keeps the splash look of $variant with the failure and "Try again", which fetches them and starts',
    async ({ variant, chunk }) => {
      mockFailing.add(chunk);
      // A variant other than 'unified' gets the classic root, so 'ploma' goes with `classicRoot`;
      // without a loan, 'unified' gets the root without the Loan tab.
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

      // Let through before the press, or the fetch that the press starts would fail too.
      mockFailing.delete(chunk);
      fireEvent.press(within(notice).getByText('Try again'));
      await advanceTime(1000);
      expect(screen.getByTestId('Splash_Screen')).toBeTruthy();
      expect(screen.queryByTestId(SPLASH_STAND_IN_TEST_ID)).toBeNull();
    },
  );
});
