/*
 * Checks the screen that repairs one linked account's connection, first alone with a fake
 * navigation, then inside the unified app's navigator. The lone tests render it, mostly through
 * `open`, post messages as the link page would, and read the outcome from the requests `fakeFetch`
 * recorded and the calls on the shared `navigation`. The navigator tests look at the path and at
 * what is drawn. Answers have to be registered before the step that asks for them, and since the
 * timers are fake, pending work must be advanced or settled before an assertion.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { INIT_USER } from 'app/domain/user/userReducer';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import type { RootState } from 'app/core/store/types';
import { INIT_HOME } from 'app/domain/home/homeContainerReducer';
import { navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { unifiedAppNavigator } from 'app/root/navigators/unifiedRootNavigators';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { initApiClient } from 'app/core/api/apiClient';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeDeepLinkClient } from 'app/platform/testing/FakeDeepLinkClient';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';

import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import { answerLinkTokenRequest } from '../../testing/answerLinkTokenRequest';
import { linkPage, linkPageUri, postFromPage, successMessage } from '../../testing/fakeLinkPage';
import { BASIC_ERROR_TEXTS } from './BasicErrorFallbackView';
import { PlaidUpdateScreen } from './PlaidUpdateScreen';

/**
 * Ends in the id of `LOADED_ACCOUNT`, which is also the default `accountId` of `open`; the three
 * have to change together.
 */
const PATCH = '/api/v2/patch/link/acc-5';
const HOME = '/api/v2/home-v2.json';
const LINK_TOKEN = '/api/v2/accounts/linkToken.json';

const navigation = fakeScreenNavigation();

beforeEach(() => {
  jest.useFakeTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  setAnalyticsHostForTesting(new FakeAnalyticsHost());
  setCrashReporterClientForTesting(new FakeCrashReporter());
  FakeDeepLinkClient.install();
  // The one `navigation` object serves all the lone renders, so without the reset a `goBack` count
  // of 1 would include calls from earlier tests.
  Object.values(navigation).forEach(fn => fn.mockReset());
});

afterEach(() => {
  setAnalyticsHostForTesting(null);
  setCrashReporterClientForTesting(undefined);
  setDeepLinkClientForTesting(null);
  jest.useRealTimers();
});

/**
 * The screen must find this id among the loaded accounts; otherwise it draws an empty view and
 * never mounts the link container.
 */
const LOADED_ACCOUNT = { id: 'acc-5', type: 'accounts', internalType: 'checking' };

/** The user with the account to repair among the connected accounts. */
const userState = (isP2User = false): Partial<RootState> => ({
  userReducer: { ...INIT_USER, id: 7 as never, isP2User },
  p2Reducer: { ...INIT_P2, models: { ...INIT_P2.models, accounts: [LOADED_ACCOUNT] } },
});

/**
 * The token answer is registered before the render because the screen asks for it as it opens.
 * With the default id the link page is up once this resolves, so a test can post from it straight
 * away.
 */
async function open(isP2User = false, accountId = 'acc-5') {
  answerLinkTokenRequest();
  renderWithProviders(
    <PlaidUpdateScreen
      navigation={navigation}
      route={screenRoute(ROUTES.PLAID_UPDATE_SCREEN, { accountId })}
    />,
    {
      state: userState(isP2User),
    },
  );
  await advanceTime(0);
}

describe('the repair', () => {
  it('asks for an update-mode token for the account and opens the page at once', async () => {
    await open();
    // The whole list is compared, so a second token request would fail this as well as a wrong
    // body.
    expect(fakeFetch.requests('POST', LINK_TOKEN).map(request => request.json)).toEqual([
      { products: ['transactions'], accountId: 'acc-5' },
    ]);
    expect(linkPage()).toBeOnTheScreen();
  });

  // `completeUpdate` reads the home data again only when the stored user has `isP2User` false,
  // hence one request in the first row and none in the second.
  it.each([
    { name: 'a savings user', isP2User: false, homeRequests: 1 },
    { name: 'a banking user', isP2User: true, homeRequests: 0 },
  ])(
    'on success refreshes the connection, the classic home for $name, and goes back',
    async ({ isP2User, homeRequests }) => {
      fakeFetch.on('POST', PATCH, { json: { data: [] } });
      fakeFetch.on('GET', HOME, { json: { ledgerRows: [] } });
      await open(isP2User);
      postFromPage(successMessage());
      await settle();
      expect(fakeFetch.requests('POST', PATCH)).toHaveLength(1);
      expect(fakeFetch.requests('GET', HOME)).toHaveLength(homeRequests);
      // `goBack` comes after the awaited requests in `completeUpdate`, so a refresh that rejected
      // would leave this count at zero.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the fallback view when the refresh fails, and "Try again" opens the page again', async () => {
    fakeFetch.on('POST', PATCH, { status: 500, json: { errors: { error: 'Could not refresh' } } });
    await open();
    postFromPage(successMessage());
    await settle();
    expect(screen.getByTestId('BasicErrorFallbackView')).toBeOnTheScreen();
    expect(screen.getByText(BASIC_ERROR_TEXTS.body)).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The fallback view's header goes through `setParams`: the screen reads it back from the
    // route's `navigationOptions` and spreads it over its own `headerShown: false`. The route here
    // is fixed, so only the request for the header can be seen.
    expect(navigation.setParams).toHaveBeenCalledWith({
      navigationOptions: expect.objectContaining({ headerShown: true, headerTransparent: true }),
    });

    // Only calls made after the press are searched below; an equal one from the time the page
    // opened must not satisfy the check.
    const callsBefore = navigation.setParams.mock.calls.length;
    await settle(() => fireEvent.press(screen.getByTestId('BasicErrorFallbackView.button')));
    expect(linkPage()).toBeOnTheScreen();
    // The view asks for no header as it goes.
    expect(navigation.setParams.mock.calls.slice(callsBefore)).toContainEqual([
      { navigationOptions: { headerShown: false } },
    ]);
  });
});

// An exit reaches the screen's `onExit`, which compares `error_code` with 'item-no-error' exactly.
// That code runs the refresh, and `completeUpdate` then goes back; other codes, or none, go back
// directly. `goBack` is therefore called once in each row, and the number of patches tells the two
// paths apart.
describe('leaving the page', () => {
  it.each([
    {
      name: '"item-no-error", which counts as a repair',
      metadata: { error_code: 'item-no-error' },
      patches: 1,
    },
    { name: 'another error code', metadata: { error_code: 'ITEM_LOGIN_REQUIRED' }, patches: 0 },
    { name: 'no metadata', metadata: undefined, patches: 0 },
  ])('with $name goes back', async ({ metadata, patches }) => {
    fakeFetch.on('POST', PATCH, { json: { data: [] } });
    fakeFetch.on('GET', HOME, { json: { ledgerRows: [] } });
    await open();
    // `JSON.stringify` drops an undefined `metadata`, so in the last row the message carries no
    // such key at all.
    postFromPage({ eventName: 'EXIT', metadata });
    await settle();
    expect(fakeFetch.requests('POST', PATCH)).toHaveLength(patches);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A refresh started by an exit fails differently from one after a success: `useRetriedLoad`
  // holds the failure and the screen itself draws the notice, where a success leaves the fallback
  // view to the container.
  it.each([
    {
      fault: 'the server’s refusal',
      answer: { status: 500, json: { errors: { error: 'Could not refresh' } } },
      text: 'Could not refresh',
    },
    { fault: 'offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
    { fault: 'a 503 without errors', answer: { status: 503, json: {} }, text: SUPPORT_TEXT },
  ])(
    'says why the "item-no-error" refresh failed ($fault), with a retry and a close control',
    async ({ answer, text }) => {
      // The first refresh gets the row's fault and the second a success, so the retry below can
      // finish.
      fakeFetch.sequence('POST', PATCH, [answer, { json: { data: [] } }]);
      fakeFetch.on('GET', HOME, { json: { ledgerRows: [] } });
      await open();
      postFromPage({ eventName: 'EXIT', metadata: { error_code: 'item-no-error' } });
      await settle();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('plaidUpdateScreen.failure.text')).toHaveTextContent(text);
      // The last call counts because the screen first set `headerShown: false`; its layout effect
      // replaces that with the close-only header once the refresh has failed.
      expect(navigation.setOptions).toHaveBeenLastCalledWith(
        expect.objectContaining({ headerShown: true, headerRight: expect.any(Function) }),
      );

      await settle(() => fireEvent.press(screen.getByTestId('plaidUpdateScreen.failure.retry')));
      expect(fakeFetch.requests('POST', PATCH)).toHaveLength(2);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the account of the route', () => {
  // Both rows leave `loaded` false, so the screen returns its empty view before the container
  // could ask for a token.
  it.each([
    { name: 'an id that names none of the loaded accounts', accountId: 'acc-404' },
    { name: 'no id', accountId: '' },
  ])('with $name asks for nothing and offers only a close control', async ({ accountId }) => {
    await open(false, accountId);
    expect(fakeFetch.requests()).toEqual([]);
    expect(screen.queryByTestId('plaidLinkWebView')).toBeNull();
    expect(navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ headerShown: true, headerRight: expect.any(Function) }),
    );
  });

  // The store holds the number 31 under `homeContainer`, while the route carries the string '31';
  // the two must still match. It renders by itself because `open` fills the store from
  // `userState`, which has no home accounts.
  it("counts the savings product's own checking account as loaded", async () => {
    answerLinkTokenRequest();
    renderWithProviders(
      <PlaidUpdateScreen
        navigation={navigation}
        route={screenRoute(ROUTES.PLAID_UPDATE_SCREEN, { accountId: '31' })}
      />,
      {
        state: {
          userReducer: { ...INIT_USER, id: 7 as never },
          homeContainer: { ...INIT_HOME, accounts: [{ id: 31, type: 'AccountSummary' }] },
        },
      },
    );
    await advanceTime(0);
    expect(fakeFetch.requests('POST', LINK_TOKEN).map(request => request.json)).toEqual([
      { products: ['transactions'], accountId: '31' },
    ]);
  });
});

describe('the return from a bank OAuth page', () => {
  it.each([
    { stack: 'the unified settings', from: 'UnifiedSettings', route: 'PlaidUpdateScreen' },
    { stack: "the Bank tab's", from: 'UnifiedBankOverview', route: 'Plaid_Update_Screen' },
  ])('lands on the repair screen of $stack stack, which completes its link', async ({ from, route }) => {
    // Installed again, although `beforeEach` did so, to get hold of the fake that the test later
    // opens a link on.
    const deepLinks = FakeDeepLinkClient.install();
    answerLinkTokenRequest();
    // what the Bank tab loads as it opens
    fakeFetch.on('GET', '/api/v3/buckets', { json: { data: [] } });
    fakeFetch.on('GET', '/api/v3/bill-contracts', { json: { data: [] } });
    fakeFetch.on('GET', '/api/v2/p2/eligibility', { json: { data: {} } });
    const bench = renderNavigator(
      unifiedAppNavigator,
      createAppStore({ ...DefaultState, ...userState(true) }),
    );
    // Opening `from` first puts the repair screen in the stack under test; each stack knows it by
    // its own route name.
    await bench.act(() => navigateToAnyName(bench.screen(), from));
    await bench.act(() => navigateToAnyName(bench.screen(), route, { accountId: 'acc-5' }));
    await settle();
    // Compared whole after the return, so neither a second repair screen nor the screen the return
    // lands on may remain in the path.
    const before = bench.path();
    expect(before.at(-1)).toBe(route);
    // Shows that the address has no return in it yet, so the match further down can only come from
    // the opened link.
    expect(linkPageUri()).not.toContain('receivedRedirectUri');
    await settle(() =>
      deepLinks.open({ '+clicked_branch_link': true, feature: 'plaid_link', oauth_state_id: 's1' }),
    );
    await settle();
    expect(bench.path()).toEqual(before);
    // The return address is itself one query value, so its `?` and `=` appear as %3F and %3D, and
    // the link's state id 's1' ends it.
    expect(linkPageUri()).toContain(
      '&receivedRedirectUri=https%3A%2F%2Flink.ploma.com%2Flink-account%3Foauth_state_id%3Ds1',
    );
    // Still the request from opening the screen: a second one would mean a new link had begun
    // instead of the started one going on.
    expect(fakeFetch.requests('POST', LINK_TOKEN)).toHaveLength(1);
  });
});

describe('a link token the service does not give, in the unified settings', () => {
  it.each([
    {
      fault: 'a 404 with the service’s error',
      answer: { status: 404, json: { errors: { error: 'Not found' } } },
    },
    { fault: 'offline', answer: networkFailure() },
  ])('($fault) shows why with a close button at once, which leaves', async ({ answer }) => {
    // Takes the place of `answerLinkTokenRequest`, which would answer this same path with a token.
    fakeFetch.on('POST', LINK_TOKEN, answer);
    const bench = renderNavigator(
      unifiedAppNavigator,
      createAppStore({ ...DefaultState, ...userState(true) }),
    );
    await bench.act(() => navigateToAnyName(bench.screen(), 'UnifiedSettings'));
    await bench.act(() => navigateToAnyName(bench.screen(), 'PlaidUpdateScreen', { accountId: 'acc-5' }));
    await settle();
    expect(screen.getByTestId('plaidLoadingView.failure')).toBeOnTheScreen();
    // This button sits in the header, which a fake navigation would not draw; that is why the test
    // needs the whole navigator.
    const close = screen.getByRole('button', { name: 'Close' });
    await bench.act(() => fireEvent.press(close));
    await settle();
    expect(bench.path().at(-1)).toBe('UnifiedSettings');
  });
});
