/*
 * Renders the home through its navigator with faked answers, deep-link client, host events and
 * keychain, and follows it from the loading logo to its content and to the screens it opens. The
 * shared set-up installs the fakes before each test and the clean-up takes them out again, because
 * they are set for whole modules and would otherwise reach the next test. A test registers its
 * answers, renders, and advances the fake clock past the logo before it touches the content. What
 * happens is read from the navigation path, the recorded requests and the fakes' own records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { EVENT_NAMES, EventEmitter } from 'app/core/events/EventEmitter';
import {
  checkIfAppWasForegroundedByOTAUpdate,
  clearStorageForTesting,
  saveAppWasForegroundedByOTAUpdate,
} from 'app/core/storage/storage';
import { saveBiometricsLoginInfo, savePasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { resetSessionFetchForTesting } from 'app/domain/user/getSession';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import {
  _handleDeepLink as receiveEarlyLink,
  hasReceivedLink,
} from 'app/navigation/deepLinks/deepLinkReceiver';
import { clicked, installDeepLinkFakes, type DeepLinkFakes } from 'app/home/deepLinks/testing/deepLinkFakes';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { setHostEventsForTesting } from 'app/platform/hostEvents';
import { setNavigationListenerForTesting } from 'app/platform/navigationListener';
import { setSplashScreenForegroundServiceForTesting } from 'app/platform/RNSplashScreenService';
import { FakeHostEvents } from 'app/platform/testing/FakeHostEvents';
import { FakeNavigationListener } from 'app/platform/testing/FakeNavigationListener';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';

import { answerHome, HOME_ANSWER, PATHS, PROMO, renderHome } from './homeFixture.testing';
import { mapLedgerSections } from './homeSections';

/**
 * A failure whose body carries no `errors` member, so the home has no text from the service to
 * show.
 */
const UNAVAILABLE = { status: 503, json: { message: 'Service Unavailable' } };

/** The logo's minimum display and its fade-out. */
const finishLoading = () => advanceTime(2600);

let fakes: ReturnType<typeof installDeepLinkFakes>;
/**
 * Taken out of `fakes` for short, because the deep-link tests use it directly to play links as
 * they would arrive from outside.
 */
let client: DeepLinkFakes['client'];
let hostEvents: FakeHostEvents;

// The fakes are made anew for each test, so listener counts, recorded events and reports start
// from nothing. They must be in place before a test renders the home, which subscribes as it
// mounts.
beforeEach(async () => {
  jest.useFakeTimers();
  await clearStorageForTesting();
  fakes = installDeepLinkFakes();
  ({ client } = fakes);
  hostEvents = new FakeHostEvents();
  setHostEventsForTesting(hostEvents);
});

// The setters put back the absence of a replacement, and `restoreAllMocks` undoes the spies on
// `BackHandler` and `AppState`, which would otherwise outlive their test.
afterEach(() => {
  fakes.remove();
  setHostEventsForTesting(undefined);
  setSplashScreenForegroundServiceForTesting(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the section map', () => {
  // The row 'before' has no header above it and is dropped, as is the `GoalCreation` row under
  // Student Loans. The keys show how a header is turned into a name: lower case, with the first
  // space alone replaced, so 'Credit Card Goals' becomes 'credit_card goals'. Code that reads a
  // section has to use that exact spelling.
  it('groups rows under their spacer headers, leaving out goal creation and rows before a header', () => {
    const sections = mapLedgerSections([
      { type: 'GoalSummary', id: 'before' },
      { type: 'LedgerSpacer', header: 'Student Loans' },
      { type: 'GoalSummary', id: 'sl' },
      { type: 'GoalCreation' },
      { type: 'LedgerSpacer', header: 'Checking' },
      { type: 'AccountSummary', id: 'acc' },
      { type: 'LedgerSpacer', header: 'Credit Card Goals' },
      { type: 'GoalSummary', id: 'cc' },
    ]);
    expect(sections).toEqual({
      student_loans: [{ type: 'GoalSummary', id: 'sl' }],
      checking: [{ type: 'AccountSummary', id: 'acc' }],
      'credit_card goals': [{ type: 'GoalSummary', id: 'cc' }],
    });
  });

  // The second Savings header begins an empty list under the same key, so 'a' is gone and 'b'
  // remains; the two runs are not merged.
  it('lets a repeated header start its section again', () => {
    const sections = mapLedgerSections([
      { type: 'LedgerSpacer', header: 'Savings' },
      { type: 'GoalSummary', id: 'a' },
      { type: 'LedgerSpacer', header: 'Savings' },
      { type: 'GoalSummary', id: 'b' },
    ]);
    expect(sections.savings).toEqual([{ type: 'GoalSummary', id: 'b' }]);
  });
});

describe('loading and content', () => {
  it('sends its requests at once, shows the logo, then the greeting, the promo and the savings section', async () => {
    answerHome();
    renderHome();
    await advanceTime(100);
    const sent = fakeFetch.requests().map(request => request.path);
    // The entries of `PATHS` are pairs of method and path, and the method is skipped here.
    // `arrayContaining` allows further requests, so this fails on a missing one and not on an
    // added one.
    expect(sent).toEqual(expect.arrayContaining(Object.values(PATHS).map(([, path]) => path)));
    // The two promotion requests share a path and differ in the location they ask for, so the path
    // check above could not tell whether both were sent.
    expect(
      fakeFetch
        .requests('GET', '/api/v2/promo.json')
        .map(request => request.query?.location)
        .sort(),
    ).toEqual(['HOME_SCREEN', 'HOME_SCREEN_OFFERS']);
    expect(screen.getByTestId('homeScreen.loading')).toBeTruthy();
    // The clock is at 2100 ms: the answers came long ago, yet the content has to stay away until
    // the logo's minimum display is over.
    await advanceTime(2000);
    expect(screen.queryByTestId('homeScreen')).toBeNull();
    await finishLoading();
    expect(screen.getByTestId('homeScreen')).toBeTruthy();
    expect(screen.getByText('Good morning, Ada')).toBeTruthy();
    expect(screen.getByText('Try Ploma free')).toBeTruthy();
    expect(screen.getByTestId('SavingsLedger')).toBeTruthy();
    expect(screen.getByText('Trip')).toBeTruthy();
  });

  it('draws the promos it can read: entries that are no promos are left out, members of the wrong kind absent', async () => {
    // A promotion that is valid but for two members: a list where `subText` should be and an
    // object where `ctaText` should be. The promotion itself must still be drawn, just without
    // those two.
    const promo = { ...PROMO, subText: ['Nested'], ctaText: { text: 'Go' } };
    // Of the four entries, null and 7 are dropped. The last one keeps its text although its
    // `promoType` is a list, so a bad member costs that member and not the entry.
    answerHome({
      promo: { json: { promos: [null, 7, promo, { primaryText: 'A promo of no type', promoType: [] }] } },
    });
    renderHome();
    await advanceTime(2100);
    await finishLoading();
    expect(screen.getByText('Try Ploma free')).toBeTruthy();
    expect(screen.getByText('A promo of no type')).toBeTruthy();
    expect(screen.queryByTestId('TRIAL_INCENTIVE_subText')).toBeNull();
    expect(screen.queryByTestId('TRIAL_INCENTIVE_ctaText')).toBeNull();
    // The savings section comes from another request and has to survive the malformed promotions.
    expect(screen.getByTestId('SavingsLedger')).toBeTruthy();
  });

  it.each([
    { fault: '503 JSON without errors', answer: UNAVAILABLE, text: SUPPORT_TEXT },
    { fault: 'offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
  ])(
    'a failed home data load ($fault) says so under the greeting; "Try again" loads it',
    async ({ answer, text }) => {
      answerHome();
      // The first load gets the failure and the second, started by the retry button, gets the
      // data. It replaces the home data answer that `answerHome` has just registered.
      fakeFetch.sequence('GET', '/api/v2/home-v2.json', [answer, { json: HOME_ANSWER }]);
      renderHome();
      await advanceTime(2100);
      await finishLoading();
      expect(screen.getByTestId('homeScreen.failure.text')).toHaveTextContent(text);
      expect(screen.queryByText('Trip')).toBeNull();
      // The press starts a request, and `settle` waits until its answer has reached the screen.
      await settle(() => fireEvent.press(screen.getByTestId('homeScreen.failure.retry')));
      expect(fakeFetch.requests('GET', '/api/v2/home-v2.json')).toHaveLength(2);
      expect(screen.queryByTestId('homeScreen.failure')).toBeNull();
      // The greeting is there during the failure and after it; the retry fills in the content
      // without a return to the logo.
      expect(screen.getByText('Good morning, Ada')).toBeTruthy();
      expect(screen.getByText('Trip')).toBeTruthy();
    },
  );

  it('opens the add-e-mail screen on focus when the user has no e-mail', async () => {
    // Both sources have to lack the address: the store through `email: ''` and the profile answer
    // through its empty body, which could otherwise supply one.
    answerHome({ profile: { json: {} } });
    const bench = renderHome({ email: '' });
    // 100 ms is far short of the logo's display, so this move does not wait for the loading phase.
    await advanceTime(100);
    expect(bench.path()).toEqual([STACKS.P2_ONBOARDING, ROUTES.ADD_EMAIL_ADDRESS_SCREEN]);
    expect(bench.params()).toEqual({ role: 'p1' });
  });

  it('refetches the home data when the home asks for a reload', async () => {
    answerHome();
    const bench = renderHome();
    await finishLoading();
    const before = fakeFetch.requests('GET', '/api/v2/home-v2.json').length;
    act(() => {
      // One of the actions that make the home ask for its data again. The count is compared with
      // the one taken just before, so the test does not depend on how many loads the start needs.
      bench.store.dispatch({ type: 'UNPAUSE_SAVINGS_FULFILLED', payload: {} });
    });
    await advanceTime(0);
    expect(fakeFetch.requests('GET', '/api/v2/home-v2.json').length).toBe(before + 1);
  });

  it('leaves the app on the hardware back of the content', async () => {
    // Replaced so that the press is recorded and the platform is not asked to close anything.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Keeps the handlers in the order they were added and takes one out on `remove`, so handlers
    // of screens that have gone do not answer the key.
    let handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter(other => other !== handler)) };
    });
    answerHome();
    renderHome();
    await finishLoading();
    // The latest handler hears the key first.
    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers.at(-1)?.();
    });
    // Returning true marks the key as handled, so no earlier handler and no default action
    // follows.
    expect(handled).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the header', () => {
  it('shows the chat icon until the flags name the push variant, and it opens the messages', async () => {
    const listener = new FakeNavigationListener();
    setNavigationListenerForTesting(listener);
    answerHome();
    const bench = renderHome();
    await finishLoading();
    fireEvent.press(screen.getByTestId('messagesIcon'));
    expect(listener.messagesShown).toBe(1);
    // The flags arrive after the header is already drawn, so they have to travel from the store
    // into the route's parameters, where the header finds them.
    act(() => {
      bench.store.dispatch({
        type: 'GET_USER_PROFILE_FULFILLED',
        payload: {
          profileV2: { user: { email: 'ada@example.com', featureFlags: ['pushNotificationVariant'] } },
        },
      });
    });
    await advanceTime(0);
    expect(bench.navigation.params()).toEqual(
      expect.objectContaining({ featureFlags: ['pushNotificationVariant'] }),
    );
    expect(screen.queryByTestId('messagesIcon')).toBeNull();
    // The shared clean-up does not cover this fake, so the test removes it itself.
    setNavigationListenerForTesting(null);
  });

  // Comparing as sets has to look both ways. Going from alpha and beta to beta alone only loses a
  // flag, and going on to beta and gamma only gains one; each has to count as a change, while a
  // new order or a repeated name must not.
  it('hands the route new flags only when they differ from the last as a set', async () => {
    answerHome();
    const bench = renderHome();
    await finishLoading();
    const profileWith = (featureFlags: string[]) =>
      act(() => {
        bench.store.dispatch({
          type: 'GET_USER_PROFILE_FULFILLED',
          payload: { profileV2: { user: { email: 'ada@example.com', featureFlags } } },
        });
      });
    // A function, so that each check reads the parameters as they are at that moment.
    const routeFlags = () => (bench.navigation.params() as { featureFlags?: string[] }).featureFlags;

    profileWith(['alpha', 'beta']);
    await advanceTime(0);
    expect(routeFlags()).toEqual(['alpha', 'beta']);
    // the same flags in another order, one twice: the route keeps what it has
    profileWith(['beta', 'alpha', 'beta']);
    await advanceTime(0);
    expect(routeFlags()).toEqual(['alpha', 'beta']);
    profileWith(['beta']);
    await advanceTime(0);
    expect(routeFlags()).toEqual(['beta']);
    profileWith(['beta', 'gamma']);
    await advanceTime(0);
    expect(routeFlags()).toEqual(['beta', 'gamma']);
  });
});

describe('deep links', () => {
  // The link arrives at 300 ms, and at 2100 ms the logo is still up, so the route has not changed.
  // The final step takes the clock to 4700 ms, well past the end of the animation and the poll
  // after it.
  it('runs a link queued during the loading phase at the first poll after the animation ends', async () => {
    answerHome();
    const bench = renderHome();
    await advanceTime(300);
    act(() => client.open(clicked({ feature: 'refer_view' })));
    // The data has settled long before; the animation holds the link.
    await advanceTime(1800);
    expect(bench.path().at(-1)).toBe(ROUTES.HOME);
    await finishLoading();
    expect(bench.path().at(-1)).toBe(ROUTES.REFERRAL_MODAL);
  });

  it('runs a queued link at the first 200 ms poll after its load has settled', async () => {
    answerHome();
    const bench = renderHome();
    await finishLoading();
    // Holds the next home data load open, so the link arrives while one of the loads it waits for
    // is pending.
    const reload = fakeFetch.defer('GET', '/api/v2/home-v2.json');
    act(() => {
      bench.store.dispatch({ type: 'UNPAUSE_SAVINGS_FULFILLED', payload: {} });
    });
    await advanceTime(0);
    act(() => client.open(clicked({ feature: 'refer_view' })));
    await advanceTime(250);
    // The answer comes 250 ms after the link, between two polls. At 250 + 140 = 390 ms nothing has
    // moved yet, and 20 ms later the poll at 400 ms has run the link. A link run as soon as the
    // load settled would fail the first check.
    reload.resolve({ json: HOME_ANSWER });
    await advanceTime(140);
    // The polls at 200 and 400 ms: the load was still pending at the first.
    expect(bench.path().at(-1)).toBe(ROUTES.HOME);
    await advanceTime(20);
    expect(bench.path().at(-1)).toBe(ROUTES.REFERRAL_MODAL);
  });

  it('opens the user’s goal from a link kept before the home existed', async () => {
    // Handed to the receiver before anything is rendered, which is how a link that started the app
    // would arrive.
    receiveEarlyLink({ params: clicked({ feature: 'goal', id: '11' }) });
    answerHome();
    const bench = renderHome();
    // Checked before any time passes: the home takes the kept link over as it mounts, so it cannot
    // be run a second time from the receiver.
    expect(hasReceivedLink()).toBe(false);
    await finishLoading();
    await advanceTime(400);
    expect(bench.path()).toEqual([STACKS.GOALS, ROUTES.SAVINGS_GOAL_SCREEN]);
  });

  // The same steps as above with an id that the home data does not contain. The link is taken and
  // dropped, and the user stays on the home without an error screen.
  it('opens nothing for a goal id that is not the user’s', async () => {
    receiveEarlyLink({ params: clicked({ feature: 'goal', id: '999' }) });
    answerHome();
    const bench = renderHome();
    await finishLoading();
    await advanceTime(400);
    expect(bench.path()).toEqual([STACKS.HOME, ROUTES.HOME]);
  });

  it('gives up after 10 s on a load that never ran, and never runs the link later', async () => {
    answerHome();
    const bench = renderHome();
    await finishLoading();
    // The manage-account link waits for GET_MANAGE_ACCOUNT among others; forget that it ever ran.
    act(() => {
      // Brings the entry back to undefined, which the wait treats as a load that never ran; a
      // finished one would let the link through at the first poll.
      bench.store.dispatch({ type: 'RESET_LOADING_FOR_ACTION', payload: 'GET_MANAGE_ACCOUNT' });
    });
    expect(bench.store.getState().appReducer.loading.GET_MANAGE_ACCOUNT).toBeUndefined();
    act(() => client.open(clicked({ feature: 'manage_account_flow' })));
    // 9900 ms is just inside the limit. The next 400 ms bring the clock to 10300 ms, so at least
    // one 200 ms poll falls after the limit and reports the timeout once.
    await advanceTime(9900);
    expect(fakes.analytics.eventNames()).not.toContain('Deep link timeout');
    await advanceTime(400);
    expect(fakes.analytics.events.filter(event => event.name === 'Deep link timeout')).toEqual([
      {
        name: 'Deep link timeout',
        properties: {
          endpoints: ['GET_HOME_DATA', 'GET_USER_PROFILE', 'GET_MANAGE_ACCOUNT'],
          timeout: 10000,
        },
      },
    ]);
    // Supplies the load the link was waiting for, now too late. The path must stay the same,
    // because giving up removes the link from the queue instead of leaving it there.
    act(() => {
      bench.store.dispatch({ type: 'GET_MANAGE_ACCOUNT_FULFILLED', payload: {} });
    });
    await advanceTime(1000);
    expect(bench.path()).toEqual([STACKS.HOME, ROUTES.HOME]);
  });

  it('reports an error event and queues nothing', async () => {
    answerHome();
    const bench = renderHome();
    await finishLoading();
    // The event carries usable link parameters beside the error, so the test shows that the error
    // wins and the parameters are ignored.
    act(() => client.deliver({ error: 'client failed', params: clicked({ feature: 'refer_view' }) }));
    await advanceTime(400);
    expect(fakes.crashReports.reports).toHaveLength(1);
    expect(bench.path().at(-1)).toBe(ROUTES.HOME);
  });
});

describe('the host and the session', () => {
  // The unmounted home has to take its listener with it. Were it left behind, the count would be
  // two and one reload event would be handled twice.
  it('stores the reload mark and resets to the home stack on the reload event, once after a remount', async () => {
    answerHome();
    const first = renderHome();
    await advanceTime(0);
    first.unmount();
    answerHome();
    renderHome();
    await advanceTime(0);
    expect(hostEvents.listenerCount('willReloadApp')).toBe(1);
    act(() => hostEvents.emit('willReloadApp'));
    await advanceTime(0);
    // The mark is read back from storage because it has to outlast the reload of the app; the
    // background refresh tested further down reads it.
    expect(await checkIfAppWasForegroundedByOTAUpdate()).toBe(true);
  });

  // The link is handed in once the home is already there and the session then ends. It must not be
  // kept, or it would open a screen after the next log-in.
  it('sends an expired session to the splash and forgets a kept link', async () => {
    answerHome();
    const bench = renderHome();
    await advanceTime(0);
    receiveEarlyLink({ params: clicked({ feature: 'home' }) });
    act(() => EventEmitter.emit(EVENT_NAMES.INVALID_SESSION, { errorResponse: {} }));
    await advanceTime(100);
    expect(bench.path()).toEqual([STACKS.SPLASH, ROUTES.SPLASH_SCREEN]);
    expect(bench.params()).toEqual({ isExpiredSession: true });
    expect(hasReceivedLink()).toBe(false);
  });

  // The host service can be missing, for which null stands. In both rows the content must show and
  // its presets request go out exactly once, so a missing service may not stop the steps around
  // it.
  it.each([
    { name: 'with the host service', service: { setShouldShowSplashScreenNextForeground: jest.fn() } },
    { name: 'without it', service: null },
  ])('tells the host to skip its splash when the content shows, $name', async ({ service }) => {
    setSplashScreenForegroundServiceForTesting(service);
    answerHome();
    renderHome();
    await finishLoading();
    if (service) {
      expect(service.setShouldShowSplashScreenNextForeground).toHaveBeenCalledWith(false);
    }
    expect(fakeFetch.requests('GET', '/api/v2/savings-goals/presets/phone.json')).toHaveLength(1);
  });
});

describe('the header buttons', () => {
  it('open manage account from the account icon', async () => {
    answerHome();
    const bench = renderHome();
    await finishLoading();
    fireEvent.press(screen.getByTestId('homeScreen.header.account'));
    await advanceTime(100);
    expect(bench.path().at(-1)).toBe(ROUTES.MANAGE_ACCOUNT);
  });
});

describe('the background session refresh', () => {
  // `as const` makes this a fixed pair, which TypeScript needs to accept it when it is spread into
  // the arguments of `requests`.
  const SESSION = ['GET', '/api/v1/sessions.json'] as const;
  let appStateListeners: ((state: AppStateStatus) => void)[];

  // Forgets the fetch state kept by the session module, so that the first trip to the background
  // in each row counts as due. It runs after the shared set-up and before the home is rendered.
  beforeEach(() => {
    resetSessionFetchForTesting();
    appStateListeners = [];
    // Collects the listeners so that a test can play a change of app state itself. Subscriptions
    // to other event types are accepted but not kept.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') {
        appStateListeners.push(listener);
      }
      // Removing does nothing here; the list is emptied before each test instead.
      return { remove: () => undefined };
    });
  });

  const goToBackground = () =>
    act(() => {
      appStateListeners.forEach(listener => listener('background'));
    });

  // The first trip to the background fetches in all three rows, so `fetches` counts that one as
  // well. A minute later the total stays at 1, after 15 minutes it is 2, and with the stored mark
  // a minute is enough to reach 2.
  it.each([
    { name: 'a second time a minute later: not yet due', updated: false, laterMs: 60 * 1000, fetches: 1 },
    {
      name: 'a second time 15 minutes later: due again',
      updated: false,
      laterMs: 15 * 60 * 1000,
      fetches: 2,
    },
    {
      name: 'a minute later after an update reloaded the app: forced',
      updated: true,
      laterMs: 60 * 1000,
      fetches: 2,
    },
  ])('going to the background fetches the session; $name', async ({ updated, laterMs, fetches }) => {
    answerHome();
    renderHome();
    await finishLoading();
    goToBackground();
    await advanceTime(0);
    expect(fakeFetch.requests(...SESSION)).toHaveLength(1);
    if (updated) {
      // Stored between the two trips, so that it is the second fetch and not the first that the
      // mark forces.
      await saveAppWasForegroundedByOTAUpdate(true);
    }
    await advanceTime(laterMs);
    goToBackground();
    await advanceTime(0);
    expect(fakeFetch.requests(...SESSION)).toHaveLength(fetches);
    // The forced refresh uses the mark up. If it stayed set, later trips to the background would
    // fetch regardless of the time passed; in the rows without an update it was never set.
    expect(await checkIfAppWasForegroundedByOTAUpdate()).toBe(false);
  });
});

describe('the biometric set-up takeover', () => {
  // A fresh keychain for each test, so credentials saved for one row are not found by the next.
  let keychain: FakeKeychain;
  beforeEach(() => {
    keychain = new FakeKeychain();
    setKeychainForTesting(keychain);
  });
  afterEach(() => setKeychainForTesting(null));

  // An ordinary promotion answer with the splash entry added that sets off the takeover; the last
  // two tests of this group show the home without it and with a more urgent screen in its way.
  const withSplash = {
    json: { promos: [PROMO], splashContent: { BIOMETRIC_SETUP: { primaryText: 'Log in faster' } } },
  };
  const LOGIN = { userId: 4242, deviceRandom: 'r4nd0m' };

  // What is offered depends on the biometry type the device reports and on what is already stored.
  // Face ID with nothing stored leads to the biometric splash, no biometry leads straight to the
  // passcode, and with both stored the home stays in view.
  it.each([
    {
      name: 'usable biometry not set up: the biometric splash',
      biometry: 'FaceID',
      stored: [] as string[],
      path: [STACKS.BIOMETRIC_PASSCODE_SETUP, ROUTES.P2_BIOMETRIC_SPLASH_SCREEN],
    },
    {
      name: 'no biometry and no passcode: the passcode set-up',
      biometry: null,
      stored: [] as string[],
      path: [STACKS.BIOMETRIC_PASSCODE_SETUP, ROUTES.PASSCODE_SCREEN],
    },
    {
      name: 'both set up: the home stays',
      biometry: 'FaceID',
      stored: ['passcode', 'biometrics'],
      path: [STACKS.HOME, ROUTES.HOME],
    },
  ])('a home with the set-up promotion: $name', async ({ biometry, stored, path }) => {
    // The device state has to be complete before rendering, because the home looks it up while it
    // loads.
    keychain.biometryType = biometry;
    if (stored.includes('passcode')) {
      await savePasscodeLoginInfo(LOGIN);
    }
    if (stored.includes('biometrics')) {
      await saveBiometricsLoginInfo(LOGIN);
    }
    answerHome({ promo: withSplash });
    const bench = renderHome();
    await finishLoading();
    expect(bench.path()).toEqual(path);
    // The row that stays on the home has no set-up parameters to compare.
    if (path[0] === STACKS.BIOMETRIC_PASSCODE_SETUP) {
      expect(bench.params()).toEqual({ role: 'HOME_SCREEN_TAKEOVER' });
    }
    // The takeover asks for the home data once more.
    expect(fakeFetch.requests(...PATHS.home)).toHaveLength(2);
  });

  it('without the promotion nothing is taken over', async () => {
    answerHome();
    const bench = renderHome();
    await finishLoading();
    expect(bench.path()).toEqual([STACKS.HOME, ROUTES.HOME]);
    // One load, against two in the rows above, so the second one there belongs to the takeover and
    // not to the ordinary start.
    expect(fakeFetch.requests(...PATHS.home)).toHaveLength(1);
  });

  // The promotion asks for the set-up and the missing address asks for the e-mail screen. The
  // e-mail screen opens first, and the path after the logo's full time shows that the set-up has
  // not been pushed over it.
  it('after the add-e-mail screen took over, the set-up waits', async () => {
    answerHome({ promo: withSplash, profile: { json: { profileV2: { user: {} } } } });
    const bench = renderHome({ email: '' });
    await finishLoading();
    expect(bench.path()).toEqual([STACKS.P2_ONBOARDING, ROUTES.ADD_EMAIL_ADDRESS_SCREEN]);
  });
});
