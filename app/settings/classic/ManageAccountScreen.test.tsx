/*
 * Mounts the account hub on a prepared store with faked network answers, then checks what it
 * shows, where its rows lead, how paused savings resume and how log out behaves. The path is the
 * same in each case: openHub builds the state, renders Hub and lets the first work settle, after
 * which the test presses what a user sees and reads the navigation path, the recorded requests,
 * the banner or the spies. Time is faked, so time limits are stepped by hand rather than waited
 * for.
 */
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import * as elementEvents from 'app/core/analytics/elementEvents';
import type { RootState } from 'app/core/store/types';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import * as authTransitions from 'app/navigation/transitions/authTransitions';
import { DefaultState } from 'app/root/store/DefaultState';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import { SIGN_OUT_TRACKING_LIMIT_MS } from './ClassicAppDetails';
import { ManageAccountScreen } from './ManageAccountScreen';

// The log-out cases move the clock up to and past SIGN_OUT_TRACKING_LIMIT_MS; on real timers they
// would have to wait that long.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// the unpause answer's banner, read by its text whichever banner draws it
const flashBanner = watchBanner();

const UNPAUSE = '/api/v2/users/unpause.json';
const NEXT_ROUTES = [
  'Referral_Modal',
  'Membership_And_Billing_Screen',
  'Membership_Screen_P2',
  'Notification_Screen',
  'Security_Screen',
  'Checking_Account_Screen',
  'Pause_Savings_Screen',
  'Terms_And_Conditions_Screen',
  'Webview_Card',
];

/**
 * Takes navigation and route from the hooks and hands them on as props, so a press inside the
 * screen moves the same navigator whose path the tests read.
 */
function Hub() {
  const navigation = useNavigation<ScreenNavigation<typeof ROUTES.MANAGE_ACCOUNT>>();
  const route = useRoute<ScreenRoute<typeof ROUTES.MANAGE_ACCOUNT>>();
  return <ManageAccountScreen navigation={navigation} route={route} />;
}

type Setup = {
  user?: Partial<RootState['userReducer']>;
  home?: Partial<RootState['homeContainer']>;
  clientInfo?: Record<string, unknown>;
};

/**
 * Opens the hub for a user with id 7. The caller's partial user and home are spread last, so they
 * win over the defaults, and with no argument the state is the default one. The promo answer is
 * registered before rendering because a to-do card asks for promotions as soon as it mounts.
 */
async function openHub({ user = {}, home = {}, clientInfo = {} }: Setup = {}) {
  fakeFetch.on('GET', '/api/v2/promo.json', { json: { promos: [] } });
  const view = renderWithProviders(<Hub />, {
    route: 'Manage_Account',
    routes: NEXT_ROUTES,
    state: {
      ...DefaultState,
      appReducer: { ...DefaultState.appReducer, clientInfo },
      userReducer: { ...DefaultState.userReducer, id: 7, ...user },
      homeContainer: { ...DefaultState.homeContainer, ...home },
    },
  });
  // Without this wait the tests would look at the screen while the requests made on mounting are
  // still open.
  await settle();
  return view;
}

/**
 * Lists the non-empty texts under an element in drawing order. Non-breaking spaces become plain
 * ones so the expected strings can be typed normally. The getByTestId call throws when the element
 * is absent, so callers that allow for absence must query first.
 */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map(node => String(node.props.children).replace(/\u00a0/g, ' '));

/**
 * Searches inside the settings list alone, so the same word elsewhere on the hub is not counted.
 * The queryAll form gives an empty array for no match, which lets the zero-row cases assert a
 * length instead of catching an error.
 */
const membershipRows = () => within(screen.getByTestId('settingsList')).queryAllByText('Membership');

describe('ManageAccountScreen', () => {
  // Either the P2 user field or the p2Switch flag is enough to remove the ordinary row. The
  // charging flag does not bring a P2 row back here: the hub passes no showP2ChargingSubscription
  // to SettingsList, whose default is false, so the count stays 0.
  it.each([
    { who: 'a P1 user', user: {}, rows: 1 },
    { who: 'a P2 user', user: { isP2User: true }, rows: 0 },
    { who: 'a user with the p2Switch flag', user: { featureFlags: ['p2Switch'] }, rows: 0 },
    {
      who: 'a P2 user with the charging flag',
      user: { isP2User: true, featureFlags: ['p2ChargingSubscription'] },
      rows: 0,
    },
  ])('shows $rows "Membership" rows to $who', async ({ user, rows }) => {
    await openHub({ user });
    expect(membershipRows()).toHaveLength(rows);
  });

  it.each([
    { row: 'Membership', route: 'Membership_And_Billing_Screen' },
    { row: 'Notifications', route: 'Notification_Screen' },
    { row: 'Security', route: 'Security_Screen' },
    { row: 'My bank account', route: 'Checking_Account_Screen' },
    { row: 'Pause saving', route: 'Pause_Savings_Screen' },
    { row: 'Policies & terms of use', route: 'Terms_And_Conditions_Screen' },
  ])('"$row" opens $route', async ({ row, route }) => {
    const { navigation } = await openHub();
    await settle(() => fireEvent.press(screen.getByText(row)));
    // The last entry of the path is the screen now on top, so this checks the destination and not
    // merely that some navigation took place.
    expect(navigation.path().at(-1)).toBe(route);
  });

  // The second case fills both fields with the wrong kind of value: milestones of type "firsts"
  // still carry a balance of 9, and trialBanner is false instead of an object. Both must be
  // ignored just as if the data were missing, which the third case covers.
  it.each([
    {
      case: 'stats milestones and a trial banner',
      user: {
        profileInfo: {
          ...DefaultState.userReducer.profileInfo,
          milestones: { type: 'stats', items: { balance: '1,204.50' } },
        },
        manageAccount: { trialBanner: { header: '12 days left in your free trial' } },
      },
      stats: 'You have $1,204.50 total savings',
      banner: '12 days left in your free trial',
    },
    {
      case: 'other milestones and a false banner',
      user: {
        profileInfo: {
          ...DefaultState.userReducer.profileInfo,
          milestones: { type: 'firsts', items: { balance: '9' } },
        },
        manageAccount: { trialBanner: false },
      },
      stats: undefined,
      banner: undefined,
    },
    { case: 'no manage-account answer', user: {}, stats: undefined, banner: undefined },
  ])('with $case shows the statistic $stats and the banner $banner', async ({ user, stats, banner }) => {
    await openHub({ user });
    // With no statistic, line is null and the left side stops at null, matching the null on the
    // right. With one, both lookups must return the same node, which proves that the sentence and
    // its amount form a single text.
    const line = screen.queryByTestId('accountStats');
    // The balance is nested inside the line's one text.
    expect(line && within(line).getByText(/total savings/)).toEqual(stats ? screen.getByText(stats) : null);
    // The query comes first because textsOf throws on a missing banner, while undefined is the
    // expected result in two of the cases.
    expect(screen.queryByTestId('trialBanner') ? textsOf('trialBanner')[0] : undefined).toBe(banner);
  });

  // A bundle version alone draws no version line: 412 appears in brackets after 8.1.0 but is left
  // out when the app version is absent. "Log out" stays in all three cases.
  it.each([
    {
      clientInfo: { appVersionNumber: '8.1.0', mobileBundleVersion: '412' },
      texts: ['Version 8.1.0 (412)', 'Log out'],
    },
    { clientInfo: { mobileBundleVersion: '412' }, texts: ['Log out'] },
    { clientInfo: {}, texts: ['Log out'] },
  ])('the app details without a title show $texts', async ({ clientInfo, texts }) => {
    await openHub({ clientInfo });
    expect(textsOf('appDetails')).toEqual(texts);
  });

  // A failed answer shows the server's own text when it sits under errors.error, here "Down". The
  // 503 body has just a message field, so the general apology is shown instead. After either
  // failure the savings remain paused.
  it.each([
    { answer: { json: {} }, flash: 'Savings have been unpaused.', pausedAfter: false },
    { answer: { status: 500, json: { errors: { error: 'Down' } } }, flash: 'Down', pausedAfter: true },
    {
      answer: { status: 503, json: { message: 'Service Unavailable' } },
      flash: 'There was an error unpausing savings. Please try again later.',
      pausedAfter: true,
    },
  ])('a tap on "Paused" resumes at once, once: $flash', async ({ answer, flash, pausedAfter }) => {
    // The answer is held back so that the request is still open when the second press comes.
    const reply = fakeFetch.defer('PUT', UNPAUSE);
    await openHub({ home: { savingsPaused: true } });
    const funding = within(screen.getByTestId('fundingAndSavingMenu'));
    expect(funding.getByText('Paused')).toBeTruthy();
    fireEvent.press(funding.getByText('Pause saving'));
    // The repeated press must add nothing: exactly one PUT is expected below, although the row was
    // tapped twice before any answer.
    fireEvent.press(funding.getByText('Pause saving'));
    await settle(() => reply.resolve(answer));
    expect(fakeFetch.requests('PUT', UNPAUSE).map(request => request.body)).toEqual([
      '{"isPausedSub":false}',
    ]);
    expect(flashBanner.drawn()?.text).toBe(flash);
    expect(funding.queryByText('Paused') !== null).toBe(pausedAfter);
    // A tap while paused resumes in place, so the pause screen must not have opened as it does for
    // a user who is saving.
    expect(screen.queryByText('Pause_Savings_Screen')).toBeNull();
  });
});

describe('Log out on the hub', () => {
  // The spies replace exports of shared modules, so they are restored after each test; otherwise
  // the to-do cases below would run with a stubbed log out or analytics call.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('records "Sign Out" before leaving', async () => {
    const click = jest.spyOn(elementEvents, 'clickedElement');
    // The transition is stubbed so the hub stays mounted and the call can be counted. The
    // analytics spy above has no stub and still calls through to the real function.
    const leave = jest
      .spyOn(authTransitions, 'transitionToSplashForLogout')
      .mockImplementation(() => undefined);
    await openHub();
    await settle(() => fireEvent.press(screen.getByText('Log out')));
    expect(click).toHaveBeenCalledWith({
      eventType: 'button',
      elementContent: 'Sign Out',
      eventSource: 'Manage_Account',
      eventTarget: 'Manage_Account',
    });
    expect(leave).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter starting at 1, so a smaller number
    // means an earlier call. The fallback 0 makes the comparison fail if leaving was not called at
    // all.
    expect(click.mock.invocationCallOrder[0]).toBeLessThan(leave.mock.invocationCallOrder[0] ?? 0);
  });

  // Analytics must not hold the user back. A promise that stays pending is cut off by the time
  // limit, while a rejected one lets the log out go on without waiting for it.
  it.each([
    { case: 'never answers', recorded: () => new Promise<void>(() => undefined), recordFails: false },
    { case: 'fails', recorded: () => Promise.reject(new Error('offline')), recordFails: true },
  ])('logs out when the analytics call $case', async ({ recorded, recordFails }) => {
    jest.useFakeTimers();
    jest.spyOn(elementEvents, 'clickedElement').mockImplementation(recorded);
    const leave = jest
      .spyOn(authTransitions, 'transitionToSplashForLogout')
      .mockImplementation(() => undefined);
    await openHub();
    fireEvent.press(screen.getByText('Log out'));
    // At 100 ms before the limit the rejected call has already led to one log out and the silent
    // one to none.
    await advanceTime(SIGN_OUT_TRACKING_LIMIT_MS - 100);
    expect(leave).toHaveBeenCalledTimes(recordFails ? 1 : 0);
    // These 200 ms end 100 ms past the limit. Both cases must now stand at one call, so the silent
    // one has left and the rejected one has not left a second time.
    await advanceTime(200);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  describe('the to-do row', () => {
    const headlines = () =>
      within(screen.getByTestId('accountTodos'))
        .queryAllByText(/./)
        .map(node => String(node.props.children).replace(/\u00a0/g, ' '));

    it('scrolls sideways: the referral card, one activation and two educational to-dos', async () => {
      await openHub();
      const row = screen.getByTestId('accountTodos');
      expect(row.props.horizontal).toBe(true);
      expect(headlines()).toEqual(
        expect.arrayContaining(['Get your referral code', 'Set a new goal', 'How Ploma works']),
      );
      // The ids come from the list name and the index within that list, so numbering restarts at 0
      // for each list. The array also fixes the order: referral, then activation, then the two
      // educational cards.
      expect(screen.getAllByTestId(/^todo-/).map(card => card.props.testID)).toEqual([
        'todo-referallTodos-0',
        'todo-activationTodos-0',
        'todo-educationalTodos-0',
        'todo-educationalTodos-1',
      ]);
      // The referral card never offers to be dismissed.
      expect(within(screen.getByTestId('todo-referallTodos-0')).queryByTestId('todoDismiss')).toBeNull();
      // The lookup is itself the assertion, since getByTestId throws when nothing matches.
      screen.getByTestId('groupIcon');
    });

    it('a dismissed card goes and the next waiting to-do of its list takes its place', async () => {
      await openHub();
      // A function rather than a stored result, because the card in this position changes. The id
      // names the slot, not the to-do, so after the dismissal the same id must hold "Prevent
      // overdrafts" and the total must still be 4.
      const slot = () => within(screen.getByTestId('todo-activationTodos-0'));
      slot().getByText('Set a new goal');
      await settle(() => fireEvent.press(slot().getByTestId('todoDismiss')));
      await advanceTime(400);
      expect(headlines()).not.toContain('Set a new goal');
      slot().getByText('Prevent overdrafts');
      expect(screen.getAllByTestId(/^todo-/)).toHaveLength(4);
    });

    it('a tap on the referral card opens the referral hub from the profile', async () => {
      const view = await openHub();
      await settle(() => fireEvent.press(screen.getByTestId('referralTodo')));
      expect(view.navigation.path().at(-1)).toBe('Referral_Modal');
      expect(view.navigation.params()).toEqual({ source: 'Profile Modal' });
    });
  });
});
