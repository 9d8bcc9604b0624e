/*
 * Mounts the real HomeScreen in a small navigator and checks which sheet, modal, dialog or prompt
 * appears over it, and what each sends or opens. Network, deep links, biometric lock and clock are
 * fakes. A test sets its preconditions, calls renderHome, lets finishLoading run the logo out, and
 * only then queries, because the content and its overlays are not rendered before that. The fakes
 * and the stored update marker are shared by the tests, so the hooks reset them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { envConfig } from 'app/core/api/envConfig';
import { clearStorageForTesting, saveAppWasForegroundedByOTAUpdate } from 'app/core/storage/storage';
import type { RootState } from 'app/core/store/types';
import { clicked, installDeepLinkFakes, type DeepLinkFakes } from 'app/home/deepLinks/testing/deepLinkFakes';
import { BATCH_REFERRAL_TYPES } from 'app/domain/home/homeNotifications';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { setBiometricLockForTesting } from 'app/platform/biometricLock';
import { FakeBiometricLock } from 'app/platform/testing/FakeBiometricLock';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime } from 'app/testing/timers';

import { HomeScreen } from './HomeScreen';

/**
 * The home is the starting route, and the other routes are placeholders for the places its
 * overlays lead to. An overlay that navigates can therefore be checked by the last name in path().
 * A destination newly used by an overlay needs an entry here too.
 */
const Root = defineStackNavigator({
  id: 'HomeOverlaysTestRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    {
      name: STACKS.HOME,
      navigator: defineStackNavigator({
        id: 'HomeOverlaysTestStack',
        routes: [
          { name: ROUTES.HOME, screen: HomeScreen },
          ...placeholderStack('HomeOverlaysTestPlaces', [
            ROUTES.REFERRAL_MODAL,
            ROUTES.PLAID_UPDATE_SCREEN,
            'checkingConnectScreen',
            ROUTES.SECURITY,
            ROUTES.REFERRAL_ADDRESS_BOOK,
          ]).routes,
        ],
      }),
    },
    {
      name: STACKS.UPGRADE_PROMPT,
      navigator: placeholderStack('HomeOverlaysTestUpgrade', [ROUTES.UPGRADE_PROMPT_SCREEN]),
    },
    {
      name: STACKS.P2_ONBOARDING,
      navigator: placeholderStack('HomeOverlaysTestOnboarding', [ROUTES.ADD_EMAIL_ADDRESS_SCREEN]),
    },
    {
      name: ROUTES.MANAGE_ACCOUNT,
      navigator: placeholderStack('HomeOverlaysTestAccount', ['ManageAccountStandIn']),
    },
  ],
});

/**
 * The number has to match the user id that renderHome puts in the store.
 */
const USER_PATH = '/api/v1/users/4242.json';
/**
 * A healthy account, which leaves the bank connection sheet closed; the failing variant below is
 * spread from it.
 */
const CHECKING = { type: 'AccountSummary', id: 'acc-1', primaryText: 'Checking', status: 'active' };

/**
 * user and home are laid over the store's initial state and so hold from the first render. The
 * other three go into faked responses and take effect only once the home's requests are answered.
 */
interface Setup {
  user?: Partial<RootState['userReducer']>;
  home?: Partial<RootState['homeContainer']>;
  rows?: object[];
  upgrade?: object;
  interstitial?: object;
}

/**
 * Answers are registered before the render because the screen sends its requests from its mount
 * effect. With no arguments the result is a user with an e-mail address, one working checking
 * account, and neither upgrade prompt nor interstitial.
 */
function renderHome({ user = {}, home = {}, rows = [CHECKING], upgrade = {}, interstitial }: Setup = {}) {
  answerClassicHomeRequests();
  // This answer carries an address even for the case whose store starts with an empty one. That
  // case still works because the focus effect reads the store on the first focus, before any
  // response has arrived.
  fakeFetch.on('GET', '/api/v2/profile.json', {
    json: { profileV2: { user: { email: 'ada@example.com' } } },
  });
  fakeFetch.on('GET', '/api/v2/home-v2.json', {
    json: { data: { attributes: { greeting: { primaryText: 'Hi Ada' }, ledgerRows: rows, interstitial } } },
  });
  // The default empty answer opens no prompt.
  fakeFetch.on('POST', '/api/v2/app-versions/upgrade-check', { json: upgrade });
  fakeFetch.on('PUT', USER_PATH, { json: {} });
  // The test's own values are spread last so that they can replace the defaults, as the empty
  // e-mail does. Without an address by default, each home would be covered by the add-e-mail
  // screen.
  const store = createAppStore({
    ...DefaultState,
    homeContainer: { ...DefaultState.homeContainer, ...home },
    userReducer: {
      ...DefaultState.userReducer,
      id: 4242,
      email: 'ada@example.com',
      mobileNumber: '+15550100',
      ...user,
    },
  });
  return { ...renderNavigator(Root, store), store };
}

/** The logo's minimum display and its fade-out. */
const finishLoading = () => advanceTime(2600);

/**
 * Null means that no choice was made, which differs from false: a user who turned push off has
 * decided and is not asked again. The other suites use decided(true) to keep the push sheet out of
 * their way.
 */
const undecided = { channelsEnabled: { push: null, email: false, sms: false, mms: false } };
const decided = (push: boolean) => ({ channelsEnabled: { push, email: false, sms: false, mms: false } });

let deepLinks: DeepLinkFakes & { remove: () => void };
// The clock is faked before anything renders, so the logo's timers are under the test's control.
// Storage is cleared because the over-the-air marker saved by one test would otherwise still be
// read by the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await clearStorageForTesting();
  deepLinks = installDeepLinkFakes();
});
// restoreAllMocks also puts back what jest.replaceProperty changed, here Platform.OS and
// envConfig.env. Without it a platform chosen in one test would carry over into the following
// ones.
afterEach(() => {
  deepLinks.remove();
  setBiometricLockForTesting(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Bodies sent to the user path, in the order sent. JSON strings are parsed so that tests compare
 * objects, independent of key order; a body that is not a string is passed through.
 */
const puts = () =>
  fakeFetch
    .requests('PUT', USER_PATH)
    .map(({ body }) => (typeof body === 'string' ? (JSON.parse(body) as unknown) : body));

describe('the push opt-in sheet', () => {
  // The first row is the baseline that shows the sheet. Each further row changes one condition
  // from it, and that change alone must keep the sheet closed.
  it.each([
    { case: 'an undecided user', user: undecided, visible: true },
    { case: 'a user who turned push on', user: decided(true), visible: false },
    { case: 'a user who turned push off', user: decided(false), visible: false },
    { case: 'a user who has seen it', user: { ...undecided, notifications: ['pushOptIn'] }, visible: false },
    {
      case: 'a user without an e-mail (the add-e-mail screen opens)',
      user: { ...undecided, email: '' },
      visible: false,
    },
    { case: 'the environment "test"', user: undecided, env: 'test', visible: false },
    { case: 'a home opened by the push link', user: undecided, link: 'join_push', visible: false },
  ])('$case: shown $visible', async ({ user, env, link, visible }) => {
    if (env) {
      jest.replaceProperty(envConfig, 'env', env);
    }
    renderHome({ user });
    // The home subscribes to links in its mount effect, so the click has to follow the render. It
    // comes while the logo is still up, before the content with the overlays exists.
    if (link) {
      act(() => deepLinks.client.open(clicked({ feature: link })));
    }
    await finishLoading();
    // A screen opened over the home hides it from the queries, not from the device.
    expect(screen.queryByTestId('homeScreen', { includeHiddenElements: true })).not.toBeNull();
    // The home's presence is checked first, so that an absent sheet cannot simply mean a home that
    // never rendered. Hidden elements are included here because a sheet lying under the add-e-mail
    // screen would otherwise count as absent.
    expect(screen.queryByTestId('pushOptInBottomSheet', { includeHiddenElements: true }) !== null).toBe(
      visible,
    );
  });

  it('"No thanks" sends pushEnabled false once, records the notice as seen and closes', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderHome({ user: undecided });
    await finishLoading();
    fireEvent.press(screen.getByTestId('secondaryCTA'));
    // The sheet's leaving animation.
    await advanceTime(1000);
    // Comparing the whole list fixes count and order: a repeated pushEnabled or a notice recorded
    // first would fail.
    expect(puts()).toEqual([{ pushEnabled: false }, { notifications: ['pushOptIn'] }]);
    expect(screen.queryByTestId('pushOptInBottomSheet')).toBeNull();
  });
});

describe('the bank connection sheet', () => {
  // Spread over the healthy account, so only the connection fields tell the two apart.
  const broken = { ...CHECKING, status: 'invalidCredentials', connectionDeprecatedStatus: 'deprecated' };

  it.each([
    { case: 'a checking account whose sign-in failed', rows: [broken], visible: true },
    { case: 'a working checking account', rows: [CHECKING], visible: false },
    { case: 'no checking account', rows: [], visible: false },
    { case: 'a home opened by the repair link', rows: [broken], link: 'fix_webview', visible: false },
  ])('$case: shown $visible', async ({ rows, link, visible }) => {
    // The push choice is already made, so the push sheet does not compete with this one.
    renderHome({ rows, user: decided(true) });
    if (link) {
      act(() => deepLinks.client.open(clicked({ feature: link })));
    }
    await finishLoading();
    expect(screen.queryByTestId('bankConnectionBottomSheet') !== null).toBe(visible);
  });

  // Returning to the home gives it focus again, and each focus loads its data. The faked answer
  // still holds the broken account, so the condition for the sheet is met again and only the
  // remembered close keeps it away.
  it('stays closed once closed, even when the home reloads', async () => {
    const bench = renderHome({ rows: [broken], user: decided(true) });
    await finishLoading();
    fireEvent.press(screen.getByTestId('bankConnectionBottomSheetPrimaryCta'));
    await advanceTime(600);
    expect(bench.path().at(-1)).toBe(ROUTES.PLAID_UPDATE_SCREEN);
    // Going back pops the repair screen; the home beneath it stayed mounted and keeps its state.
    await bench.act(() => bench.container().goBack());
    await advanceTime(600);
    expect(bench.path().at(-1)).toBe(ROUTES.HOME);
    expect(screen.queryByTestId('bankConnectionBottomSheet')).toBeNull();
  });
});

describe('the home notification modal', () => {
  // The two kinds differ in how they react to an over-the-air reload: the batch offer is shown
  // regardless, while the cadence reminder is held back.
  const batch = { homeNotification: { type: BATCH_REFERRAL_TYPES.BATCH_REFERRAL_100_3 } };
  const cadence = { homeNotification: { type: 'referralCadenceNotification' } };

  it.each([
    { case: 'a batch offer', home: batch, reloaded: false, visible: true },
    { case: 'a batch offer after an over-the-air reload', home: batch, reloaded: true, visible: true },
    { case: 'the cadence reminder', home: cadence, reloaded: false, visible: true },
    {
      case: 'the cadence reminder after an over-the-air reload',
      home: cadence,
      reloaded: true,
      visible: false,
    },
    { case: 'no notification', home: {}, reloaded: false, visible: false },
  ])('$case: shown $visible', async ({ home, reloaded, visible }) => {
    // Saved before the render because the screen assumes a reset by an update until its active
    // handler has read the stored marker. Without a saved marker that read clears the assumption,
    // and the cadence reminder may show.
    if (reloaded) {
      await saveAppWasForegroundedByOTAUpdate(true);
    }
    renderHome({ home, user: decided(true) });
    await finishLoading();
    expect(screen.queryByTestId('referralNotificationHeaderText') !== null).toBe(visible);
  });

  // Two presses in a row would send two requests if each started its own dismissal. At 99 ms
  // nothing has been sent, and one millisecond later there is exactly one request, which pins down
  // both the delay and the single run.
  it('dismisses 100 ms after the close, once however often it is pressed', async () => {
    fakeFetch.on('PUT', '/api/v2/users/referralModalCadence.json', { json: {} });
    renderHome({ home: cadence, user: decided(true) });
    await finishLoading();
    fireEvent.press(screen.getByTestId('homeNotification.close'));
    fireEvent.press(screen.getByTestId('homeNotification.close'));
    await advanceTime(99);
    expect(fakeFetch.requests('PUT', '/api/v2/users/referralModalCadence.json')).toHaveLength(0);
    await advanceTime(1);
    expect(fakeFetch.requests('PUT', '/api/v2/users/referralModalCadence.json')).toHaveLength(1);
    expect(screen.queryByTestId('referralNotificationHeaderText')).toBeNull();
  });

  it('its button reports the hook, opens the referral details and dismisses', async () => {
    const bench = renderHome({ home: batch, user: decided(true) });
    await finishLoading();
    fireEvent.press(screen.getByText('Refer a friend'));
    await advanceTime(600);
    expect(bench.path().at(-1)).toBe(ROUTES.REFERRAL_MODAL);
    // A batch offer is dismissed by recording its type on the user, not through the cadence
    // address used in the test above.
    expect(puts()).toEqual([{ notifications: [BATCH_REFERRAL_TYPES.BATCH_REFERRAL_100_3] }]);
    // Other analytics events are filtered out, so the list shows that the hook was reported
    // exactly once.
    const hooks = deepLinks.analytics.events.filter(event => event.name === 'Clicked Referral Hook');
    expect(hooks.map(event => event.properties)).toEqual([
      expect.objectContaining({
        event_source: 'Home Notification',
        type: BATCH_REFERRAL_TYPES.BATCH_REFERRAL_100_3,
      }),
    ]);
    // With the type gone from the store, the modal has nothing to show when the user comes back.
    expect(bench.store.getState().homeContainer.homeNotification?.type).toBeUndefined();
  });
});

describe('the celebratory interstitial', () => {
  // The delay counts from the end of the loading animation. After the 2600 ms of finishLoading the
  // headline is still absent, and 750 ms later, 3350 ms after the render, it has to be there.
  it('rises 750 ms after the loading animation of a home whose answer carries one', async () => {
    renderHome({
      user: decided(true),
      interstitial: {
        name: 'fiftyPercent',
        content: {
          illustration: 'celebrateFiftyPercent',
          headline: 'Halfway there',
          subheadline: 'Keep going',
        },
      },
    });
    await finishLoading();
    expect(screen.queryByTestId('celebratoryInterstitial')).toBeNull();
    await advanceTime(750);
    expect(screen.getByTestId('interstitialHeadline')).toHaveTextContent('Halfway there');
  });
});

describe('the upgrade prompt', () => {
  // Builds a new object on each call, so a repeated answer has equal content but another identity.
  const prompt = (dismissable: boolean) => ({
    showUpgradePrompt: true,
    strings: { title: 'Update', body: 'Newer', buttonCta: 'Go' },
    storeURL: 'https://store.example.com/ploma',
    dismissable,
  });

  // The second render has a new store and a new screen, so nothing from the first prompt may
  // suppress the second.
  it('opens one that may not be closed, on each mount of the home', async () => {
    const first = renderHome({ upgrade: prompt(false), user: decided(true) });
    await finishLoading();
    expect(first.path().at(-1)).toBe(ROUTES.UPGRADE_PROMPT_SCREEN);
    expect(first.params()).toEqual({ upgradePrompt: expect.objectContaining({ dismissable: false }) });
    screen.unmount();
    const second = renderHome({ upgrade: prompt(false), user: decided(true) });
    await finishLoading();
    expect(second.path().at(-1)).toBe(ROUTES.UPGRADE_PROMPT_SCREEN);
  });

  // The memory of a closed prompt has to belong to one mounted home. Kept for the whole run, it
  // would also hide the prompt from the next user; kept nowhere, it would reopen with each answer.
  it('opens a closable one once per home screen: closed, this home leaves it closed; the next home opens it', async () => {
    const bench = renderHome({ upgrade: prompt(true), user: decided(true) });
    await finishLoading();
    expect(bench.path().at(-1)).toBe(ROUTES.UPGRADE_PROMPT_SCREEN);
    await bench.act(() => bench.container().goBack());
    await advanceTime(600);
    expect(bench.path().at(-1)).toBe(ROUTES.HOME);
    // Replays the answer as a new object while the same home is mounted, so staying closed cannot
    // rest on an unchanged reference.
    await bench.act(() => bench.store.dispatch({ type: 'UPGRADE_CHECK_FULFILLED', payload: prompt(true) }));
    await advanceTime(600);
    expect(bench.path().at(-1)).toBe(ROUTES.HOME);
    screen.unmount();

    // The next user's home, after a logout in the same run.
    const next = renderHome({ upgrade: prompt(true), user: decided(true) });
    await finishLoading();
    expect(next.path().at(-1)).toBe(ROUTES.UPGRADE_PROMPT_SCREEN);
  });

  // The first check answers with an empty object, so loading ends on the home. The dispatched
  // answer then has to open the prompt without a remount, and a second one after going back must
  // not. Even a prompt that may not be closed thus opens once per mounted home.
  it('opens once an answer that arrives after the content is up', async () => {
    const bench = renderHome({ user: decided(true) });
    await finishLoading();
    expect(bench.path().at(-1)).toBe(ROUTES.HOME);
    act(() => {
      bench.store.dispatch({ type: 'UPGRADE_CHECK_FULFILLED', payload: prompt(false) });
    });
    await advanceTime(600);
    expect(bench.path().at(-1)).toBe(ROUTES.UPGRADE_PROMPT_SCREEN);
    await bench.act(() => bench.container().goBack());
    act(() => {
      bench.store.dispatch({ type: 'UPGRADE_CHECK_FULFILLED', payload: prompt(false) });
    });
    await advanceTime(600);
    expect(bench.path().at(-1)).toBe(ROUTES.HOME);
  });
});

describe('the biometric lock check (iOS)', () => {
  let lock: FakeBiometricLock;
  // Runs after the outer setup and gives each test a fake with empty records; the outer teardown
  // removes it again.
  beforeEach(() => {
    lock = new FakeBiometricLock();
    setBiometricLockForTesting(lock);
  });

  it('configures the lock, turns it off once across re-renders, and asks for the re-setup', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Set before the render, since the check starts when the home mounts.
    lock.info = { biometricLockEnabled: true, biometricLockType: 'Face ID' };
    const bench = renderHome({ user: decided(true) });
    await finishLoading();
    // A reload of the home data re-renders the screen several times.
    act(() => {
      bench.store.dispatch({ type: 'UNPAUSE_SAVINGS_FULFILLED', payload: {} });
    });
    await advanceTime(500);
    // The pair is the store's numeric user id as a string and the mobile number, both from
    // renderHome's defaults. A single entry also shows that re-rendering did not configure the
    // lock again.
    expect(lock.configured).toEqual([['4242', '+15550100']]);
    // The count stays at one although the dispatch above caused further renders; a check run on
    // each render would raise it.
    expect(lock.disabled).toBe(1);
    // The dialog names the lock by the type that the fake reported.
    expect(screen.getByText(/Re-setup your Face ID/)).toBeTruthy();
    fireEvent.press(screen.getByText('Set Up'));
    await advanceTime(600);
    expect(bench.path().at(-1)).toBe(ROUTES.SECURITY);
  });

  // An error or missing info leaves the lock untouched. Info about a lock that is off still leads
  // to one call to turn it off, but the dialog stays away, as it is meant for users whose lock was
  // on.
  it.each([
    { case: 'an error', error: new Error('no lock'), info: undefined, disabled: 0 },
    { case: 'no info', error: undefined, info: undefined, disabled: 0 },
    { case: 'a lock that is off', error: undefined, info: { biometricLockEnabled: false }, disabled: 1 },
  ])('with $case: no dialog, the lock turned off $disabled times', async ({ error, info, disabled }) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    lock.error = error;
    lock.info = info;
    renderHome({ user: decided(true) });
    await finishLoading();
    expect(lock.disabled).toBe(disabled);
    expect(screen.queryByText('Keeping your account safe')).toBeNull();
  });

  // The fake reports an enabled lock, which on iOS would lead to a configure call and a disable
  // call. Empty records therefore come from the platform and not from a lock with nothing to do.
  it('is not run on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    lock.info = { biometricLockEnabled: true, biometricLockType: 'Fingerprint' };
    renderHome({ user: decided(true) });
    await finishLoading();
    expect(lock.configured).toEqual([]);
    expect(lock.disabled).toBe(0);
  });
});
