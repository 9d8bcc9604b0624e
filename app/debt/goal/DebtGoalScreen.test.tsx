/*
 * Drives DebtGoalScreen inside a real stack navigator with a faked server and analytics host. Most
 * tests register answers by path, render the navigator on Home, open the goal screen with a goal
 * in its route params, let everything settle and then look at the screen, the requests, the store
 * or the events. The goal is therefore known before any request is answered, which is what the
 * failure tests lean on. The file also checks the date texts of getNextPaymentDate as a plain
 * function, and the settings sheet that the screen opens through a route param.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WINDOW_TUNING } from 'app/components/windowedList/WindowedList';
import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { clearStorageForTesting } from 'app/core/storage/storage';
import type { RootState } from 'app/core/store/types';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { DefaultState } from 'app/root/store/DefaultState';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { fakeFetch, networkFailure, type DeferredAnswer, type FakeAnswer } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';
import { shownSheetOptions } from 'app/investing/testing/shownSheetOptions';

import { DebtGoalScreen } from './DebtGoalScreen';
import { getNextPaymentDate, NO_PAYMENT_DATE } from './getNextPaymentDate';

/**
 * The paths include their queries because the tests compare them with the whole pathAndQuery of
 * each request, and they double as keys of ANSWER.
 */
const CARD_INFO = '/api/v2/savings-goals/presets/creditcards.json?include=idv';
const LOAN_INFO = '/api/v2/savings-goals/presets/studentloans.json?include=idv';
const GOAL_DATA = '/api/v2/savings-goals/g1.json?include=transfers';
const TRIGGERS = '/api/v2/triggers.json?goalId=g1';
const SERVER_TEXT = 'Card data is being refreshed.';
/**
 * The id and accountId tie the faked records together: account a1 is the goal's card, and the
 * biller and the triggers path refer to g1.
 */
const GOAL = { id: 'g1', preset: 'creditcards', status: 'active', primaryText: '$40.00', accountId: 'a1' };

let host: FakeAnalyticsHost;
// Storage and the analytics host are new for each test, so event counts start from nothing. Fake
// timers go on last, after the awaited storage clearing has finished under real ones.
beforeEach(async () => {
  await clearStorageForTesting();
  host = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(host);
  initializeAnalytics({ segmentWriteKey: 'key', isUnifiedApp: false });
  jest.useFakeTimers();
});
// Puts back what the set-up replaced, so that no later test runs on these timers or reports to
// this host.
afterEach(() => {
  jest.useRealTimers();
  setAnalyticsHostForTesting(null);
});

/**
 * Other elements report the same event name, so the content has to end in "Goal Screen" to count;
 * events without content are dropped.
 */
const viewedScreens = () =>
  host.events
    .filter(event => event.name === 'Viewed Element')
    .map(event => (event.properties as { elementContent?: string }).elementContent)
    .filter(content => content?.endsWith('Goal Screen'));

/**
 * Home comes first in the stack, so the goal screen mounts only when a test navigates to it. The
 * other two routes are placeholders for the places the tests leave to.
 */
function renderGoal(state: Partial<RootState> = {}) {
  const Root = defineStackNavigator({
    id: 'DebtGoalTestRoot',
    config: { screenOptions: { headerShown: false } },
    routes: [
      { name: 'Home', screen: PlaceholderScreen },
      { name: 'Debt_Goal_Screen', screen: DebtGoalScreen },
      { name: 'Credit_Account_Ledger', screen: PlaceholderScreen },
      { name: 'PAYMENTS_UPSELL', screen: PlaceholderScreen },
    ],
  });
  return renderWithProviders(null, { navigator: Root, state });
}

type Answers = Record<string, DeferredAnswer>;
/**
 * Holds back the answer of each path and returns the handles keyed by path, so that a test can
 * release them in an order of its own.
 */
function deferAll(paths: readonly string[]): Answers {
  return Object.fromEntries(paths.map(path => [path, fakeFetch.defer('GET', path)]));
}

/**
 * The successful answers by path. A test that needs something else registers these first and then
 * replaces a single path.
 */
const ANSWER: Record<string, FakeAnswer> = {
  [CARD_INFO]: {
    json: {
      included: [
        { id: 'a1', type: 'accounts', attributes: { number: '4111111111114321', description: 'Gold™ Card' } },
        { id: 'b1', type: 'billers', attributes: { goalId: 'g1', cardType: 'visa' } },
      ],
    },
  },
  [GOAL_DATA]: {
    json: { data: { id: 'g1', type: 'savings-goals', attributes: { ...GOAL, availableBalanceCents: 4000 } } },
  },
  [TRIGGERS]: { json: { data: [] } },
  [LOAN_INFO]: { json: {} },
};

/**
 * Home is left to settle before navigating. The goal travels as a route param, as it would from a
 * screen that already has it.
 */
async function open(view: ReturnType<typeof renderGoal>, goal: object = GOAL) {
  await settle();
  await view.navigation.act(() =>
    view.navigation.container().navigate('Debt_Goal_Screen', { goal, trackingSource: 'Home' }),
  );
}

describe('DebtGoalScreen loads', () => {
  // The three orders put each request last once, so a result that depended on which answer arrived
  // last would show up.
  it.each([
    { name: 'in request order', order: [CARD_INFO, GOAL_DATA, TRIGGERS] },
    { name: 'triggers first', order: [TRIGGERS, GOAL_DATA, CARD_INFO] },
    { name: 'goal last', order: [CARD_INFO, TRIGGERS, GOAL_DATA] },
  ])(
    'draws the same screen for any answer order ($name), one viewed event per settled load',
    async ({ order }) => {
      // The answers are held back before rendering, since opening the screen sends the requests.
      const answers = deferAll([CARD_INFO, GOAL_DATA, TRIGGERS]);
      const view = renderGoal();
      await open(view);
      // A card goal sends three requests; the student-loan information is not among them.
      expect(fakeFetch.requests('GET').map(request => request.pathAndQuery)).toEqual([
        CARD_INFO,
        GOAL_DATA,
        TRIGGERS,
      ]);
      for (const path of order) {
        // Each answer is settled before the next is released, so the screen really passes through
        // the partly loaded states.
        await settle(() => answers[path].resolve(ANSWER[path]));
      }
      expect(screen.getByTestId('goalSavingsSummaryCard.amount')).toHaveTextContent('$40.00');
      expect(screen.getByTestId('creditCard.lastFour')).toHaveTextContent('4111111111114321');
      expect(screen.getByTestId('goalSavingsSummaryCard.nextPayment')).toHaveTextContent(NO_PAYMENT_DATE);
      expect(screen.getByTestId('goalPaymentsLedgerBlankSlate')).toBeTruthy();
      // The whole opening gives two events, however the three answers are ordered.
      expect(viewedScreens()).toEqual(['Credit Card Goal Screen', 'Credit Card Goal Screen']);
      expect(view.store.getState().debtReducer.goalsToEnable.map(goal => goal.id)).toEqual(['g1']);
    },
  );

  it('mounts a window of 500 payments in the card, in the order received', async () => {
    Object.entries(ANSWER).forEach(([path, answer]) => fakeFetch.on('GET', path, answer));
    // One a month, from January 1990.
    const payments = Array.from({ length: 500 }, (_, index) => ({
      id: `p${index}`,
      type: 'transfers',
      attributes: {
        type: 'billPayment',
        description: `Card payment ${index}`,
        amountCents: 5000,
        status: 'posted',
        createdAt: new Date(Date.UTC(1990, index, 15)).toISOString(),
      },
    }));
    // Registered after the shared answers to take the place of the goal's own, with the payments
    // sent along as included records.
    fakeFetch.on('GET', GOAL_DATA, {
      json: { data: { id: 'g1', type: 'savings-goals', attributes: GOAL }, included: payments },
    });
    const view = renderGoal();
    await open(view);
    await settle();
    expect(screen.getByText('Payments from Ploma')).toBeTruthy();
    // each row is titled with its payment's month, read from the time the store keeps
    const shown = screen.getAllByText(/^\w+ 19\d\d$/).map(node => String(node.props.children));
    // The oldest payment stands first, as it was received, so the ledger has not sorted the newest
    // to the top.
    expect(shown.slice(0, 2)).toEqual(['January 1990', 'February 1990']);
    // The pattern matches only years of the 1900s, which is index 0 to 119. A fully mounted list
    // would give 120 matches, so the count shows a window as long as that window is smaller.
    expect(shown).toHaveLength(WINDOW_TUNING.initialNumToRender);
  });

  it('loads all four again on each later focus, and not on the first', async () => {
    Object.entries(ANSWER).forEach(([path, answer]) => fakeFetch.on('GET', path, answer));
    // The answer repeats the studentloans preset; the shared one says creditcards and would turn
    // the goal into a card goal once loaded.
    fakeFetch.on('GET', GOAL_DATA, {
      json: { data: { id: 'g1', type: 'savings-goals', attributes: { ...GOAL, preset: 'studentloans' } } },
    });
    const view = renderGoal();
    await open(view, { ...GOAL, preset: 'studentloans' });
    await settle();
    // The loan information is the fourth request and goes out second, right after the card
    // information.
    expect(fakeFetch.requests('GET').map(request => request.pathAndQuery)).toEqual([
      CARD_INFO,
      LOAN_INFO,
      GOAL_DATA,
      TRIGGERS,
    ]);
    // Navigating forward keeps the goal screen mounted underneath, so coming back is a new focus
    // and not a new mount.
    await view.navigation.act(() => view.navigation.container().navigate('Credit_Account_Ledger'));
    await view.navigation.act(() => view.navigation.container().goBack());
    await settle();
    // Four requests for the opening and four for the return make eight.
    expect(fakeFetch.requests('GET')).toHaveLength(8);
    // Two events per load over two loads, named after the student-loan preset.
    expect(viewedScreens()).toEqual(Array(4).fill('Student Loan Goal Screen'));
  });

  it('a failed goal request still sets the first-load flags and keeps the route goal', async () => {
    // All three requests of a card goal fail here, so whatever the screen still draws comes from
    // the route param or from placeholders.
    fakeFetch.on('GET', CARD_INFO, { status: 500, json: {} });
    fakeFetch.on('GET', GOAL_DATA, { status: 500, json: {} });
    fakeFetch.on('GET', TRIGGERS, { status: 500, json: {} });
    const view = renderGoal();
    await open(view);
    await settle();
    // This amount can only have come from the goal in the route params.
    expect(screen.getByTestId('goalSavingsSummaryCard.amount')).toHaveTextContent('$40.00');
    // No account or biller arrived, so the tile falls back to its texts for an unconnected card.
    expect(screen.getByTestId('creditCard.asOf')).toHaveTextContent('No card connected');
    expect(screen.getByTestId('creditCard.balance')).toHaveTextContent('$ - - . - -');
    expect(screen.getByTestId('creditCard.lastFour')).toHaveTextContent('0000');
    expect(screen.getByTestId('debtGoalScreen.failure.text')).toHaveTextContent(SUPPORT_TEXT);
  });
});

describe('DebtGoalScreen failures', () => {
  // One fault for each source of the text: the general support text, the text for a failed
  // network, and the server's own text, which wins when the answer carries one.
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
  // Three paths times three faults give nine cases, so no request can fail silently.
  const CASES = [CARD_INFO, GOAL_DATA, TRIGGERS].flatMap(path => FAULTS.map(fault => ({ path, ...fault })));

  it.each(CASES)(
    '$path failing with $fault shows the text; "Try again" sends all four again and shows the data',
    async ({ path, answer, text }) => {
      Object.entries(ANSWER).forEach(([answered, success]) => fakeFetch.on('GET', answered, success));
      // The sequence gives the fault to the first request and the good answer to the second, which
      // is the one sent by the retry.
      fakeFetch.sequence('GET', path, [answer, ANSWER[path]]);
      const view = renderGoal();
      await open(view);
      await settle();
      expect(screen.getByTestId('debtGoalScreen.failure.text')).toHaveTextContent(text);
      // The press happens inside settle, so the repeated requests have been answered before the
      // checks below.
      await settle(() => fireEvent.press(screen.getByTestId('debtGoalScreen.failure.retry')));
      expect(fakeFetch.requests('GET', path)).toHaveLength(2);
      // Three requests on opening and three on the retry: the two that had succeeded are sent
      // again as well.
      expect(fakeFetch.requests('GET')).toHaveLength(6);
      // A successful retry has to take the failure notice away, not only fill in the data.
      expect(screen.queryByTestId('debtGoalScreen.failure')).toBeNull();
      expect(screen.getByTestId('creditCard.lastFour')).toHaveTextContent('4111111111114321');
    },
  );

  it('a reload on a later focus that fails keeps what the first load showed', async () => {
    Object.entries(ANSWER).forEach(([path, answer]) => fakeFetch.on('GET', path, answer));
    const view = renderGoal();
    await open(view);
    await settle();
    // Only the card information fails from here on; the goal and the triggers go on answering the
    // reload.
    fakeFetch.on('GET', CARD_INFO, networkFailure());
    await view.navigation.act(() => view.navigation.container().navigate('Credit_Account_Ledger'));
    await view.navigation.act(() => view.navigation.container().goBack());
    await settle();
    // The second request proves that the reload took place, so the data checked below was kept
    // through a failure and not merely left untouched.
    expect(fakeFetch.requests('GET', CARD_INFO)).toHaveLength(2);
    expect(screen.getByTestId('debtGoalScreen.failure.text')).toHaveTextContent(NETWORK_FAILURE_TEXT);
    expect(screen.getByTestId('creditCard.lastFour')).toHaveTextContent('4111111111114321');
  });

  it('the autopilot layout shows the failure above the goal, and its retry', async () => {
    Object.entries(ANSWER).forEach(([path, answer]) => fakeFetch.on('GET', path, answer));
    // The goal request fails once and then succeeds, so a single retry is enough to clear the
    // notice.
    fakeFetch.sequence('GET', GOAL_DATA, [{ status: 503, json: {} }, ANSWER[GOAL_DATA]]);
    // The flag selects the autopilot layout. The rest of the user state is copied from the
    // defaults, so only the flags differ.
    const view = renderGoal({
      userReducer: { ...DefaultState.userReducer, featureFlags: ['ccAutoPilotV1'] },
    });
    await open(view);
    await settle();
    expect(screen.getByTestId('CCAutopilotContainer')).toBeOnTheScreen();
    // The goal request has failed at this point, so the amount is the one from the route goal.
    expect(screen.getByTestId('goalBalance')).toHaveTextContent('$40.00');
    expect(screen.getByTestId('debtGoalScreen.failure.text')).toHaveTextContent(SUPPORT_TEXT);
    await settle(() => fireEvent.press(screen.getByTestId('debtGoalScreen.failure.retry')));
    expect(fakeFetch.requests('GET', GOAL_DATA)).toHaveLength(2);
    expect(screen.queryByTestId('debtGoalScreen.failure')).toBeNull();
  });
});

// Without a rule the classic layout gets a fixed text but autopilot gets undefined, which makes
// CCAutopilotView leave out its date badge.
describe('getNextPaymentDate', () => {
  // Wraps the attributes in the nesting that getNextPaymentDate reads, with the rule's kind among
  // them.
  const trigger = (type: string, attributes: object) => ({ data: { attributes: { type, ...attributes } } });
  // Each kind has its own date field: autoWithdraw is read from nextExecutionAt and
  // advanceAutoWithdraw from dueDate. An advance rule that has only nextExecutionAt therefore gets
  // the no-date text, as does an unknown kind that has a dueDate.
  it.each([
    { name: 'no rule, classic', rule: undefined, autopilot: false, text: NO_PAYMENT_DATE },
    { name: 'no rule, autopilot', rule: undefined, autopilot: true, text: undefined },
    {
      name: 'autoWithdraw, classic',
      rule: trigger('autoWithdraw', { nextExecutionAt: '2024-03-08T02:00:00Z' }),
      autopilot: false,
      text: 'Friday, Mar 8',
    },
    {
      name: 'advanceAutoWithdraw, autopilot',
      rule: trigger('advanceAutoWithdraw', { dueDate: '2024-03-08T00:00:00Z' }),
      autopilot: true,
      text: 'Next withdrawal Mar 8',
    },
    {
      name: 'advanceAutoWithdraw without a due date, autopilot',
      rule: trigger('advanceAutoWithdraw', { nextExecutionAt: '2024-03-08T00:00:00Z' }),
      autopilot: true,
      text: NO_PAYMENT_DATE,
    },
    {
      name: 'an unknown kind',
      rule: trigger('other', { dueDate: '2024-03-08' }),
      autopilot: false,
      text: NO_PAYMENT_DATE,
    },
  ])('$name', ({ rule, autopilot, text }) => {
    expect(getNextPaymentDate(rule, autopilot)).toBe(text);
  });
});

describe('DebtGoalScreen settings sheet', () => {
  // The screen hands its sheet opener over as a route param, so the tests pick it up there and
  // need no header. It reads the current route, so it must be called while the goal screen is in
  // front.
  const opener = (view: ReturnType<typeof renderGoal>) =>
    (view.navigation.params() as { moreOptionsOnPress?: () => void } | undefined)?.moreOptionsOnPress;

  // Runs after the outer set-up, so each test starts with all requests answered and may still
  // replace one.
  beforeEach(() => Object.entries(ANSWER).forEach(([path, answer]) => fakeFetch.on('GET', path, answer)));

  it("an active goal's opener reports the click with the goal's preset, then shows the goal's options", async () => {
    const view = renderGoal();
    await open(view);
    await settle();
    const openSheet = opener(view);
    expect(openSheet).toBeDefined();
    // Opening the sheet changes what is drawn, so the call goes through act.
    await view.navigation.act(() => openSheet?.());
    const clicks = host.events.filter(event => event.name === 'Clicked Element');
    // The list must hold exactly one click, while objectContaining lets that click carry further
    // properties.
    expect(clicks.map(event => event.properties)).toEqual([
      expect.objectContaining({
        eventSource: 'Debt_Goal_Screen',
        eventTarget: 'Settings Bottomsheet',
        elementContent: 'Settings',
        eventAttributes: { preset: 'creditcards' },
      }),
    ]);
    // The cancel entry is drawn last.
    expect(shownSheetOptions()).toEqual([
      'settingsAutoWithdraw',
      'settingsBoost',
      'settingsTransferLimit',
      'settingsTogglePause',
      'settingsEnablePayments',
      'settingsDelete',
      'settingsBack',
    ]);
  });

  it.each([
    { kind: 'a card goal the service pays directly', goal: { ...GOAL, plomaPayEnabledAt: '2024-03-01' } },
    { kind: 'a student-loan goal', goal: { ...GOAL, preset: 'studentloans' } },
  ])('$kind offers no direct-payment set-up', async ({ goal }) => {
    // The loaded goal has to match the one opened, or the shared answer would bring back a card
    // goal without direct payments.
    fakeFetch.on('GET', GOAL_DATA, { json: { data: { id: 'g1', type: 'savings-goals', attributes: goal } } });
    const view = renderGoal();
    await open(view, goal);
    await settle();
    await view.navigation.act(() => opener(view)?.());
    expect(shownSheetOptions()).not.toContain('settingsEnablePayments');
    // Finding the delete entry shows that the sheet did open, so the missing entry above is not
    // just the result of an empty list.
    expect(shownSheetOptions()).toContain('settingsDelete');
  });

  it('"Set up direct payments" sets up this goal alone and opens the upsell outside the first-link flow', async () => {
    const view = renderGoal();
    await open(view);
    await settle();
    await view.navigation.act(() => opener(view)?.());
    await settle(() => fireEvent.press(screen.getByText('Set up direct payments')));
    expect(view.navigation.path()).toEqual(['PAYMENTS_UPSELL']);
    // With false here, the exit prompt of the set-up takes its shorter text instead of the one for
    // first-time enabling.
    expect(view.navigation.params()).toEqual({ isInitialEnableFlow: false });
    const { goalsToEnable, currentGoalToEnableIndex } = view.store.getState().debtReducer;
    expect(goalsToEnable.map(goal => goal.id)).toEqual(['g1']);
    // The index points at the first and only goal of the list, so the set-up starts with this one.
    expect(currentGoalToEnableIndex).toBe(0);
  });

  it('a goal opened archived gets no opener', async () => {
    const view = renderGoal();
    // The shared goal answer still says active, so the missing opener follows from the status the
    // screen was opened with.
    await open(view, { ...GOAL, status: 'archived' });
    await settle();
    expect(opener(view)).toBeUndefined();
  });
});
