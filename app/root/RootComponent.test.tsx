/*
 * Mounts the whole root with a real store and fake platform clients, and checks what the
 * navigators, the splash and the API client do. `mountRoot` renders it, the spied tracking hook
 * catches the navigation container, and `rootRoutes` and `path` read the routes from it. The
 * ingress check has to end before any navigator exists, so a test lets promises run before it
 * navigates or dispatches. The endpoint and storage outlive a test, so those that follow an
 * accepted ingress link put them back.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import * as trackingNavigator from 'app/core/analytics/trackingNavigator';
import * as apiClient from 'app/core/api/apiClient';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore } from 'app/core/store/types';
import type { InitialProps } from 'app/navigation/screen/ScreenPropsContext';
import { focusedPath } from 'app/testing/focusedRoute';
import { FakeFeatureFlagClient } from 'app/platform/testing/FakeFeatureFlagClient';
import { FakeSplashScreen } from 'app/platform/testing/FakeSplashScreen';
import { setSplashScreenForTesting } from 'app/platform/splashScreen';
import { setFeatureFlagClientForTesting } from 'app/platform/featureFlagClient';
import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';
import { LOAN_ACTION_TYPES } from 'app/core/actionTypes/loanActionTypes';
import { fakeFetch } from 'app/testing/fakeFetch';
import { answerHomeRequests } from 'app/unified/screens/Home/testing/answerHomeRequests';
import { envConfig } from 'app/core/api/envConfig';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { flushPromises } from 'app/testing/timers';

import { createRootComponent, SPLASH_HIDE_DELAY_MS } from './RootComponent';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';
import type { RowParamList } from 'app/navigation/navigators/libraryAdapter';

type Container = NavigationContainerRef<RowParamList>;

const initialProps = (unifiedApp: boolean): InitialProps => ({
  appInfo: { unifiedApp, apiBearerToken: 'bearer', userToken: 'ploma-co=first', segmentWriteKey: 'key' },
  clientInfo: { userAgent: 'Phone/1', appVersionNumber: '5.2.0' },
});

// The container the root hands to tracking: the one on screen.
let container: Container | null = null;

function mountRoot(unifiedApp: boolean, store: AppStore = createAppStore(), e2eUrl?: string) {
  const RootComponent = createRootComponent(store);
  const view = render(<RootComponent {...initialProps(unifiedApp)} e2eUrl={e2eUrl} />);
  // Functions, not values: the navigation state moves on and the container can be replaced during
  // a test, so both are read when asked. Before any navigator has mounted the list is empty.
  const rootRoutes = () => container?.getRootState()?.routeNames ?? [];
  const path = () => focusedPath(container?.getRootState());
  return { ...view, store, rootRoutes, path };
}

async function settle() {
  // Promises first, then timers, then promises again: a timer may be set only once a promise
  // resolves, and its callback may start further promises. The 1000 ms also runs past the 300 ms
  // splash delay.
  await act(async () => {
    await flushPromises();
    jest.advanceTimersByTime(1000);
    await flushPromises();
  });
}

beforeEach(() => {
  container = null;
  // The classic home and its loading screen load their data on the way.
  answerClassicHomeRequests();
  jest.useFakeTimers();
  // Stands in for the tracking setup and keeps the ref it is given; a null or undefined ref clears
  // `container`, so it does not point to a navigator that is gone.
  jest.spyOn(trackingNavigator, 'setNavigatorForTracking').mockImplementation(ref => {
    container = (ref as Container | null | undefined) ?? null;
  });
});

afterEach(() => {
  // Undoes the spies and also `jest.replaceProperty`, which puts `envConfig.env` back. The two
  // platform fakes are set through their own setters, which Jest does not undo, hence the nulls
  // below.
  jest.restoreAllMocks();
  jest.useRealTimers();
  setFeatureFlagClientForTesting(null);
  setSplashScreenForTesting(null);
});

describe('the root component', () => {
  it.each([
    { build: 'classic', unifiedApp: false, has: 'P2Base', lacks: 'UnifiedBaseStack' },
    { build: 'unified', unifiedApp: true, has: 'UnifiedBaseStack', lacks: 'P2Base' },
  ])('a $build build starts its root at the splash screen', async ({ unifiedApp, has, lacks }) => {
    FakeFeatureFlagClient.install({ appVariant: 'ploma' });
    const { rootRoutes, path } = mountRoot(unifiedApp);
    await settle();
    expect(path()).toEqual(['SplashStack', 'Splash_Screen']);
    expect(screen.getByTestId('Splash_Screen')).toBeTruthy();
    // The other build's root must be absent from the navigator's route names, not merely out of
    // focus.
    expect(rootRoutes()).toContain(has);
    expect(rootRoutes()).not.toContain(lacks);
  });

  it('runs the ingress check as the root first starts and shows its flash at the top', async () => {
    FakeFeatureFlagClient.install();
    // a build that takes ingress links
    jest.replaceProperty(envConfig, 'env', 'test');
    mountRoot(false, createAppStore(), 'https://e2e-ingress/?authToken=t&apiUrl=https://api.example.test');
    await settle();
    expect(screen.getByText('E2E Ingress Success')).toBeTruthy();
    envConfig.resetApiConfig();
    await clearStorageForTesting();
  });

  it('says a refused ingress link in the failure banner at the top, keeping the built-in endpoint', async () => {
    FakeFeatureFlagClient.install();
    jest.replaceProperty(envConfig, 'env', 'test');
    // The link differs from the accepted one only in `apiUrl`, so that part causes the refusal.
    // The endpoint stays the built-in one and needs no reset afterwards.
    mountRoot(false, createAppStore(), 'https://e2e-ingress/?authToken=t&apiUrl=http://evil.test');
    await settle();
    expect(
      within(screen.getByTestId('toast-failure')).getByText(/^E2E Ingress Error e2eIngressUrl 'apiUrl' must/),
    ).toBeTruthy();
    expect(envConfig.api.baseEndpoint).toBe('api.ploma.com');
  });

  it('mounts the screens, which send the first requests, only once the ingress has chosen the endpoint', async () => {
    FakeFeatureFlagClient.install();
    jest.replaceProperty(envConfig, 'env', 'test');
    const { path } = mountRoot(
      true,
      createAppStore(),
      'https://e2e-ingress/?authToken=t&apiUrl=https://api.example.test',
    );
    // the splash's look is drawn meanwhile, with no navigator under it
    expect(screen.getByTestId('splashStandIn')).toBeTruthy();
    expect(screen.queryByTestId('Splash_Screen')).toBeNull();
    // Looked at before any settling, while the ingress check is still pending: with no container,
    // no screen can have sent a request to the built-in endpoint.
    expect(container).toBeNull();
    await settle();
    expect(path()).toEqual(['SplashStack', 'Splash_Screen']);
    answerHomeRequests();
    act(() => container?.navigate('UnifiedBaseStack'));
    await settle();
    const origins = fakeFetch.requests().map(request => new URL(request.url).origin);
    expect(origins.length).toBeGreaterThan(0);
    // The set drops repeats, so a single request to another origin would leave a second member and
    // fail the comparison.
    expect(new Set(origins)).toEqual(new Set(['https://api.example.test']));
    envConfig.resetApiConfig();
    await clearStorageForTesting();
  });

  it('hides the native splash 300 ms after mounting', async () => {
    const splash = new FakeSplashScreen();
    setSplashScreenForTesting(splash);
    mountRoot(false);
    // the ingress check ends and the navigators mount, with no time passing
    await act(async () => {
      // `settle` would not do here, as its 1000 ms would already run past the delay.
      await flushPromises();
    });
    // With a delay of 300 this stops at 299 with nothing hidden; the next millisecond hides the
    // splash, once.
    act(() => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1));
    expect(splash.hidden).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(splash.hidden).toBe(1);
  });

  it('moves a classic build to the unified root at the splash when the flag service says so', async () => {
    const flags = FakeFeatureFlagClient.install({ appVariant: 'ploma' });
    const { store, rootRoutes, path } = mountRoot(false);
    await settle();
    // Spied on only after the mount has settled, so the calls made while starting do not count.
    const init = jest.spyOn(apiClient, 'initApiClient');
    // Moves away from the splash, so that finding it in focus again below is the work of the swap.
    act(() => container?.navigate('HomeStack'));
    await settle();
    expect(path()).toEqual(['HomeStack', 'Home']);

    // A newly signed-in user makes the provider decide again.
    flags.flags.appVariant = 'unified';
    await act(async () => {
      // The id goes from none to 42, a change the variant provider's effect depends on; it asks
      // again, gets the changed flag and sets "unified".
      store.dispatch({ type: USER_ACTION_TYPES.SET_USER_INFO, payload: { userInfo: { id: 42 } } });
      await flushPromises();
    });
    await settle();
    expect(rootRoutes()).toContain('UnifiedBaseStack');
    expect(path()).toEqual(['SplashStack', 'Splash_Screen']);
    // The API takes the unified form without the session cookie being put back to the initial one.
    expect(apiClient.formEndpoint(apiClient.API_VERSIONS.V1, 'goals.json')).toMatch(
      /\/unified\/v1\/goals\.json$/,
    );
    expect(init).not.toHaveBeenCalled();
  });

  it('swaps a unified user to the root with the Loan tab when a loan arrives, where the user is', async () => {
    FakeFeatureFlagClient.install();
    const { store, rootRoutes, path } = mountRoot(true);
    await settle();
    answerHomeRequests();
    act(() => container?.navigate('UnifiedBaseStack'));
    await settle();
    // Kept from before the loan, so the later comparison covers the full path down to the focused
    // screen.
    const before = path();
    expect(before[0]).toBe('UnifiedBaseStack');
    expect(rootRoutes()).not.toContain('LoanMakePaymentStack');

    await act(async () => {
      store.dispatch({
        type: LOAN_ACTION_TYPES.GET_LOANS.FULFILLED,
        payload: { data: [{ id: '9', type: 'loan', attributes: {} }] },
      });
      await flushPromises();
    });
    await settle();
    expect(rootRoutes()).toContain('LoanMakePaymentStack');
    // No way back to the splash: the same screen, now beside the Loan tab.
    expect(path()).toEqual(before);
    const base = container?.getRootState()?.routes.find(route => route.name === 'UnifiedBaseStack');
    // The Loan tab is nested, so its name is among the routes of the base stack's own state, not
    // the root's.
    expect(base?.state?.routeNames).toContain('UnifiedLoanStack');
  });

  it('sets the API client up again only when its inputs change, not for an unrelated action', async () => {
    FakeFeatureFlagClient.install();
    const init = jest.spyOn(apiClient, 'initApiClient');
    const { store } = mountRoot(true, createAppStore({ ...DefaultState }));
    await settle();
    // The count after starting is the baseline; being above 0, it shows that the spy does see the
    // setup calls.
    const calls = init.mock.calls.length;
    expect(calls).toBeGreaterThan(0);
    expect(init).toHaveBeenLastCalledWith(
      expect.objectContaining({ apiBearerToken: 'bearer', userToken: 'ploma-co=first', isUnifiedApp: true }),
    );
    await act(async () => {
      store.dispatch({ type: 'SOMETHING_ELSE' });
      await flushPromises();
    });
    // The action changes none of the inputs, so a setup tied to every store update would raise the
    // count.
    expect(init.mock.calls.length).toBe(calls);
  });
});
