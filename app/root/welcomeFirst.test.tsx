jest.unmock('app/auth/screens/SplashScreen');
jest.unmock('app/auth/screens/splashRoutingAhead');

import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import * as trackingNavigator from 'app/core/analytics/trackingNavigator';
import { resetSessionFetchForTesting } from 'app/domain/user/getSession';
import { createAppStore } from 'app/root/store/Store';
import type { InitialProps } from 'app/navigation/screen/ScreenPropsContext';
import { focusedPath } from 'app/testing/focusedRoute';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { FakeDeepLinkClient } from 'app/platform/testing/FakeDeepLinkClient';
import { FakeFeatureFlagClient } from 'app/platform/testing/FakeFeatureFlagClient';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { setFeatureFlagClientForTesting } from 'app/platform/featureFlagClient';
import { resetWelcomeMatHandoverForTesting } from 'app/onboarding/welcomeMatHandover';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import { advanceTime } from 'app/testing/timers';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';

import { createRootComponent } from './RootComponent';

// The browser's start: the navigators' scripts are fetched while the splash shows and run only when the
// splash's decision needs them; a start to the welcome screen draws its look first.

type Container = NavigationContainerRef<ParamListBase>;

const NO_SESSION: FakeAnswer = { status: 401, json: { errors: { error: 'Not signed in' }, code: 401 } };
const WITH_SESSION: FakeAnswer = {
  json: { userId: 7, user: { id: 7, email: 'ada@example.com', isP2User: true } },
};
const WELCOME = [STACKS.SIGNUP, ROUTES.WELCOME_MAT_SCREEN];

let container: Container | null = null;

beforeEach(async () => {
  container = null;
  answerClassicHomeRequests();
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
  await clearStorageForTesting();
  resetSessionFetchForTesting();
  resetWelcomeMatHandoverForTesting();
  FakeDeepLinkClient.install();
  FakeFeatureFlagClient.install({ appVariant: 'ploma' });
  jest.spyOn(trackingNavigator, 'setNavigatorForTracking').mockImplementation(ref => {
    container = (ref as Container | null | undefined) ?? null;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setDeepLinkClientForTesting(null);
  setFeatureFlagClientForTesting(null);
});

function mountClassicRoot() {
  const props: InitialProps = {
    appInfo: { unifiedApp: false, apiBearerToken: 'bearer', userToken: '', segmentWriteKey: 'key' },
    clientInfo: { appVersionNumber: '9.1.0' },
  };
  const RootComponent = createRootComponent(createAppStore());
  const view = render(<RootComponent {...props} />);
  return { ...view, path: () => focusedPath(container?.getRootState()) };
}

const welcomeMats = () => screen.queryAllByTestId(ROUTES.WELCOME_MAT_SCREEN);

describe('the browser start', () => {
  it('draws the welcome look before the navigators, which then take over under it', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
    const root = mountClassicRoot();
    await advanceTime(1499);
    // the session was asked for with no navigator there
    expect(fakeFetch.requests('GET', '/api/v1/sessions.json')).toHaveLength(1);
    expect(container).toBeNull();
    expect(welcomeMats()).toEqual([]);
    await advanceTime(1);
    expect(welcomeMats()).toHaveLength(1);
    // the navigators wait for the look's picture
    await advanceTime(500);
    expect(container).toBeNull();
    fireEvent(screen.getByTestId(`${ROUTES.WELCOME_MAT_SCREEN}.image`), 'load');
    // a moment later they draw the screen itself, and the look goes
    await advanceTime(100);
    expect(container).toBeNull();
    await advanceTime(200);
    expect(root.path()).toEqual(WELCOME);
    expect(welcomeMats()).toHaveLength(1);
    expect(fakeFetch.requests('GET', '/api/v1/sessions.json')).toHaveLength(1);
    root.unmount();
  });

  it('holds a tap on the look for the welcome screen the navigators draw', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
    const root = mountClassicRoot();
    await advanceTime(1500);
    expect(container).toBeNull();
    fireEvent.press(screen.getByTestId(`${ROUTES.WELCOME_MAT_SCREEN}.login.button`));
    await advanceTime(100);
    expect(root.path()).toEqual([STACKS.SIGNUP, ROUTES.LOGIN]);
    root.unmount();
  });

  it('draws no welcome look on the way to home', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', WITH_SESSION);
    const root = mountClassicRoot();
    await advanceTime(1500);
    expect(welcomeMats()).toEqual([]);
    await advanceTime(100);
    expect(root.path()).toEqual([STACKS.SPLASH, ROUTES.HOME_LOADING_SCREEN]);
    root.unmount();
  });
});
