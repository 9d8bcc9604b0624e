/*
 * Runs the unified home inside its real tab navigator and a real store, while network, deep links,
 * feature flags and the wallet are fakes. A case registers the server's answers, mounts the home,
 * moves fake time past the loading animation, and then reads the screen, the recorded requests and
 * the navigation path. Answers have to be registered before mounting, because the first requests
 * go out right away. The fakes are renewed before each case, but the count of routing module reads
 * spans the whole file, so the order of the deep link cases matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initApiClient } from 'app/core/api/apiClient';
import { EVENT_NAMES, EventEmitter } from 'app/core/events/EventEmitter';
import { clearStorageForTesting, loadData, saveData } from 'app/core/storage/storage';
import { createAppStore } from 'app/root/store/Store';
import { DefaultState } from 'app/root/store/DefaultState';
import type { RootState } from 'app/core/store/types';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { SETTINGS_ROUTES, SETTINGS_STACKS } from 'app/navigation/routes/settingsRoutes';
import { STACKS as UNIFIED_STACKS } from 'app/navigation/routes/unifiedRoutes';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { _handleDeepLink as receiveEarlyLink } from 'app/navigation/deepLinks/deepLinkReceiver';
import { setAppleWalletHostForTesting } from 'app/platform/appleWallet';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { FakeAppleWallet } from 'app/platform/testing/FakeAppleWallet';
import { FakeDeepLinkClient } from 'app/platform/testing/FakeDeepLinkClient';
import { FakeFeatureFlagClient } from 'app/platform/testing/FakeFeatureFlagClient';
import { setFeatureFlagClientForTesting } from 'app/platform/featureFlagClient';
import { LOAD_FAULTS } from 'app/testing/unreadableAnswers';
import { zeroAmountsShown } from 'app/testing/faultMatrix/unknownAmounts';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { advanceTime } from 'app/testing/timers';
import RNModal from 'react-native-modal';
import { recordHardwareBack } from 'app/testing/hardwareBack';
import { UnifiedTabNav } from 'app/root/navigators/unified/unifiedTabNavigators';

import { answerHomeRequests, HOME_REQUEST_PATHS } from './testing/answerHomeRequests';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables just when their names start that way.
 */
const mockRoutingRead = jest.fn();
jest.mock('app/unified/screens/deepLinks/deepLinkHandler', () => {
  // The factory runs when the module is first required, and the module registry then keeps the
  // result. The counter therefore counts reads of the module, not routed links.
  mockRoutingRead();
  return jest.requireActual<object>('app/unified/screens/deepLinks/deepLinkHandler');
});

// The tab shell inside a root that also holds the splash and the settings, where the home leads.
const HomeTestRoot = defineStackNavigator({
  id: 'HomeTestRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    { name: UNIFIED_STACKS.BASE, navigator: UnifiedTabNav },
    { name: STACKS.SPLASH, navigator: placeholderStack('HomeTestSplashStack', [ROUTES.SPLASH_SCREEN]) },
    {
      name: STACKS.WEBVIEW_MODAL,
      navigator: placeholderStack('HomeTestWebviewStack', [ROUTES.WEBVIEW_MODAL]),
    },
    {
      name: SETTINGS_STACKS.SETTINGS,
      navigator: placeholderStack('HomeTestSettingsStack', [SETTINGS_ROUTES.SETTINGS]),
    },
  ],
});

/**
 * The outer `type` names the kind of resource, while `attributes.type` tells a bills bucket
 * (EXPENSES) from a spending one. Amounts are in cents, so 20000 appears on screen as $200.00.
 */
const bucket = (id: string, type: string, availableBalanceCents: number) => ({
  id,
  type: 'buckets',
  attributes: { type, availableBalanceCents },
});

/**
 * The given attributes are spread last, so a case can override the defaults: `status: 'archived'`
 * replaces 'active', and another `balanceSource` replaces the banking one.
 */
const goal = (id: string, attributes: object) => ({
  id,
  type: 'savings-goals',
  attributes: { status: 'active', balanceSource: 'bankingController', ...attributes },
});

/**
 * The merge is shallow: a given key replaces that whole part of the default state. Callers that
 * add a loan therefore spread `DefaultState.models` first, or the other models would be missing
 * from the store.
 */
function renderHome(state: Partial<RootState> = {}) {
  const store = createAppStore({ ...DefaultState, ...state });
  const bench = renderNavigator(HomeTestRoot, store);
  return { ...bench, store };
}

/** Runs the loading animation to its end (the minimum display and the fade-out). */
const finishLoading = () => advanceTime(2600);

/**
 * Both are assigned again before each case, so flags set and listeners added by one case do not
 * reach the next.
 */
let flags: FakeFeatureFlagClient;
let deepLinks: FakeDeepLinkClient;
beforeEach(async () => {
  deepLinks = FakeDeepLinkClient.install();
  jest.useFakeTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: true });
  flags = FakeFeatureFlagClient.install();
  // The mark that the welcome sheet was seen lives in this storage. Left over from one case, it
  // would keep the sheet closed in a later one.
  await clearStorageForTesting();
});
afterEach(() => {
  jest.useRealTimers();
  setFeatureFlagClientForTesting(null);
  setDeepLinkClientForTesting(null);
  // The API client's setup outlives a case, so the unified mode switched on above is switched off
  // again here.
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});

describe('the first load', () => {
  it('sends all six requests at once', async () => {
    answerHomeRequests();
    renderHome();
    await advanceTime(0);
    // The promotions go out once the device id is read.
    const sent = fakeFetch.requests().map(request => request.path);
    // Both lists are sorted because the order of sending does not matter here. Their full
    // comparison still fails on a missing request, a repeated one or a seventh.
    expect(sent.sort()).toEqual(
      [
        HOME_REQUEST_PATHS.promos,
        HOME_REQUEST_PATHS.buckets,
        HOME_REQUEST_PATHS.accounts,
        HOME_REQUEST_PATHS.billContracts,
        HOME_REQUEST_PATHS.homeLinks,
        HOME_REQUEST_PATHS.goals,
      ].sort(),
    );
    expect(fakeFetch.requests('GET', HOME_REQUEST_PATHS.promos)[0]?.query).toEqual({
      location: 'UNIFIED_APP_HOME_SCREEN',
      deviceId: expect.any(String),
    });
  });

  it('holds the logo for 2250 ms from mount, fades out, then shows the content', async () => {
    answerHomeRequests();
    renderHome();
    // 2200 ms lies just under the 2250 ms minimum, so the logo must still be up. The next step
    // reaches 2500 ms, which leaves 250 ms for the fade-out.
    await advanceTime(2200);
    expect(screen.getByTestId('UnifiedHome.loading')).toBeTruthy();
    expect(screen.queryByTestId('UnifiedHome')).toBeNull();
    await advanceTime(300);
    expect(screen.getByTestId('UnifiedHome')).toBeTruthy();
  });

  it('shows the spinner from 1500 ms and fades out as soon as slow counted requests settle', async () => {
    answerHomeRequests();
    // Holding back the goals keeps one counted request open while the others are answered, so the
    // load outlasts the minimum display time.
    const goals = fakeFetch.defer('GET', HOME_REQUEST_PATHS.goals);
    renderHome();
    await advanceTime(1400);
    expect(screen.queryByTestId('UnifiedHome.loading.spinner')).toBeNull();
    await advanceTime(200);
    expect(screen.getByTestId('UnifiedHome.loading.spinner')).toBeTruthy();
    // The clock is now at 1400 + 200 + 2400 = 4000 ms, far past the 2250 ms minimum. The loading
    // view stays because the goals are still pending.
    await advanceTime(2400);
    expect(screen.getByTestId('UnifiedHome.loading')).toBeTruthy();
    goals.resolve({ json: { data: [] } });
    // The zero step lets the resolved answer be handled, so the fade-out has begun before the next
    // 300 ms are counted.
    await advanceTime(0);
    await advanceTime(300);
    expect(screen.getByTestId('UnifiedHome')).toBeTruthy();
  });

  it('ends the load on the first failure, but shows the content only after the animation', async () => {
    // An `errors` body counts as a failure even though the answer sets no failing status, and its
    // text is what the user gets to see.
    answerHomeRequests({ homeLinks: { json: { errors: { error: 'down' } } } });
    // The buckets are answered at 100 ms, after the links have failed, so the case also covers a
    // success that arrives behind the failure.
    const buckets = fakeFetch.defer('GET', HOME_REQUEST_PATHS.buckets);
    renderHome();
    await advanceTime(100);
    buckets.resolve({ json: { data: [] } });
    await advanceTime(1000);
    // At 1100 ms the load has already failed, yet the animation still covers the content.
    // `finishLoading` then carries the clock to 3700 ms.
    expect(screen.queryByTestId('UnifiedHome')).toBeNull();
    await finishLoading();
    expect(screen.getByTestId('UnifiedHome.failure.text')).toHaveTextContent('down');
    expect(screen.queryByTestId('UnifiedHome.emptyState')).toBeNull();
  });

  it('hides the header and the tab bar while the logo animation runs', async () => {
    answerHomeRequests();
    const view = renderHome();
    await advanceTime(0);
    // a route without the value counts as loading
    expect((view.params() as { isLoading?: boolean } | undefined)?.isLoading ?? true).toBe(true);
    // The tab is mounted but not displayed, so the query has to include hidden elements to find
    // it. After the load the plain query has to succeed.
    expect(screen.getByTestId('HomeTab', { includeHiddenElements: true })).toBeTruthy();
    expect(hasHiddenAncestor(screen.getByTestId('HomeTab', { includeHiddenElements: true }))).toBe(true);
    await finishLoading();
    expect(view.params()).toEqual({ isLoading: false });
    expect(hasHiddenAncestor(screen.getByTestId('HomeTab'))).toBe(false);
  });

  it('fetches the bills and spending buckets with their transactions once their ids are known', async () => {
    answerHomeRequests({
      buckets: { json: { data: [bucket('7', 'EXPENSES', 100), bucket('8', 'SPENDING', 200)] } },
    });
    // The detail addresses contain the bucket ids, so these requests can go out just after the
    // bucket list has been answered. The ids here have to match those in the list above.
    fakeFetch.on('GET', '/unified/v1/buckets/7', { json: { data: bucket('7', 'EXPENSES', 100) } });
    fakeFetch.on('GET', '/unified/v1/buckets/8', { json: { data: bucket('8', 'SPENDING', 200) } });
    renderHome();
    await finishLoading();
    // Exactly one request per bucket also shows that later renders do not fetch the details again.
    expect(fakeFetch.requests('GET', '/unified/v1/buckets/7')).toHaveLength(1);
    expect(fakeFetch.requests('GET', '/unified/v1/buckets/8')).toHaveLength(1);
  });
});

describe('a failed load', () => {
  const SERVER_TEXT = 'Home is being updated.';
  // The three faults cover the three sources of the text: a fixed support text when the server
  // gives no reason, a fixed text for a network failure, and the server's own words when it sends
  // them.
  const FAULTS = [
    {
      fault: 'a 503 without errors',
      answer: { status: 503, json: { message: 'Unavailable' } },
      text: SUPPORT_TEXT,
    },
    { fault: 'offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
    {
      fault: "the server's text",
      answer: { status: 500, json: { errors: { error: SERVER_TEXT } } },
      text: SERVER_TEXT,
    },
  ];
  // Three requests times three faults give nine cases. `as const` keeps the request names as
  // literal types, so they can index `HOME_REQUEST_PATHS`.
  const CASES = (['buckets', 'goals', 'homeLinks'] as const).flatMap(request =>
    FAULTS.map(fault => ({ request, ...fault })),
  );

  it.each(CASES)(
    '$request failing with $fault shows the text instead of the empty state; "Try again" loads all six again',
    async ({ request, answer, text }) => {
      answerHomeRequests();
      const path = HOME_REQUEST_PATHS[request];
      // The first answer fails the load and the second serves the retry. It is registered after
      // the default answers so that it takes their place for this path. The links come under
      // `links`, the other two under `data`, so the empty success differs too.
      fakeFetch.sequence('GET', path, [
        answer,
        request === 'homeLinks' ? { json: { links: [] } } : { json: { data: [] } },
      ]);
      renderHome();
      await finishLoading();
      expect(screen.getByTestId('UnifiedHome.failure.text')).toHaveTextContent(text);
      // The empty state would tell the user that there are no products, which a failed load cannot
      // know. It may appear after the retry, when the empty lists really have arrived.
      expect(screen.queryByTestId('UnifiedHome.emptyState')).toBeNull();
      expect(screen.getByTestId('UnifiedHome.disclosures')).toBeTruthy();
      fireEvent.press(screen.getByTestId('UnifiedHome.failure.retry'));
      await advanceTime(0);
      expect(fakeFetch.requests('GET', path)).toHaveLength(2);
      // The accounts did not fail, but they are requested a second time as well: the retry repeats
      // the whole load and not just the failed part.
      expect(fakeFetch.requests('GET', HOME_REQUEST_PATHS.accounts)).toHaveLength(2);
      expect(screen.queryByTestId('UnifiedHome.failure')).toBeNull();
      expect(screen.getByTestId('UnifiedHome.emptyState')).toBeTruthy();
    },
  );

  // A session expiry leaves the tabs (below).
  describe.each(
    REQUEST_FAULTS.filter(fault => !fault.expiry).map(fault => ({ ...fault, answer: faultAnswer(fault) })),
  )('the goals failing with $fault', ({ answer, waitMs, shown }) => {
    it('keeps the spending account that did load on screen, under the failure, and no total', async () => {
      answerHomeRequests({ buckets: { json: { data: [bucket('8', 'SPENDING', 20000)] } } });
      // The goals fail once and come back empty on the retry, so the total expected at the end
      // consists of the spending bucket alone.
      fakeFetch.sequence('GET', HOME_REQUEST_PATHS.goals, [answer, { json: { data: [] } }]);
      fakeFetch.on('GET', '/unified/v1/buckets/8', { json: { data: bucket('8', 'SPENDING', 20000) } });
      renderHome();
      // The fault gets its own waiting time first. A fault that takes a while to settle has then
      // happened before the animation is run to its end.
      await advanceTime(waitMs);
      await finishLoading();
      expect(screen.getByTestId('UnifiedHome.failure.text')).toHaveTextContent(shown(SUPPORT_TEXT));
      expect(screen.getByTestId('UnifiedHome.greeting')).toBeTruthy();
      // The goals are part of the total. Showing $200.00 now would present a partial sum as the
      // whole, so the greeting appears without an amount.
      expect(screen.queryByTestId('UnifiedHome.greeting.total')).toBeNull();
      expect(screen.queryByText(/in your accounts/)).toBeNull();
      fireEvent.press(screen.getByTestId('UnifiedHome.failure.retry'));
      await advanceTime(0);
      // Both parts are known after the retry: 20000 cents of spending plus no goals make $200.00.
      // `exact: false` allows other words around the amount.
      expect(screen.getByTestId('UnifiedHome.greeting.total')).toHaveTextContent('$200.00', {
        exact: false,
      });
    });
  });

  it('a failure of a request outside the total keeps the total', async () => {
    answerHomeRequests({
      buckets: { json: { data: [bucket('8', 'SPENDING', 20000)] } },
      homeLinks: networkFailure(),
    });
    fakeFetch.on('GET', '/unified/v1/buckets/8', { json: { data: bucket('8', 'SPENDING', 20000) } });
    renderHome();
    await finishLoading();
    expect(screen.getByTestId('UnifiedHome.failure.text')).toHaveTextContent(NETWORK_FAILURE_TEXT);
    expect(screen.getByTestId('UnifiedHome.greeting.total')).toHaveTextContent('$200.00', { exact: false });
  });

  it("a failed load of a bucket's details shows; its retry loads only that bucket again", async () => {
    answerHomeRequests({
      buckets: { json: { data: [bucket('7', 'EXPENSES', 100), bucket('8', 'SPENDING', 200)] } },
    });
    fakeFetch.on('GET', '/unified/v1/buckets/7', { json: { data: bucket('7', 'EXPENSES', 100) } });
    // Bucket 8 fails and then succeeds, while bucket 7 loads at the first attempt. That difference
    // lets the request counts below show what the retry repeats.
    fakeFetch.sequence('GET', '/unified/v1/buckets/8', [
      { status: 503, json: {} },
      { json: { data: bucket('8', 'SPENDING', 200) } },
    ]);
    renderHome();
    await finishLoading();
    expect(screen.getByTestId('UnifiedHome.failure.text')).toHaveTextContent(SUPPORT_TEXT);
    fireEvent.press(screen.getByTestId('UnifiedHome.failure.retry'));
    await advanceTime(0);
    // Two requests for bucket 8, against one for bucket 7 and one for the list, show that this
    // retry is narrower than the retry of a failed first load.
    expect(fakeFetch.requests('GET', '/unified/v1/buckets/8')).toHaveLength(2);
    expect(fakeFetch.requests('GET', '/unified/v1/buckets/7')).toHaveLength(1);
    expect(fakeFetch.requests('GET', HOME_REQUEST_PATHS.buckets)).toHaveLength(1);
    expect(screen.queryByTestId('UnifiedHome.failure')).toBeNull();
  });
});

/**
 * Names just the two properties the walk needs. The parent has the same type, so the loop can
 * climb through it without further casts.
 */
type TestElement = { props: { style?: unknown }; parent: TestElement | null };

/**
 * Walks from the element itself up to the root and stops at the first `display: 'none'`, since one
 * such ancestor hides everything below it.
 */
function hasHiddenAncestor(element: TestElement): boolean {
  // Styles may be nested arrays, so they are merged recursively with later entries winning. For
  // example, `[{ display: 'none' }, { display: 'flex' }]` counts as shown, and a missing style
  // becomes an empty object.
  const flat = (style: unknown): Record<string, unknown> =>
    Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style as Record<string, unknown>) ?? {});
  for (let node: TestElement | null = element; node; node = node.parent) {
    if (flat(node.props.style).display === 'none') {
      return true;
    }
  }
  return false;
}

describe('the content', () => {
  it('shows the empty state and the disclosures, and no greeting, to a user without products', async () => {
    answerHomeRequests();
    renderHome();
    await finishLoading();
    expect(screen.getByText('Get the most out of Veranta')).toBeTruthy();
    expect(screen.getByTestId('UnifiedHome.disclosures')).toBeTruthy();
    expect(screen.queryByTestId('UnifiedHome.greeting')).toBeNull();
  });

  it('greets a user with products and totals the accounts, savings and investments', async () => {
    answerHomeRequests({
      buckets: { json: { data: [bucket('7', 'EXPENSES', 1000), bucket('8', 'SPENDING', 20000)] } },
      goals: {
        json: {
          data: [
            goal('1', { availableBalanceCents: 5, preset: 'rainyday' }),
            goal('2', { availableBalanceCents: 300000, preset: 'investment', balanceSource: 'drivewealth' }),
            goal('3', { availableBalanceCents: 99, status: 'archived' }),
          ],
        },
      },
    });
    fakeFetch.on('GET', '/unified/v1/buckets/7', { json: { data: bucket('7', 'EXPENSES', 1000) } });
    fakeFetch.on('GET', '/unified/v1/buckets/8', { json: { data: bucket('8', 'SPENDING', 20000) } });
    renderHome();
    await finishLoading();
    // 1000 + 20000 + 5 + 300000 cents make 321005, shown as $3,210.05. The archived goal stays
    // out; with its 99 cents the total would read $3,211.04.
    expect(screen.getByTestId('UnifiedHome.greeting.total')).toHaveTextContent('$3,210.05', { exact: false });
    expect(screen.queryByTestId('UnifiedHome.emptyState')).toBeNull();
    expect(screen.getByTestId('UnifiedHome.disclosures')).toBeTruthy();
  });

  it.each(LOAD_FAULTS)(
    'a banking user’s buckets failing alone with $fault keep the savings card’s goals, never "$0.00"',
    async ({ answer, waitMs, shown }) => {
      // Just the buckets fail, so the amount on the savings card has to come from the goals
      // answer: 12345 cents, shown as $123.45.
      answerHomeRequests({
        buckets: answer,
        goals: { json: { data: [goal('1', { availableBalanceCents: 12345, refEmoji: '✈️' })] } },
      });
      renderHome();
      await advanceTime(waitMs);
      await finishLoading();
      expect(screen.getByTestId('UnifiedHome.failure.text')).toHaveTextContent(shown(SUPPORT_TEXT));
      expect(screen.getByText('Total savings')).toBeTruthy();
      expect(screen.getByText('$123.45')).toBeTruthy();
      expect(screen.getByText('1 active goal')).toBeTruthy();
      // The offer to create a goal belongs to a user without one, and here an active goal has
      // loaded.
      expect(screen.queryByText('Create goal')).toBeNull();
      // Looks over the screen for zero amounts, because a balance that failed to load must not be
      // presented as a balance of nothing.
      expect(zeroAmountsShown()).toEqual([]);
    },
  );

  it('lists the server-sent links and opens one in the modal web view', async () => {
    const link = {
      url: 'https://example.com/learn',
      image_url: 'https://example.com/l.png',
      title: 'Learn',
      subtitle: 'More',
    };
    answerHomeRequests({ homeLinks: { json: { links: [link] } } });
    // A loan placed in the store makes this a user with products, although the case provides
    // neither buckets nor goals.
    const view = renderHome({ models: { ...DefaultState.models, loans: [{ id: 'loan-1' }] } });
    await finishLoading();
    expect(screen.getByText('More about what we do')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Home Link: Learn'));
    await advanceTime(0);
    expect(view.path()).toEqual([STACKS.WEBVIEW_MODAL, ROUTES.WEBVIEW_MODAL]);
    expect(view.params()).toMatchObject({ uri: link.url, useNavBackArrow: false });
  });

  // Two addresses have a scheme other than https, and the third is not an address at all. All
  // three have to end the same way.
  it.each(['http://example.com/learn', 'ftp://example.com/learn', 'not an address'])(
    'does not open the server-sent link %s',
    async url => {
      answerHomeRequests({
        homeLinks: {
          json: {
            links: [{ url, image_url: 'https://example.com/l.png', title: 'Learn', subtitle: 'More' }],
          },
        },
      });
      const view = renderHome({ models: { ...DefaultState.models, loans: [{ id: 'loan-1' }] } });
      await finishLoading();
      // The link is still listed under its title; what the address decides is whether the press
      // leads anywhere.
      fireEvent.press(screen.getByLabelText('Home Link: Learn'));
      await advanceTime(0);
      expect(view.path()).not.toContain(ROUTES.WEBVIEW_MODAL);
    },
  );

  it('tells a user with a loan how the finances look instead of the total', async () => {
    answerHomeRequests();
    renderHome({ models: { ...DefaultState.models, loans: [{ id: 'loan-1' }] } });
    await finishLoading();
    expect(screen.getByText('Here is how your finances are looking.')).toBeTruthy();
    // With the empty default answers there is no bank balance to add up, so a user who has just a
    // loan gets the sentence in place of an amount.
    expect(screen.queryByTestId('UnifiedHome.greeting.total')).toBeNull();
  });

  // The times sit on both sides of each change: morning lasts through 11:59, afternoon runs from
  // 12:00 through 16:59, and evening begins at 17:00.
  it.each([
    { time: [11, 59], greeting: 'Good morning!' },
    { time: [12, 0], greeting: 'Good afternoon!' },
    { time: [16, 59], greeting: 'Good afternoon!' },
    { time: [17, 0], greeting: 'Good evening!' },
  ])('greets at $time with $greeting', async ({ time: [hour, minute], greeting }) => {
    // The date is built from local parts, so the hour holds in any time zone; month 5 is June. The
    // 2600 ms of loading stay within the same minute, so 11:59 does not slip into the afternoon.
    jest.setSystemTime(new Date(2026, 5, 10, hour, minute));
    answerHomeRequests();
    renderHome({ models: { ...DefaultState.models, loans: [{ id: 'loan-1' }] } });
    await finishLoading();
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('fetches the login session when the content shows', async () => {
    answerHomeRequests();
    renderHome();
    // At 1000 ms the logo is still showing. The zero count proves that the session request waits
    // for the content instead of going out with the first six.
    await advanceTime(1000);
    expect(fakeFetch.requests('GET', '/unified/v1/sessions.json')).toHaveLength(0);
    await finishLoading();
    expect(fakeFetch.requests('GET', '/unified/v1/sessions.json')).toHaveLength(1);
  });

  it('opens the settings from the account icon', async () => {
    answerHomeRequests();
    const view = renderHome();
    await finishLoading();
    fireEvent.press(screen.getByTestId('UnifiedHome.header.account'));
    expect(view.path()).toEqual([SETTINGS_STACKS.SETTINGS, SETTINGS_ROUTES.SETTINGS]);
  });
});

describe('the promotions', () => {
  const LOAN_USER = { models: { ...DefaultState.models, loans: [{ id: 'loan-1' }] } };
  // Without `dismissible` the card gets no close button, while the autopay promotion below sets it
  // and does. The case that dismisses a promotion relies on that difference.
  const rebrand = {
    promoType: 'VERANTA_REBRAND',
    promoSubtype: 'A',
    primaryText: 'We are Veranta',
    impactScore: 2,
    data: { url: 'https://www.veranta.com/rebrand' },
  };
  const autopay = {
    promoType: 'BILLS_AUTOPAY',
    primaryText: 'Pay bills on time',
    impactScore: 1,
    dismissible: true,
  };
  const wallet = { promoType: 'DIGITAL_WALLET_ACTIVATION', primaryText: 'Add to wallet', impactScore: 0 };
  // The wallet is asked for this card by '1234', the number without its mask, as the `askedFor`
  // case expects.
  const spending = { id: '8', type: 'buckets', attributes: { type: 'SPENDING', maskedCardNo: '****1234' } };

  let appleWallet: FakeAppleWallet;
  beforeEach(() => {
    // A new fake starts with an empty `askedFor` list, so the cards recorded in one case cannot
    // satisfy the check of another.
    appleWallet = new FakeAppleWallet();
    setAppleWalletHostForTesting(appleWallet);
  });
  afterEach(() => setAppleWalletHostForTesting(null));

  // `extra` is spread after the promotions and would override them if it held `promos` too.
  // Answers outside the home's own requests, such as a bucket's details, have to be registered
  // before this call, because it mounts the home and completes the load.
  const showPromos = async (promos: object[], extra: Parameters<typeof answerHomeRequests>[0] = {}) => {
    answerHomeRequests({ promos: { json: { promos } }, ...extra });
    const view = renderHome(LOAN_USER);
    await finishLoading();
    return view;
  };

  it('opens a promotion from its card and drops a dismissed one once the service accepts', async () => {
    const view = await showPromos([rebrand, { ...autopay }]);
    expect(screen.getByText('Actions to take')).toBeTruthy();
    expect(screen.queryByTestId('VERANTA_REBRAND_close')).toBeNull();
    // This answer can be registered after mounting, since the dismissal is sent just when the
    // close button is pressed.
    fakeFetch.on('PUT', '/unified/v1/promo/dismiss.json', { json: {} });
    fireEvent.press(screen.getByTestId('BILLS_AUTOPAY_close'));
    await advanceTime(0);
    expect(fakeFetch.requests('PUT', '/unified/v1/promo/dismiss.json')[0]?.json).toMatchObject({
      promoType: 'BILLS_AUTOPAY',
      location: 'UNIFIED_APP_HOME_SCREEN',
    });
    expect(screen.queryByTestId('BILLS_AUTOPAY_promo')).toBeNull();

    fireEvent.press(screen.getByTestId('VERANTA_REBRAND_promo'));
    expect(view.path()).toEqual([STACKS.WEBVIEW_MODAL, ROUTES.WEBVIEW_MODAL]);
  });

  it('keeps a promotion whose dismissal fails', async () => {
    await showPromos([autopay]);
    // The refusal comes as an `errors` body without a failing status. It has to count as not
    // accepted, so the card stays where it is.
    fakeFetch.on('PUT', '/unified/v1/promo/dismiss.json', { json: { errors: { error: 'not now' } } });
    fireEvent.press(screen.getByTestId('BILLS_AUTOPAY_close'));
    await advanceTime(0);
    expect(screen.getByTestId('BILLS_AUTOPAY_promo')).toBeTruthy();
  });

  // The third case makes the check itself fail. An unknown wallet state hides the promotion just
  // as a card already added does, and the rest of the strip is unaffected.
  it.each([
    { case: 'is not in the wallet yet', cardState: { canAddCard: true }, shown: true },
    { case: 'is in the wallet', cardState: { canAddCard: false }, shown: false },
    { case: 'cannot be checked', cardState: new Error('wallet down'), shown: false },
  ])('shows the wallet promotion only when the card $case', async ({ cardState, shown }) => {
    appleWallet.cardState = cardState;
    fakeFetch.on('GET', '/unified/v1/buckets/8', { json: { data: spending } });
    await showPromos([wallet, rebrand], {
      buckets: {
        json: { data: [{ ...spending, attributes: { ...spending.attributes, maskedCardNo: '****1234' } }] },
      },
    });
    expect(screen.queryByTestId('DIGITAL_WALLET_ACTIVATION_promo') !== null).toBe(shown);
    // The other promotion is present in all three cases, so a missing wallet card cannot come from
    // a strip that failed to appear.
    expect(screen.getByTestId('VERANTA_REBRAND_promo')).toBeTruthy();
  });

  // the card's wallet state decides the wallet promotion alone: without that promotion it is not asked for
  it.each([
    { offered: 'with the wallet promotion', promos: [wallet, rebrand], askedFor: ['1234'] },
    { offered: 'without it', promos: [rebrand, autopay], askedFor: [] },
  ])('asks the wallet for the card $offered', async ({ promos, askedFor }) => {
    fakeFetch.on('GET', '/unified/v1/buckets/8', { json: { data: spending } });
    await showPromos(promos, { buckets: { json: { data: [spending] } } });
    expect(screen.getByTestId('VERANTA_REBRAND_promo')).toBeTruthy();
    expect(appleWallet.askedFor).toEqual(askedFor);
  });

  it('shows no strip without promotions', async () => {
    await showPromos([]);
    expect(screen.queryByText('Actions to take')).toBeNull();
  });
});

describe('deep links', () => {
  // The home receives links as plain parameters: one marks a clicked Branch link and `feature`
  // names the destination, which here is the settings.
  const SETTINGS_LINK = { '+clicked_branch_link': true, feature: 'account_settings' };

  // before any other case routes a link: the routing is read once, for the first
  it('reads the routing only when it first routes a link', async () => {
    answerHomeRequests();
    const view = renderHome();
    await finishLoading();
    // The home has loaded completely without a link by now, so this shows that mounting and
    // subscribing alone do not read the routing module.
    expect(mockRoutingRead).not.toHaveBeenCalled();
    act(() => deepLinks.listeners[0]?.({ params: SETTINGS_LINK, error: null }));
    await advanceTime(0);
    expect(mockRoutingRead).toHaveBeenCalledTimes(1);
    expect(view.path()).toEqual([SETTINGS_STACKS.SETTINGS, SETTINGS_ROUTES.SETTINGS]);
  });

  it('opens a link that arrived during login right after the content first shows', async () => {
    // Called before anything is mounted, this stands for a link that arrives while no home can
    // route it. The link has to be kept until the content shows.
    receiveEarlyLink({ params: SETTINGS_LINK });
    answerHomeRequests();
    const view = renderHome();
    await advanceTime(2000);
    // At 2000 ms the logo is still up, so the waiting link must not have moved the user yet.
    expect(view.path()).toEqual([UNIFIED_STACKS.BASE, UNIFIED_STACKS.HOME, 'UnifiedHome']);
    await finishLoading();
    expect(view.path()).toEqual([SETTINGS_STACKS.SETTINGS, SETTINGS_ROUTES.SETTINGS]);
  });

  it('subscribes once the content shows and routes the links that come later', async () => {
    answerHomeRequests();
    const view = renderHome();
    await advanceTime(1000);
    // Nobody listens during the animation. Exactly one listener afterwards means that a later link
    // is routed once and not twice.
    expect(deepLinks.listeners).toHaveLength(0);
    await finishLoading();
    expect(deepLinks.listeners).toHaveLength(1);
    act(() => deepLinks.listeners[0]?.({ params: SETTINGS_LINK, error: null }));
    await advanceTime(0);
    expect(view.path()).toEqual([SETTINGS_STACKS.SETTINGS, SETTINGS_ROUTES.SETTINGS]);
  });
});

describe('an expired session', () => {
  it('sends the user back to the splash, however many requests fail', async () => {
    answerHomeRequests();
    const view = renderHome();
    await finishLoading();
    act(() => {
      // Two events in one `act` stand for two requests failing on the same expired session. The
      // single remaining route shows that the tabs are gone and that the second event did not add
      // another splash.
      EventEmitter.emit(EVENT_NAMES.INVALID_SESSION, { errorResponse: 'expired' });
      EventEmitter.emit(EVENT_NAMES.INVALID_SESSION, { errorResponse: 'expired' });
    });
    expect(view.state()?.routes).toHaveLength(1);
    expect(view.path()).toEqual([STACKS.SPLASH, ROUTES.SPLASH_SCREEN]);
    expect(view.params()).toEqual({ isExpiredSession: true });
  });

  it.each(['homeLinks', 'goals'] as const)(
    'answers a 401 body of the %s request by leaving the tabs',
    async request => {
      // The 401 stands in the body's `code` and not in an HTTP status, and it still has to be
      // recognised as an expired session.
      answerHomeRequests({ [request]: { json: { errors: { error: 'Session expired' }, code: 401 } } });
      const view = renderHome();
      // No animation time passes here: the user leaves as soon as the answer is handled, while the
      // logo would otherwise still be showing.
      await advanceTime(0);
      expect(view.path()).toEqual([STACKS.SPLASH, ROUTES.SPLASH_SCREEN]);
    },
  );
});

describe('the welcome sheet', () => {
  const FLAG = 'show-welcome-to-veranta-bottom-sheet';

  it('opens 3000 ms after the check when the flag is on, and is marked seen', async () => {
    flags.flags[FLAG] = true;
    answerHomeRequests();
    renderHome();
    await advanceTime(2900);
    // `catch` turns a rejected read into undefined, so a mark that was never stored passes as
    // unseen. At 2900 ms the sheet is not due yet; the next step reaches 3100 ms.
    expect(await loadData('hasSeenWelcomeToVeranta').catch(() => undefined)).toBeUndefined();
    await advanceTime(200);
    expect(screen.getByText('Welcome to our updated app')).toBeTruthy();
    expect(await loadData('hasSeenWelcomeToVeranta')).toBe(true);
  });

  it.each([
    { case: 'the flag is off', flag: false, seen: false },
    { case: 'it was seen before', flag: true, seen: true },
  ])('stays closed when $case', async ({ flag, seen }) => {
    flags.flags[FLAG] = flag;
    if (seen) {
      await saveData('hasSeenWelcomeToVeranta', true);
    }
    answerHomeRequests();
    renderHome();
    // 5000 ms is well past the 3000 ms delay, so the sheet's absence cannot be a matter of looking
    // too early.
    await advanceTime(5000);
    expect(screen.queryByText('Welcome to our updated app')).toBeNull();
  });

  it('waits over a linked screen, unseen, and opens when the home shows again', async () => {
    flags.flags[FLAG] = true;
    receiveEarlyLink({ params: { '+clicked_branch_link': true, feature: 'account_settings' } });
    answerHomeRequests();
    const view = renderHome();
    // the link is routed once the content shows, before the sheet is due
    await finishLoading();
    expect(view.path()).toEqual([SETTINGS_STACKS.SETTINGS, SETTINGS_ROUTES.SETTINGS]);
    // The sheet falls due at 3000 ms, while the settings cover the home. At 7600 ms it must be
    // neither open nor marked as seen, or the user would miss it for good.
    await advanceTime(5000);
    expect(view.path()).toEqual([SETTINGS_STACKS.SETTINGS, SETTINGS_ROUTES.SETTINGS]);
    expect(screen.queryByText('Welcome to our updated app')).toBeNull();
    expect(await loadData('hasSeenWelcomeToVeranta').catch(() => undefined)).toBeUndefined();
    await view.act(() => view.container().goBack());
    expect(view.path()).toEqual([UNIFIED_STACKS.BASE, UNIFIED_STACKS.HOME, 'UnifiedHome']);
    // The delay has already run out, so the sheet opens upon the return to the home, without
    // another 3000 ms.
    expect(screen.getByText('Welcome to our updated app')).toBeTruthy();
    expect(await loadData('hasSeenWelcomeToVeranta')).toBe(true);
  });

  it('closes on the Android back key, and the home stays', async () => {
    flags.flags[FLAG] = true;
    answerHomeRequests();
    // Set up before mounting, so that the recording is in place when the sheet registers its back
    // handler.
    const back = recordHardwareBack();
    const view = renderHome();
    await advanceTime(3100);
    const path = view.path();
    // the sheet's modal, found from its title
    let sheet = screen.getByText('Welcome to our updated app');
    // Climbs from the title to the enclosing modal element. If there were none, the loop would end
    // at the root and the `isVisible` check below would fail.
    while (sheet.type !== RNModal && sheet.parent) sheet = sheet.parent;
    expect(sheet.props).toMatchObject({ isVisible: true });
    let handled = false;
    act(() => {
      handled = back.press();
    });
    // A handled press goes no further, so the back key closes the sheet without also leaving the
    // home; the unchanged path confirms it.
    expect(handled).toBe(true);
    expect(sheet.props).toMatchObject({ isVisible: false });
    expect(view.path()).toEqual(path);
  });

  it('opens the announcement in the web view and closes from Learn More', async () => {
    flags.flags[FLAG] = true;
    answerHomeRequests();
    const view = renderHome();
    await advanceTime(3100);
    fireEvent.press(screen.getByTestId('welcomeToVerantaBottomSheet.learnMore'));
    // This page opens on the home's own stack inside the tabs, unlike the server-sent links and
    // the rebrand promotion, which open the separate modal web view.
    expect(view.path()).toEqual([UNIFIED_STACKS.BASE, UNIFIED_STACKS.HOME, 'UnifiedWebView']);
    expect(view.params()).toMatchObject({ uri: expect.stringContaining('a-new-chapter-with-veranta') });
  });
});
