jest.unmock('app/auth/screens/SplashScreen');
jest.unmock('app/auth/screens/splashRoutingAhead');

import { fireEvent, screen, within } from '@testing-library/react-native';

import { SPLASH_STAND_IN_TEST_ID } from 'app/auth/screens/SplashLook';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime } from 'app/testing/timers';

import {
  NO_SESSION,
  WELCOME,
  mountClassicRoot,
  startsInTheBrowser,
  welcomeMats,
} from './browserStart.testing';

// The classic root's navigators fail to arrive while this is set, as a chunk that did not arrive does in the
// browser. The root's module is fetched once per test file: a root that arrived stays.
let mockRootFails = false;
jest.mock('app/root/classicRoot', () => {
  if (mockRootFails) throw new Error('Loading chunk classicRoot failed.');
  return jest.requireActual('app/root/classicRoot');
});

startsInTheBrowser();

it('the welcome look gives way to navigators that failed to arrive, whose "Try again" draws the welcome screen', async () => {
  mockRootFails = true;
  fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
  const root = mountClassicRoot();
  await advanceTime(1500);
  fireEvent(screen.getByTestId(`${ROUTES.WELCOME_MAT_SCREEN}.image`), 'load');
  await advanceTime(300);

  // no look over the failure, whose buttons would lead nowhere
  expect(welcomeMats()).toHaveLength(0);
  const notice = screen.getByTestId(`${SPLASH_STAND_IN_TEST_ID}.failure`);
  expect(within(notice).getByTestId(`${SPLASH_STAND_IN_TEST_ID}.failure.text`)).toHaveTextContent(
    NETWORK_FAILURE_TEXT,
    { exact: true },
  );

  mockRootFails = false;
  fireEvent.press(within(notice).getByText('Try again'));
  await advanceTime(300);
  expect(root.path()).toEqual(WELCOME);
  expect(welcomeMats()).toHaveLength(1);
  expect(screen.queryByTestId(`${SPLASH_STAND_IN_TEST_ID}.failure`)).toBeNull();
  root.unmount();
});
