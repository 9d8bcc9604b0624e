import type { NavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import * as trackingNavigator from 'app/core/analytics/trackingNavigator';
import { resetSessionFetchForTesting } from 'app/domain/user/getSession';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore } from 'app/core/store/types';
import { beginStartAhead } from 'app/root/startAhead';
import type { InitialProps } from 'app/navigation/screen/ScreenPropsContext';
import { focusedPath } from 'app/testing/focusedRoute';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { FakeDeepLinkClient } from 'app/platform/testing/FakeDeepLinkClient';
import { FakeFeatureFlagClient } from 'app/platform/testing/FakeFeatureFlagClient';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { setFeatureFlagClientForTesting } from 'app/platform/featureFlagClient';
import { resetWelcomeMatHandoverForTesting } from 'app/onboarding/welcomeMatHandover';
import { clearStorageForTesting } from 'app/core/storage/storage';
import type { FakeAnswer } from 'app/testing/fakeFetch';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';

import { createRootComponent } from './RootComponent';
import type { RowParamList } from 'app/navigation/navigators/libraryAdapter';

// The browser's start as its tests run it: the classic root on the web platform, its navigators' scripts fetched
// while the splash shows and run only when the splash's decision needs them. A test file that uses it unmocks
// the splash screen and its routing ahead.

type Container = NavigationContainerRef<RowParamList>;

export const NO_SESSION: FakeAnswer = {
  status: 401,
  json: { errors: { error: 'Not signed in' }, code: 401 },
};
export const WITH_SESSION: FakeAnswer = {
  json: { userId: 7, user: { id: 7, email: 'ada@example.com', isP2User: true } },
};
export const WELCOME = [STACKS.SIGNUP, ROUTES.WELCOME_MAT_SCREEN];

let container: Container | null = null;

/** The navigation container the root has handed over; null before its navigators are drawn. */
export const navigationContainer = (): Container | null => container;

/** Sets each test of the calling file up as a browser start with nothing stored. */
export function startsInTheBrowser(): void {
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
}

const CLASSIC_PROPS: InitialProps = {
  appInfo: { unifiedApp: false, apiBearerToken: 'bearer', userToken: '', segmentWriteKey: 'key' },
  clientInfo: { appVersionNumber: '9.1.0' },
};

/** Mounts the classic root of `store`, which takes over a start begun ahead for it or begins its own. */
export function mountClassicRoot(store: AppStore = createAppStore(), props: InitialProps = CLASSIC_PROPS) {
  const RootComponent = createRootComponent(store);
  const view = render(<RootComponent {...props} />);
  return { ...view, path: () => focusedPath(container?.getRootState()) };
}

/** The browser page's start: the server work begun for a new store before its root is drawn (`mount`). */
export function beginClassicStart(e2eUrl?: string) {
  const store = createAppStore();
  const props = e2eUrl ? { ...CLASSIC_PROPS, e2eUrl } : CLASSIC_PROPS;
  beginStartAhead(store, props);
  return { store, mount: () => mountClassicRoot(store, props) };
}

export const welcomeMats = () => screen.queryAllByTestId(ROUTES.WELCOME_MAT_SCREEN);
