// Runs the splash screen inside navigators, on a faked clock and with fake network answers,
// keychain and host services, and checks which screen it routes to and when. Tests set the fakes,
// call `renderSplash`, advance the time and then read the focused path, the store or the recorded
// requests. The fakes sit in module-level variables that are replaced before each test and taken
// out after it. With `aheadFor` the routing starts before the navigators are drawn, and `arrive()`
// then puts them into the same tree. Timings rest on the splash's minimum display of 1500 ms.
jest.unmock('app/auth/screens/SplashScreen');
// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported value. The swapped `react` lets single tests hold transitions back
// and run them one by one.
jest.mock('react', () =>
  jest.requireActual<typeof HeldTransitions>('app/testing/heldTransitions').reactWithHeldTransitions(),
);
// The routing begun by `RoutingAhead` in this file is taken over by the splash, so both need the
// real module.
jest.unmock('app/auth/screens/splashRoutingAhead');

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useEffect, useRef, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Platform, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { BIOMETRIC_KEYCHAIN_USER } from 'app/core/enums/deviceLoginConstants';
import { saveBiometricsLoginInfo, savePasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { resetSessionFetchForTesting } from 'app/domain/user/getSession';
import { SplashScreen } from 'app/auth/screens/SplashScreen';
import { beginRoutingAhead } from 'app/auth/screens/splashRoutingAhead';
import { useAppStore } from 'app/core/store/hooks';
import { rootWithSplash } from 'app/auth/screens/testing/rootWithSplash';
import { SplashStandIn } from 'app/auth/screens/SplashLook';
import { initApiClient } from 'app/core/api/apiClient';
import { markAppStart, resetAppStartForTesting, whenSplashHandedOver } from 'app/core/appStart';
import { _handleDeepLink, consumeReceivedLink } from 'app/navigation/deepLinks/deepLinkReceiver';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { RootState } from 'app/core/store/types';
import { unifiedAppNavigator } from 'app/root/navigators/unifiedRootNavigators';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { ScreenPropsContext, type ScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { focusedParams, focusedPath } from 'app/testing/focusedRoute';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { setHostLogoutForTesting } from 'app/platform/hostLogout';
import { setKeychainForTesting, KEYCHAIN_ACCESS_CONTROL } from 'app/platform/keychain';
import { setPushIdentityForTesting } from 'app/platform/pushIdentity';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeDeepLinkClient } from 'app/platform/testing/FakeDeepLinkClient';
import { FakeHostLogout } from 'app/platform/testing/FakeHostLogout';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { FakePushIdentity } from 'app/platform/testing/FakePushIdentity';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import {
  FAULT_SERVER_TEXT,
  REQUEST_FAULTS,
  answerWithFault,
  letFaultEnd,
  type RequestFault,
} from 'app/testing/requestFaults';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import type * as HeldTransitions from 'app/testing/heldTransitions';
import { holdTransitions, releaseTransitions } from 'app/testing/heldTransitions';
import { advanceTime, settle } from 'app/testing/timers';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { answerHomeRequests } from 'app/unified/screens/Home/testing/answerHomeRequests';

import type { SplashParams } from './splashRouting';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';
import type { RowParamList } from 'app/navigation/navigators/libraryAdapter';

/**
 * `isP2User` is the one field that sets this user apart from the bare classic user further down,
 * who ends on the welcome screen instead of the home's loading screen.
 */
const USER = { id: 7, email: 'ada@example.com', isP2User: true };
/**
 * The status and the code in the body both say 401. A 401 without the code is tried separately
 * below and leads to the same redirect.
 */
const NO_SESSION: FakeAnswer = { status: 401, json: { errors: { error: 'Not signed in' }, code: 401 } };
const WITH_SESSION: FakeAnswer = { json: { userId: 7, user: USER } };

/**
 * `unifiedApp` is only a default here: `screenPropsFor` overwrites it with the variant under test.
 */
const APP_INFO = { unifiedApp: false, apiBearerToken: 'bearer', userToken: '', segmentWriteKey: 'key' };
const CLIENT_INFO = { appVersionNumber: '9.1.0', deviceModel: 'Pixel' };

/**
 * Paths list the stack first and the focused screen last, in the form `focusedPath` returns them.
 */
const HOME_LOADING = [STACKS.SPLASH, ROUTES.HOME_LOADING_SCREEN];
const WELCOME = [STACKS.SIGNUP, ROUTES.WELCOME_MAT_SCREEN];
const LOGIN = [STACKS.SIGNUP, ROUTES.LOGIN];
const PASSCODE_LOGIN = [STACKS.SIGNUP, ROUTES.PASSCODE_SCREEN];
const SPLASH = [STACKS.SPLASH, ROUTES.SPLASH_SCREEN];

let keychain: FakeKeychain;
let analyticsHost: FakeAnalyticsHost;
let pushIdentity: FakePushIdentity;
let hostLogout: FakeHostLogout;
let crashReports: FakeCrashReporter;
let deepLinks: FakeDeepLinkClient;

beforeEach(async () => {
  // The classic home and its loading screen load their data on the way.
  answerClassicHomeRequests();
  // The clock is faked before anything is rendered, so both the splash's hold and the delayed
  // answers move only with `advanceTime`.
  jest.useFakeTimers();
  await clearStorageForTesting();
  // The session fetch keeps state in its module, which would otherwise carry over from one test to
  // the next.
  resetSessionFetchForTesting();
  keychain = new FakeKeychain();
  setKeychainForTesting(keychain);
  analyticsHost = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analyticsHost);
  pushIdentity = new FakePushIdentity();
  setPushIdentityForTesting(pushIdentity);
  hostLogout = new FakeHostLogout();
  setHostLogoutForTesting(hostLogout);
  crashReports = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashReports);
  deepLinks = FakeDeepLinkClient.install();
  // Reading the link slot empties it, so a link left by an earlier test cannot show up in this
  // one.
  consumeReceivedLink();
});

afterEach(() => {
  jest.useRealTimers();
  setKeychainForTesting(null);
  setAnalyticsHostForTesting(null);
  setPushIdentityForTesting(null);
  setHostLogoutForTesting(null);
  setCrashReporterClientForTesting(undefined);
  setDeepLinkClientForTesting(null);
  // `renderSplash` may have set the client up for the unified variant. This puts it back to the
  // classic one.
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});

/** An answer that arrives `ms` after the request. */
const after = (ms: number, answer: FakeAnswer) => () =>
  new Promise<FakeAnswer>(resolve => {
    // The delay counts from the moment the request is made, on the faked clock. A request that
    // follows another answer therefore adds up: 100 ms and then 2000 ms end at 2100 ms.
    setTimeout(() => resolve(answer), ms);
  });

/**
 * Writes the login in two places, the app's storage and the keychain entry under the biometric
 * user, with the same `userId` and `deviceRandom` in both.
 */
async function storeBiometricLogin() {
  await saveBiometricsLoginInfo({ userId: 7, deviceRandom: 'bio-random' });
  await keychain.setGenericPassword(
    BIOMETRIC_KEYCHAIN_USER,
    JSON.stringify({
      userId: 7,
      deviceRandom: 'bio-random',
      key: { secret: '11'.repeat(32), signatureScheme: 'ed25519' },
    }),
    { accessControl: KEYCHAIN_ACCESS_CONTROL.BIOMETRY_ANY },
  );
}

/**
 * `pass-random` comes back in the body of the refresh-token check, where a test below expects it.
 */
const storePasscodeLogin = () => savePasscodeLoginInfo({ userId: 7, deviceRandom: 'pass-random' });

/**
 * `state` is merged over `DefaultState` one level deep, so a reducer given here replaces the whole
 * slice. Tests that change one field spread the default slice first.
 */
interface SplashRun {
  variant?: 'ploma' | 'unified';
  params?: SplashParams;
  state?: Partial<RootState>;
}

/**
 * The variant is told in two places, `appInfo.unifiedApp` and `isUnifiedApp`, and both have to
 * agree.
 */
function screenPropsFor(isUnifiedApp: boolean): ScreenProps {
  return { appInfo: { ...APP_INFO, unifiedApp: isUnifiedApp }, clientInfo: CLIENT_INFO, isUnifiedApp };
}

// Begins the first start's routing as it mounts, the way the root does once its ingress check has ended.
function RoutingAhead({ screenProps, children }: { screenProps: ScreenProps; children?: ReactNode }) {
  const store = useAppStore();
  // `tree` builds new screen props on each call. Keeping the first ones in a ref means the render
  // that brings the navigators does not drop the running routing and start another.
  const begunWith = useRef(screenProps);
  // `drop` is returned as the effect's cleanup, so unmounting the tree ends the routing if no
  // splash has taken it over.
  useEffect(
    () => beginRoutingAhead({ dispatch: store.dispatch, store, screenProps: begunWith.current }).drop,
    [store],
  );
  return <>{children}</>;
}

interface AheadRun {
  /** The variant the routing begun ahead is for, when it begins before the navigators. */
  aheadFor?: 'ploma' | 'unified';
}

/**
 * Without `aheadFor` the navigators are drawn at once and the splash decides by itself. With it,
 * the first render holds only `RoutingAhead`, and the splash appears when `arrive` is called.
 * `variant` and `aheadFor` are separate so that a test can make them disagree.
 */
function renderSplash({ variant = 'ploma', params = {}, state, aheadFor }: SplashRun & AheadRun = {}) {
  const isUnifiedApp = variant === 'unified';
  // Has to come before the render, because the variant decides the path of the session request:
  // `/api/v1` for the classic app, `/unified/v1` for the unified one.
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp });
  const root = rootWithSplash(isUnifiedApp ? unifiedAppNavigator : classicTestRoot, params, SplashScreen);
  const store = createAppStore({ ...DefaultState, ...state });
  const ref = createRef<NavigationContainerRef<RowParamList>>();
  const navigators = (
    <NavigationContainer ref={ref}>
      <root.Navigator />
    </NavigationContainer>
  );
  // The providers and `RoutingAhead` keep their place between the first render and `arrive`, so
  // React keeps the store, the effects and the begun routing, and only adds the children.
  const tree = (drawn: ReactNode) => (
    <Provider store={store}>
      <IntlProvider locale="en-US" defaultLocale="en-US">
        <ScreenPropsContext.Provider value={screenPropsFor(isUnifiedApp)}>
          {aheadFor ? (
            <RoutingAhead screenProps={screenPropsFor(aheadFor === 'unified')}>{drawn}</RoutingAhead>
          ) : (
            drawn
          )}
        </ScreenPropsContext.Provider>
      </IntlProvider>
    </Provider>
  );
  // Null stands for the time in which the navigators are still loading.
  const view = render(tree(aheadFor ? null : navigators));
  return {
    ...view,
    store,
    /** The navigators arrive (for a run whose routing began ahead of them). */
    arrive: () => view.rerender(tree(navigators)),
    // Before the navigators arrive the ref is empty, and the optional call passes undefined on.
    path: () => focusedPath(ref.current?.getRootState()),
    params: () => focusedParams(ref.current?.getRootState()) as Record<string, unknown> | undefined,
    container: () => ref.current!,
  };
}

/**
 * Counts the requests made so far, whether or not they have been answered.
 */
const requested = (method: 'GET' | 'POST', path: string) => fakeFetch.requests(method, path).length;

describe('SplashScreen start-up routing', () => {
  // `at` maps a time in ms since the render to the path expected then. Pairs such as 1499 and 1500
  // pin the switch to one millisecond.
  it.each([
    {
      scenario: 'nothing stored and no session: the welcome screen at 1500 ms',
      setUp: () => fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION),
      at: { 1499: SPLASH, 1500: WELCOME },
    },
    {
      scenario: 'a session answered at 200 ms: the after-session route at 1500 ms',
      // The answer comes before the minimum display is over, so the splash waits out the remaining
      // 1300 ms.
      setUp: () => fakeFetch.on('GET', '/api/v1/sessions.json', after(200, WITH_SESSION)),
      at: { 1499: SPLASH, 1500: HOME_LOADING },
    },
    {
      scenario: 'a session answered at 2000 ms: the after-session route at once',
      // Here the answer is the later of the two, 500 ms past the minimum display, so no further
      // wait is added.
      setUp: () => fakeFetch.on('GET', '/api/v1/sessions.json', after(2000, WITH_SESSION)),
      at: { 1999: SPLASH, 2000: HOME_LOADING },
    },
    {
      scenario: 'a session answer without a user: the redirect, here the welcome screen',
      // A `userId` alone does not count as a session; the answer needs its `user`.
      setUp: () => fakeFetch.on('GET', '/api/v1/sessions.json', { json: { userId: 7 } }),
      at: { 1499: SPLASH, 1500: WELCOME },
    },
    {
      scenario: 'an invalid refresh token: the password login at once, no biometric prompt',
      // The refusal routes without the 1500 ms hold. The session answer at 100 ms comes after that
      // and must not move the app, which the second check at 2000 ms shows.
      setUp: async () => {
        await storeBiometricLogin();
        fakeFetch.on('POST', '/api/v2/auth/validity', { json: { data: { isValid: false } } });
        fakeFetch.on('GET', '/api/v1/sessions.json', after(100, NO_SESSION));
      },
      at: { 0: LOGIN, 2000: LOGIN },
      prompts: 0,
    },
    {
      scenario: 'a cancelled biometric prompt without passcode: the password login at once',
      // The validity answer takes 5000 ms, so the login seen at 1 ms can only come from the
      // cancelled prompt.
      setUp: async () => {
        await storeBiometricLogin();
        keychain.promptError = new Error('User canceled the operation');
        fakeFetch.on('POST', '/api/v2/auth/validity', after(5000, { json: { data: { isValid: true } } }));
        fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
      },
      at: { 1: LOGIN },
      prompts: 1,
    },
    {
      scenario: 'passcode only: the passcode login at once',
      setUp: async () => {
        await storePasscodeLogin();
        fakeFetch.on('POST', '/api/v2/auth/validity', { json: { data: { isValid: true } } });
        fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
      },
      at: { 1: PASSCODE_LOGIN },
      prompts: 0,
    },
  ])('$scenario', async ({ setUp, at, prompts }) => {
    // Some set-ups return a promise and some do not; `await` takes both.
    await setUp();
    const splash = renderSplash();
    let now = 0;
    // Integer-like keys are listed in ascending order, so the steps run forward in time. For 1499
    // and 1500 the clock moves by 1499 and then by 1.
    for (const [time, path] of Object.entries(at)) {
      await advanceTime(Number(time) - now);
      now = Number(time);
      expect(splash.path()).toEqual(path);
    }
    if (prompts !== undefined) {
      // Only reads without a `service` are counted, as those are the ones that stand for a
      // biometric prompt here.
      const reads = keychain.calls.filter(call => call.method === 'getGenericPassword' && !call.service);
      expect(reads).toHaveLength(prompts);
    }
    splash.unmount();
  });

  it.each([
    {
      case: 'started 1000 ms before the splash mounted: the welcome screen 500 ms after',
      before: 1000,
      at: 500,
    },
    {
      case: 'started 2000 ms before: the welcome screen as soon as the session answers',
      before: 2000,
      at: 0,
    },
  ])('counts the minimum display from the app start, $case', async ({ before, at }) => {
    fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
    // With a start 1000 ms back, 500 of the 1500 ms remain. With 2000 ms nothing remains, and only
    // the session answer is waited for.
    markAppStart(Date.now() - before);
    try {
      const splash = renderSplash();
      // For 0 there is no earlier moment to look at, so only the final path is checked.
      if (at > 0) {
        await advanceTime(at - 1);
        expect(splash.path()).toEqual(SPLASH);
      }
      // Completes 499 + 1 ms in the first case. In the second it gives the session answer time to
      // be handled.
      await advanceTime(1);
      expect(splash.path()).toEqual(WELCOME);
      splash.unmount();
    } finally {
      // The marked start is shared by the module. Left in place, it would shorten the hold in the
      // tests that follow, even if this one fails.
      resetAppStartForTesting();
    }
  });

  it('tells the page it has handed over when it routes on, not while it holds', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
    resetAppStartForTesting();
    const handedOver = jest.fn();
    whenSplashHandedOver(handedOver);
    try {
      const splash = renderSplash();
      await advanceTime(1499);
      // One millisecond before the hold ends the session has long been answered, so the decision
      // alone does not trigger the callback.
      expect(handedOver).not.toHaveBeenCalled();
      await advanceTime(1);
      expect(splash.path()).toEqual(WELCOME);
      expect(handedOver).toHaveBeenCalledTimes(1);
      splash.unmount();
    } finally {
      resetAppStartForTesting();
    }
  });

  it('hands the client info to the store and identifies the session user', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', WITH_SESSION);
    const splash = renderSplash();
    await advanceTime(1500);
    expect(splash.store.getState().appReducer.clientInfo).toEqual(CLIENT_INFO);
    // The host directly, then the analytics client through it.
    expect(analyticsHost.identified).toEqual(['7', '7']);
    expect(pushIdentity.calls).toEqual([{ email: 'ada@example.com', userId: '7' }]);
    // Identifying the user works from the answer already fetched and does not ask for the session
    // again.
    expect(fakeFetch.requests('GET', '/api/v1/sessions.json')).toHaveLength(1);
    splash.unmount();
  });

  it('passcode login with the role LOGIN, and the refresh-token check sent with the passcode factor', async () => {
    await storePasscodeLogin();
    fakeFetch.on('POST', '/api/v2/auth/validity', { json: { data: { isValid: true } } });
    fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
    const splash = renderSplash();
    // A stored passcode opens its login without the 1500 ms hold.
    await advanceTime(1);
    expect(splash.params()).toMatchObject({ role: 'LOGIN' });
    expect(fakeFetch.requests('POST', '/api/v2/auth/validity')[0].json).toEqual({
      userId: 7,
      deviceRandom: 'pass-random',
      authType: 'passcode',
    });
    splash.unmount();
  });

  // The session is already known to have ended, so there is nothing to ask the service.
  it('an expired session: the store is reset, nothing is fetched, and the password login opens', async () => {
    const splash = renderSplash({
      params: { isExpiredSession: true },
      state: { userReducer: { ...DefaultState.userReducer, id: 7, firstName: 'Ada' } },
    });
    await advanceTime(1);
    expect(splash.path()).toEqual(LOGIN);
    expect(splash.store.getState().userReducer).toEqual(DefaultState.userReducer);
    expect(fakeFetch.requests()).toEqual([]);
    // This road does not put the client info into the store, unlike the normal start tested above.
    expect(splash.store.getState().appReducer.clientInfo).toEqual(DefaultState.appReducer.clientInfo);
    splash.unmount();
  });

  // A passcode is stored and `allowBiometricsLogin` starts out false. Neither may change the road:
  // it is the password login, and its `onBack` param is still set.
  it('an expired session after the refresh token was refused: still the password login with its back to the welcome screen', async () => {
    await storePasscodeLogin();
    const splash = renderSplash({
      params: { isExpiredSession: true },
      state: { userReducer: { ...DefaultState.userReducer, allowBiometricsLogin: false } },
    });
    await advanceTime(1);
    expect(splash.path()).toEqual(LOGIN);
    expect(splash.params()).toHaveProperty('onBack');
    splash.unmount();
  });

  it.each([
    { outcome: 'succeeds', answer: { json: {} }, endSessions: 1 },
    { outcome: 'fails', answer: { status: 500, json: { errors: { error: 'Down' } } }, endSessions: 0 },
  ])(
    'a logout that $outcome: state reset at once, the welcome screen at 1500 ms',
    async ({ answer, endSessions }) => {
      fakeFetch.on('GET', '/api/v1/sessions/logout.json', answer);
      const splash = renderSplash({
        params: { isLogout: true },
        state: { userReducer: { ...DefaultState.userReducer, id: 7 } },
      });
      // The user is gone from the store after 1 ms, well before the logout answer matters for
      // routing, while the splash keeps showing.
      await advanceTime(1);
      expect(splash.store.getState().userReducer).toEqual(DefaultState.userReducer);
      expect(splash.path()).toEqual(SPLASH);
      // 1 + 1499 ms make up the full hold.
      await advanceTime(1499);
      expect(splash.path()).toEqual(WELCOME);
      // The host's session is ended only after the service has confirmed the logout. The routing
      // is the same in both cases.
      expect(hostLogout.endSessionCount).toBe(endSessions);
      // A logout goes straight to the welcome screen without checking for a session.
      expect(requested('GET', '/api/v1/sessions.json')).toBe(0);
      splash.unmount();
    },
  );

  it('a logout long after the start: the welcome screen 1500 ms after this splash, not waiting for a slow answer', async () => {
    // Counted from this start, the hold would have ended 58,500 ms ago. The splash still shows for
    // 1500 ms, so a logout counts from its own mount.
    markAppStart(Date.now() - 60_000);
    fakeFetch.on('GET', '/api/v1/sessions/logout.json', after(20_000, { json: {} }));
    try {
      const splash = renderSplash({
        params: { isLogout: true },
        state: { userReducer: { ...DefaultState.userReducer, id: 7 } },
      });
      await advanceTime(1499);
      expect(splash.path()).toEqual(SPLASH);
      await advanceTime(1);
      expect(splash.path()).toEqual(WELCOME);
      // The app has routed on while the logout request is still open.
      expect(hostLogout.endSessionCount).toBe(0);
      // Brings the clock to 21,500 ms, past the answer at 20,000. The host's session is ended even
      // though the splash has already handed over.
      await advanceTime(20_000);
      expect(hostLogout.endSessionCount).toBe(1);
      splash.unmount();
    } finally {
      resetAppStartForTesting();
    }
  });

  it.each([
    { road: 'a logout', params: { isLogout: true } },
    { road: 'an expired session', params: { isExpiredSession: true } },
  ])(
    '$road empties the link slot: a link kept for the last user never acts for the next',
    async ({ params }) => {
      // Only the logout needs this answer; the expired session sends no request.
      fakeFetch.on('GET', '/api/v1/sessions/logout.json', { json: {} });
      // The link is offered from two sides: one already received into the slot, and on the next
      // line one the client still reports as its latest. Neither may be left for the next user.
      _handleDeepLink({ params: { '+clicked_branch_link': true, feature: 'goal', id: '11' } });
      deepLinks.latestReferringParams = { '+clicked_branch_link': true, feature: 'manage_account_flow' };
      const splash = renderSplash({ params, state: { userReducer: { ...DefaultState.userReducer, id: 7 } } });
      await advanceTime(1500);
      expect(consumeReceivedLink()).toBeUndefined();
      splash.unmount();
    },
  );

  it('a unified user with a loan: the loans are fetched before identifying and routing', async () => {
    // The unified home loads the user's products as soon as it opens.
    answerHomeRequests();
    fakeFetch.on(
      'GET',
      '/unified/v1/sessions.json',
      after(100, { json: { user: { ...USER, accountState: 'completed' } } }),
    );
    fakeFetch.on(
      'GET',
      '/unified/v1/loans',
      after(2000, { json: { data: [{ id: 'loan-1', type: 'loans' }] } }),
    );
    // The session answers at 100 ms and the loans 2000 ms after that, at 2100 ms. The minimum
    // display is over at 1500 ms, so what still holds the splash then is the loans request.
    const splash = renderSplash({ variant: 'unified' });
    await advanceTime(1500);
    expect(requested('GET', '/unified/v1/loans')).toBe(1);
    expect(analyticsHost.identified).toEqual([]);
    expect(splash.path()).toEqual(SPLASH);
    // 1500 + 600 ms reaches exactly the 2100 ms at which the loans answer.
    await advanceTime(600);
    expect(analyticsHost.identified).toEqual(['7', '7']);
    expect(splash.path()).toEqual(['UnifiedBaseStack', 'UnifiedHomeStack', 'UnifiedHome']);
    splash.unmount();
  });

  it('the classic variant never fetches loans', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', WITH_SESSION);
    const splash = renderSplash();
    await advanceTime(1500);
    const paths = fakeFetch.requests().map(request => request.path);
    // Later requests come from the screen opened next, so only the first path is fixed and the
    // rest are searched for loans.
    expect(paths[0]).toBe('/api/v1/sessions.json');
    expect(paths.filter(path => path.includes('loans'))).toEqual([]);
    splash.unmount();
  });

  // These users have a session but no state that leads to a home or a sign-up step. The welcome
  // screen is the fallback that keeps the app from standing still on the splash.
  it.each([
    {
      variant: 'ploma' as const,
      state: 'a sign-up state of identity checks',
      user: { signupState: 'verifyingIdentity' },
    },
    { variant: 'ploma' as const, state: 'the banking splash state', user: { signupState: 'p2Splash' } },
    { variant: 'ploma' as const, state: 'no sign-up state', user: {} },
    { variant: 'unified' as const, state: 'no account state', user: {} },
    {
      variant: 'unified' as const,
      state: 'an account state it does not know',
      user: { accountState: 'frozen' },
    },
  ])(
    'a $variant user with $state goes on to the welcome screen, not to stay on the splash',
    async ({ variant, user }) => {
      const path = variant === 'unified' ? '/unified/v1/sessions.json' : '/api/v1/sessions.json';
      fakeFetch.on('GET', path, { json: { user: { id: 7, email: 'ada@example.com', ...user } } });
      // The unified variant asks for loans once it has a user, so that request needs an answer
      // before routing can go on.
      if (variant === 'unified') {
        fakeFetch.on('GET', '/unified/v1/loans', { json: { data: [] } });
      }
      const splash = renderSplash({ variant });
      await advanceTime(1500);
      expect(splash.path()).toEqual(
        variant === 'unified' ? ['UnifiedSignupStack', 'UnifiedWelcomeMat'] : WELCOME,
      );
      splash.unmount();
    },
  );

  it('a unified start without a session waits for the welcome mat of the unified sign-up', async () => {
    fakeFetch.on('GET', '/unified/v1/sessions.json', NO_SESSION);
    const splash = renderSplash({ variant: 'unified' });
    await advanceTime(1500);
    expect(splash.path()).toEqual(['UnifiedSignupStack', 'UnifiedWelcomeMat']);
    splash.unmount();
  });
});

const SESSION_PATH = '/api/v1/sessions.json';
const FAILURE = `${ROUTES.SPLASH_SCREEN}.failure`;
/**
 * The match is exact, so extra words around the expected text would fail too.
 */
const expectFailureText = (text: string) =>
  expect(screen.getByTestId(`${FAILURE}.text`)).toHaveTextContent(text, { exact: true });
const expectNoFailure = () => expect(screen.queryByTestId(FAILURE)).toBeNull();
/**
 * The press and the handling of its answer are one step, so a test can read the path or the
 * failure text right after it.
 */
const pressTryAgain = () => settle(() => fireEvent.press(screen.getByTestId(`${FAILURE}.retry`)));

// The session check's faults that are no answer about the session, and an answer that is not the service's.
const NO_ANSWER_FAULTS: { fault: string; given: RequestFault; text: string }[] = [
  ...REQUEST_FAULTS.filter(({ expiry, refusal }) => !expiry && !refusal).map(given => ({
    fault: given.fault,
    given,
    text: given.shown(SUPPORT_TEXT),
  })),
  {
    fault: 'a 200 page that is not JSON',
    given: {
      fault: 'not JSON',
      answer: { text: '<html><body>Sign in to the hotel Wi-Fi</body></html>' },
      shown: () => SUPPORT_TEXT,
      waitMs: 0,
      refusal: false,
      expiry: false,
    },
    text: SUPPORT_TEXT,
  },
];

// No answer is kept apart from the answer "no session": a network fault, a server error or a
// foreign page says nothing about the user, so the splash holds and offers a retry instead of
// redirecting.
describe('SplashScreen when the session check gets no answer about the session', () => {
  it.each(NO_ANSWER_FAULTS)(
    '$fault: stays on the splash with its text and "Try again", which checks again and routes on',
    async ({ given, text }) => {
      answerWithFault('GET', SESSION_PATH, given);
      const splash = renderSplash();
      await letFaultEnd(given);
      // Twice the minimum display, so the splash is still there because of the failure and not
      // because of the hold.
      await advanceTime(3000);
      expect(splash.path()).toEqual(SPLASH);
      expectFailureText(text);
      // Still one request after the wait: the check is repeated only when the button is pressed.
      expect(requested('GET', SESSION_PATH)).toBe(1);
      fakeFetch.on('GET', SESSION_PATH, WITH_SESSION);
      await pressTryAgain();
      expect(requested('GET', SESSION_PATH)).toBe(2);
      // The minimum display is long over, so the retry's answer routes on without a new 1500 ms
      // wait.
      expect(splash.path()).toEqual(HOME_LOADING);
      expect(analyticsHost.identified).toEqual(['7', '7']);
      splash.unmount();
    },
  );

  it('says the connection text offline, and a quick login stored is not offered on a network fault', async () => {
    await storePasscodeLogin();
    fakeFetch.on('POST', '/api/v2/auth/validity', { json: { data: { isValid: true } } });
    fakeFetch.on('GET', SESSION_PATH, networkFailure());
    const splash = renderSplash();
    await advanceTime(2000);
    // The stored passcode and the valid refresh token are not enough to leave the splash while the
    // session is unknown.
    expect(splash.path()).toEqual(SPLASH);
    expectFailureText(NETWORK_FAILURE_TEXT);
    // the refresh-token check is not sent again by a retry
    fakeFetch.on('GET', SESSION_PATH, NO_SESSION);
    await pressTryAgain();
    // With a real "no session" answer the same stored passcode is offered.
    expect(splash.path()).toEqual(PASSCODE_LOGIN);
    expect(requested('POST', '/api/v2/auth/validity')).toBe(1);
    splash.unmount();
  });

  it('a retry that fails again says the new failure; a second press while it runs sends nothing more', async () => {
    fakeFetch.on('GET', SESSION_PATH, networkFailure());
    const splash = renderSplash();
    await advanceTime(1500);
    // Leaves the retry open until the test resolves it, so the second press falls while the first
    // is still running.
    const retried = fakeFetch.defer('GET', SESSION_PATH);
    await pressTryAgain();
    await pressTryAgain();
    // One request from the start and one from the first press; the second press added none.
    expect(requested('GET', SESSION_PATH)).toBe(2);
    await settle(() => retried.resolve({ status: 500, json: { errors: { error: FAULT_SERVER_TEXT } } }));
    expectFailureText(FAULT_SERVER_TEXT);
    expect(splash.path()).toEqual(SPLASH);
    fakeFetch.on('GET', SESSION_PATH, NO_SESSION);
    await pressTryAgain();
    // Once the failed retry has ended, the button works again.
    expect(requested('GET', SESSION_PATH)).toBe(3);
    expect(splash.path()).toEqual(WELCOME);
    expectNoFailure();
    splash.unmount();
  });

  it('a refresh token refused while the failure shows still opens the password login', async () => {
    await storePasscodeLogin();
    fakeFetch.on('POST', '/api/v2/auth/validity', after(300, { json: { data: { isValid: false } } }));
    fakeFetch.on('GET', SESSION_PATH, networkFailure());
    const splash = renderSplash();
    // The session check fails at once, while the refresh-token answer needs 300 ms. At 100 ms only
    // the failure is known; 200 ms later the refusal arrives and takes the app off the splash.
    await advanceTime(100);
    expectFailureText(NETWORK_FAILURE_TEXT);
    await advanceTime(200);
    expect(splash.path()).toEqual(LOGIN);
    splash.unmount();
  });

  it('a unified start offline: the notice, then the unified home on a retry', async () => {
    answerHomeRequests();
    fakeFetch.on('GET', '/unified/v1/sessions.json', networkFailure());
    fakeFetch.on('GET', '/unified/v1/loans', { json: { data: [] } });
    const splash = renderSplash({ variant: 'unified' });
    await advanceTime(1500);
    expect(splash.path()).toEqual(SPLASH);
    expectFailureText(NETWORK_FAILURE_TEXT);
    // Loans are asked for only after a user is known, so the failed check stops before them.
    expect(requested('GET', '/unified/v1/loans')).toBe(0);
    fakeFetch.on('GET', '/unified/v1/sessions.json', {
      json: { user: { ...USER, accountState: 'completed' } },
    });
    await pressTryAgain();
    expect(splash.path()).toEqual(['UnifiedBaseStack', 'UnifiedHomeStack', 'UnifiedHome']);
    splash.unmount();
  });

  it('begun ahead of the navigators: the failure waits for them and shows on the splash', async () => {
    fakeFetch.on('GET', SESSION_PATH, networkFailure());
    const splash = renderSplash({ aheadFor: 'ploma' });
    // The failure happens while no splash exists to show it, so the begun routing has to keep it
    // until `arrive`.
    await advanceTime(500);
    act(() => splash.arrive());
    await advanceTime(1500);
    expect(splash.path()).toEqual(SPLASH);
    expectFailureText(NETWORK_FAILURE_TEXT);
    fakeFetch.on('GET', SESSION_PATH, WITH_SESSION);
    await pressTryAgain();
    expect(splash.path()).toEqual(HOME_LOADING);
    // One request from the routing begun ahead and one from the retry. Taking over did not ask
    // again.
    expect(requested('GET', SESSION_PATH)).toBe(2);
    splash.unmount();
  });
});

// These are refusals from the service itself or answers without a user. With no quick login
// stored, they all lead to the welcome screen.
describe("SplashScreen after the service's own answer that there is no session", () => {
  it.each([
    { answer: 'an ended session (401 with code 401)', given: NO_SESSION },
    {
      answer: 'a 401 without a code',
      given: {
        status: 401,
        json: { errors: { error: 'You need to sign in or sign up before continuing.' } },
      },
    },
    {
      answer: 'a refusal in its own words (403)',
      given: { status: 403, json: { errors: { error: 'Locked' } } },
    },
    { answer: 'an answer without a user', given: { json: { userId: 7 } } },
  ])('$answer: the redirect as before, no failure shown', async ({ given }) => {
    fakeFetch.on('GET', SESSION_PATH, given);
    const splash = renderSplash();
    await advanceTime(1500);
    expect(splash.path()).toEqual(WELCOME);
    expectNoFailure();
    splash.unmount();
  });
});

describe('SplashScreen taking over the routing begun ahead of the navigators', () => {
  // `arriveAt` and the keys of `at` both count from the first render, when the routing begins, and
  // not from the arrival of the navigators.
  it.each([
    {
      scenario: 'no session, the navigators at 300 ms: the welcome screen at 1500 ms',
      setUp: () => fakeFetch.on('GET', '/api/v1/sessions.json', after(100, NO_SESSION)),
      arriveAt: 300,
      at: { 1499: SPLASH, 1500: WELCOME },
    },
    {
      scenario: 'no session, the navigators at 2000 ms: the welcome screen as they arrive',
      // The hold has run out before the navigators are there, so no new one is started for them.
      setUp: () => fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION),
      arriveAt: 2000,
      at: { 2000: WELCOME },
    },
    {
      scenario: 'a session answered at 200 ms, the navigators at 1000 ms: the after-session route at 1500 ms',
      setUp: () => fakeFetch.on('GET', '/api/v1/sessions.json', after(200, WITH_SESSION)),
      arriveAt: 1000,
      at: { 1499: SPLASH, 1500: HOME_LOADING },
    },
    {
      scenario: 'a refresh token refused before the navigators arrive: the password login as they do',
      // The refusal at 100 ms has to wait for a navigator that can act on it, at 400 ms. The
      // session at 600 ms then comes too late to change the route.
      setUp: async () => {
        await storePasscodeLogin();
        fakeFetch.on('POST', '/api/v2/auth/validity', after(100, { json: { data: { isValid: false } } }));
        fakeFetch.on('GET', '/api/v1/sessions.json', after(600, WITH_SESSION));
      },
      arriveAt: 400,
      at: { 400: LOGIN, 2000: LOGIN },
    },
    {
      scenario: 'a biometric login stored: the prompt waits for the navigators, then the password login',
      // The prompt needs a screen behind it, so the stored login is not read from the keychain
      // before 800 ms. The validity answer at 5000 ms plays no part in the result.
      setUp: async () => {
        await storeBiometricLogin();
        keychain.promptError = new Error('User canceled the operation');
        fakeFetch.on('POST', '/api/v2/auth/validity', after(5000, { json: { data: { isValid: true } } }));
        fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
      },
      arriveAt: 800,
      at: { 800: LOGIN },
    },
  ])('$scenario', async ({ setUp, arriveAt, at }) => {
    await setUp();
    const splash = renderSplash({ aheadFor: 'ploma' });
    // Stops one millisecond before the arrival to check what the routing has done without
    // navigators.
    await advanceTime(arriveAt - 1);
    // the session was asked for while the navigators were on their way, and the device was not prompted
    expect(requested('GET', '/api/v1/sessions.json')).toBe(1);
    expect(keychain.calls.filter(call => call.method === 'getGenericPassword' && !call.service)).toEqual([]);
    await advanceTime(1);
    act(() => splash.arrive());
    // When the first time equals `arriveAt`, the step is 0 ms. It still matters, as the hand-over
    // runs in a task after the commit.
    let now = arriveAt;
    for (const [time, path] of Object.entries(at)) {
      await advanceTime(Number(time) - now);
      now = Number(time);
      expect(splash.path()).toEqual(path);
    }
    // Still one request at the end: the splash used the running check and did not start its own.
    expect(requested('GET', '/api/v1/sessions.json')).toBe(1);
    splash.unmount();
  });

  it.each([
    { scenario: 'no session', answer: NO_SESSION, next: WELCOME },
    { scenario: 'a session', answer: WITH_SESSION, next: HOME_LOADING },
  ])(
    'decided before the navigators ($scenario): the hand-over is a task after their commit',
    async ({ answer, next }) => {
      fakeFetch.on('GET', '/api/v1/sessions.json', answer);
      const splash = renderSplash({ aheadFor: 'ploma' });
      await advanceTime(2000);
      act(() => splash.arrive());
      // the commit that mounted the splash has not drawn the next screen
      expect(splash.path()).toEqual(SPLASH);
      // Moves no time but runs the tasks that are due, the hand-over among them.
      await advanceTime(0);
      expect(splash.path()).toEqual(next);
      splash.unmount();
    },
  );

  it('hands over in a transition to a welcome screen that draws its content a transition after it is opened', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
    const splash = renderSplash();
    // Held only after the splash is drawn, so its own first drawing is not caught in the queue.
    const transitions = holdTransitions();
    try {
      await advanceTime(1500);
      expect(splash.path()).toEqual(SPLASH);
      // The hold is over and the hand-over has been asked for, but it is waiting as a transition
      // and the path has not changed.
      expect(transitions.count).toBe(1);
      // the hand-over opens the welcome screen's stack, empty
      act(transitions.runNext);
      expect(splash.path()?.[0]).toEqual(STACKS.SIGNUP);
      expect(splash.queryByText('Log in', { includeHiddenElements: true })).toBeNull();
      // Running one transition can queue the next, here the one that draws the screen's content,
      // so the queue is emptied in a loop.
      while (transitions.count > 0) act(transitions.runNext);
      expect(splash.path()).toEqual(WELCOME);
      expect(splash.getByText('Log in')).toBeTruthy();
    } finally {
      // The hold on transitions is shared by the module, so it is lifted even when an expectation
      // fails.
      releaseTransitions();
    }
    splash.unmount();
  });

  it('a splash unmounted with its hand-over asked for and not run leaves the next screen opened drawn at once', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
    const splash = renderSplash();
    // The hand-over is queued at 1500 ms and not run before the unmount.
    holdTransitions();
    await advanceTime(1500);
    // the app goes before the hand-over's transition runs
    splash.unmount();
    releaseTransitions();

    const FirstScreen = () => <Text>First screen</Text>;
    const transitions = holdTransitions();
    try {
      const next = renderNavigator(
        defineStackNavigator({ id: 'FixtureAfterSplash', routes: [{ name: 'First', screen: FirstScreen }] }),
      );
      expect(next.getByText('First screen')).toBeTruthy();
      // Nothing is queued, so the new stack drew its first screen directly. The splash that went
      // away left no effect on the next navigator.
      expect(transitions.count).toBe(0);
    } finally {
      releaseTransitions();
    }
  });

  it('a splash left before its hand-over runs navigates nowhere', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
    const splash = renderSplash({ aheadFor: 'ploma' });
    // The decision is made by now, so the hand-over is due as soon as the navigators are there.
    await advanceTime(2000);
    act(() => splash.arrive());
    // no timer runs between the two
    act(() => {
      // Replaces the splash while its hand-over task is still pending.
      splash.container().resetRoot({ index: 0, routes: [{ name: STACKS.HOME }] });
    });
    // Gives the pending task ample time to run. If it still acted, the path would be the welcome
    // screen and not the home.
    await advanceTime(3000);
    expect(splash.queryByTestId(ROUTES.SPLASH_SCREEN)).toBeNull();
    expect(splash.path()).toEqual([STACKS.HOME, ROUTES.HOME]);
    expect(deepLinks.listeners).not.toContain(_handleDeepLink);
    splash.unmount();
  });

  it('a splash unmounted before its hand-over runs hands over nothing', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
    const splash = renderSplash({ aheadFor: 'ploma' });
    await advanceTime(2000);
    act(() => splash.arrive());
    const handedOver = jest.fn();
    whenSplashHandedOver(handedOver);
    splash.unmount();
    // No time has passed since `arrive`, so this call does not come from the pending hand-over
    // task.
    expect(handedOver).toHaveBeenCalledTimes(1);
    // nothing navigates the container that is gone
    await advanceTime(3000);
    expect(deepLinks.listeners).not.toContain(_handleDeepLink);
  });

  // The begun routing belongs to the classic variant and the splash to the unified one, so its
  // result cannot be used.
  it('a splash of the other variant drops it and decides on its own', async () => {
    fakeFetch.on('GET', '/unified/v1/sessions.json', NO_SESSION);
    const splash = renderSplash({ variant: 'unified', aheadFor: 'ploma' });
    await advanceTime(100);
    act(() => splash.arrive());
    await advanceTime(1500);
    expect(splash.path()).toEqual(['UnifiedSignupStack', 'UnifiedWelcomeMat']);
    // Both requests go to the unified path, because `renderSplash` sets the API client up for
    // `variant`. One comes from the dropped routing and one from the splash's own check.
    expect(requested('GET', '/unified/v1/sessions.json')).toBe(2);
    // the dropped one's deep-link subscription is gone with it
    expect(deepLinks.listeners.filter(listener => listener === _handleDeepLink)).toHaveLength(1);
    splash.unmount();
  });

  it('is dropped when the root unmounts before the navigators arrive', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
    const splash = renderSplash({ aheadFor: 'ploma' });
    await advanceTime(100);
    // The begun routing subscribes to deep links before any splash exists, so its drop has to end
    // that subscription too.
    expect(deepLinks.listeners).toContain(_handleDeepLink);
    splash.unmount();
    expect(deepLinks.listeners).not.toContain(_handleDeepLink);
    // a later splash decides on its own
    const next = renderSplash();
    // The new splash waits its own full 1500 ms and sends its own check, taking nothing from the
    // dropped one.
    await advanceTime(1500);
    expect(next.path()).toEqual(WELCOME);
    next.unmount();
  });
});

describe('SplashScreen watch on allowBiometricsLogin', () => {
  it('a refused refresh token while the session is still loading opens the password login once', async () => {
    await storePasscodeLogin();
    fakeFetch.on('POST', '/api/v2/auth/validity', after(300, { json: { data: { isValid: false } } }));
    fakeFetch.on('GET', '/api/v1/sessions.json', after(600, WITH_SESSION));
    const splash = renderSplash();
    // The refusal arrives at 300 ms, with the session still 300 ms away, and opens the login
    // without waiting for it or for the hold.
    await advanceTime(300);
    expect(splash.path()).toEqual(LOGIN);
    // Carries the clock past the session answer at 600 ms and past the 1500 ms hold; neither may
    // route a second time.
    await advanceTime(2000);
    expect(splash.path()).toEqual(LOGIN);
    splash.unmount();
  });

  it('does nothing once the splash has routed on', async () => {
    await storePasscodeLogin();
    // The answer at 3000 ms comes 1500 ms after the splash has gone on.
    fakeFetch.on(
      'POST',
      '/api/v2/auth/validity',
      after(3000, { status: 500, json: { errors: { error: 'x' } } }),
    );
    fakeFetch.on('GET', '/api/v1/sessions.json', WITH_SESSION);
    const splash = renderSplash();
    await advanceTime(1500);
    expect(splash.path()).toEqual(HOME_LOADING);
    await advanceTime(2000);
    // A failed check clears the flag as a refusal does. The store changes at 3000 ms, but the
    // splash no longer reacts to it.
    expect(splash.store.getState().userReducer.allowBiometricsLogin).toBe(false);
    expect(splash.path()).toEqual(HOME_LOADING);
    splash.unmount();
  });
});

describe('SplashScreen unmount', () => {
  it('cancels the minimum-display wait and the deep-link subscription', async () => {
    fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
    const splash = renderSplash();
    await advanceTime(100);
    // The only listener at this point is the splash's own.
    expect(deepLinks.listeners).toHaveLength(1);
    act(() => {
      splash.container().resetRoot({ index: 0, routes: [{ name: STACKS.HOME }] });
    });
    await advanceTime(100);
    expect(splash.queryByTestId(ROUTES.SPLASH_SCREEN)).toBeNull();
    // Goes well past the 1500 ms at which the cancelled wait would have routed to the welcome
    // screen.
    await advanceTime(3000);
    expect(splash.path()).toEqual([STACKS.HOME, ROUTES.HOME]);
    // Only the home's own subscription is left.
    expect(deepLinks.listeners).not.toContain(_handleDeepLink);
    expect(deepLinks.listeners).toHaveLength(1);
    splash.unmount();
  });

  it('keeps the link that opened the app, and one clicked while it shows, for the first home screen', async () => {
    // The link that opened the app is reported as the client's latest params, not through an
    // event.
    deepLinks.latestReferringParams = { '+clicked_branch_link': true, feature: 'p2_bills' };
    fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
    const splash = renderSplash();
    await advanceTime(100);
    // Reading the link also empties the slot, so what is found at the end has to be the second
    // link.
    expect(consumeReceivedLink()?.params).toEqual({ '+clicked_branch_link': true, feature: 'p2_bills' });
    deepLinks.open({ '+clicked_branch_link': true, feature: 'home' });
    await advanceTime(1500);
    expect(splash.path()).toEqual(WELCOME);
    // The splash routes on without using up the link; it is still there for a home screen to take.
    expect(consumeReceivedLink()?.params).toEqual({ '+clicked_branch_link': true, feature: 'home' });
    splash.unmount();
  });

  it('a failing deep-link subscription still ends at the welcome screen after 1500 ms', async () => {
    // Throws while subscribing, before the session is asked for.
    setDeepLinkClientForTesting({
      subscribe: () => {
        throw new Error('deep-link client down');
      },
    });
    const splash = renderSplash();
    await advanceTime(1499);
    expect(splash.path()).toEqual(SPLASH);
    await advanceTime(1);
    expect(splash.path()).toEqual(WELCOME);
    // The session check did not run at all, so the welcome screen comes from the fallback after
    // the hold and not from an answer.
    expect(fakeFetch.requests()).toEqual([]);
    expect(crashReports.reports.map(report => report.errorMessage)).toContain('deep-link client down');
    splash.unmount();
  });
});

describe('SplashScreen "by" line', () => {
  const attributionOpacity = () =>
    StyleSheet.flatten(screen.getByTestId(`${ROUTES.SPLASH_SCREEN}.attribution`).props.style).opacity;

  beforeEach(() => {
    // the browser build, where the look is drawn while the navigators load, fades on the JS side
    jest.replaceProperty(Platform, 'OS', 'web');
    fakeFetch.on('GET', '/api/v1/sessions.json', NO_SESSION);
  });

  // Puts `Platform.OS` back, which `replaceProperty` changed for the fade.
  afterEach(() => jest.restoreAllMocks());

  it('fades in from hidden on a splash drawn first', async () => {
    const splash = renderSplash();
    expect(attributionOpacity()).toBe(0);
    // The fade lasts 500 ms, so at 600 it has ended and the opacity stands at 1.
    await advanceTime(600);
    expect(attributionOpacity()).toBe(1);
    splash.unmount();
  });

  it('carries on where the look drawn while the navigators loaded left it, and still holds 1500 ms from its mount', async () => {
    const standIn = render(<SplashStandIn />);
    await advanceTime(500);
    standIn.unmount();
    const splash = renderSplash();
    expect(attributionOpacity()).toBe(1);
    await advanceTime(1499);
    expect(splash.path()).toEqual(SPLASH);
    await advanceTime(1);
    expect(splash.path()).toEqual(WELCOME);
    splash.unmount();
  });
});
