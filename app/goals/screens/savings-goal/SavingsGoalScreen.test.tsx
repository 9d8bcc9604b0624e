/*
 * Tests the goal screen from the loads it makes to what it shows and where its buttons lead, then
 * the choice of notice on its own. The screen tests register fake answers first and open the
 * screen second, because opening it sends the requests. The goal is put in the store as well as in
 * the answer, so the two must agree unless a test is about their difference. The clock is fixed
 * before each test, which keeps the countdown and the notice ages stable.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WINDOW_TUNING } from 'app/components/windowedList/WindowedList';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import type { RootState } from 'app/core/store/types';
import { DefaultState } from 'app/root/store/DefaultState';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { chooseGoalNotice } from './Notifications';
import { SavingsGoalTestStack, TRIP_GOAL } from './savingsGoalFixture.testing';

/**
 * The reference for the dates below: the save-by day is about a month and a half later, and the
 * notice cases start four days earlier.
 */
const NOW = new Date('2026-06-05T12:00:00Z');
const GOAL_PATH = '/api/v2/savings-goals/g1.json';
const TRIGGERS = '/api/v2/triggers.json';

const stack = SavingsGoalTestStack;

const GOAL: SavingsGoal = {
  ...TRIP_GOAL,
  progressPercent: 0.28,
  dateToSaveBy: new Date('2026-07-20T12:00:00Z'),
};

/**
 * The body has no errors list, so the screen falls back to the support text instead of a message
 * from the server.
 */
const UNAVAILABLE = { status: 503, json: { message: 'Service Unavailable' } };
/**
 * Wraps a goal as a JSON:API record, with the id beside the attributes and blanked inside them.
 */
const goalAnswer = (goal: SavingsGoal) => ({
  json: { data: { id: goal.id, type: 'savings-goals', attributes: { ...goal, id: undefined } } },
});

/**
 * Registers good answers for the three loads of the screen. Tests that need another answer
 * register it afterwards for the same path.
 */
function answerLoads(goal: SavingsGoal = GOAL) {
  fakeFetch.on('GET', GOAL_PATH, goalAnswer(goal));
  fakeFetch.on('GET', '/api/v2/dates.json', { json: {} });
  fakeFetch.on('GET', TRIGGERS, { json: [] });
}

/**
 * The given state replaces whole reducers, not single fields. A test that passes its own
 * userReducer must therefore repeat the id "u1", or reports about that user would have no id to go
 * to.
 */
async function openGoal(goal: SavingsGoal = GOAL, state: Partial<RootState> = {}, params: object = {}) {
  const view = renderWithProviders(null, {
    navigator: stack,
    state: {
      savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal },
      userReducer: { ...DefaultState.userReducer, id: 'u1' },
      ...state,
    },
  });
  await settle();
  if (Object.keys(params).length > 0) {
    await view.navigation.act(() => navigateTo(view.navigation.screen(), 'Savings_Goal_Screen', params));
  }
  return view;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SavingsGoalScreen', () => {
  // Two loads times two faults: a 503 shows the support text and a lost connection the network
  // text, whichever load it was.
  it.each([
    { load: 'goal', path: GOAL_PATH, fault: '503 without errors', answer: UNAVAILABLE, text: SUPPORT_TEXT },
    { load: 'goal', path: GOAL_PATH, fault: 'offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
    { load: 'rules', path: TRIGGERS, fault: '503 without errors', answer: UNAVAILABLE, text: SUPPORT_TEXT },
    { load: 'rules', path: TRIGGERS, fault: 'offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
  ])(
    'a failed load of the $load ($fault) says so; "Try again" loads it again',
    async ({ load, path, answer, text }) => {
      answerLoads();
      // The first request meets the fault and the second succeeds, which is what lets "Try again"
      // clear the message.
      fakeFetch.sequence('GET', path, [answer, path === GOAL_PATH ? goalAnswer(GOAL) : { json: [] }]);
      await openGoal();
      expect(screen.getByTestId('goalActivity.failure.text')).toHaveTextContent(text);
      // A failure of the rules alone leaves the activity in place.
      expect(screen.queryByText('Goal activity') !== null).toBe(load === 'rules');
      // The balance comes from the goal already in the store, so it stays on screen even when the
      // goal's own load failed.
      expect(screen.getByTestId('amountSaved')).toHaveTextContent('$420.50');
      // One request before the press and two after it: the screen does not repeat a failed load by
      // itself.
      expect(fakeFetch.requests('GET', path)).toHaveLength(1);
      await settle(() => fireEvent.press(screen.getByTestId('goalActivity.failure.retry')));
      expect(fakeFetch.requests('GET', path)).toHaveLength(2);
      expect(screen.queryByTestId('goalActivity.failure')).toBeNull();
      expect(screen.getByText('Goal activity')).toBeOnTheScreen();
    },
  );

  it('mounts a window of 500 transfers in the activity, the newest first', async () => {
    answerLoads();
    // Each transfer is one minute later than the one before, so the oldest comes first in the
    // answer. Number 499 is the newest, at 08:19 UTC on 1 June, and the screen has to turn the
    // order round.
    const transfers = Array.from({ length: 500 }, (_, index) => ({
      id: `t${index}`,
      type: 'transfers',
      attributes: {
        description: `Save ${index}`,
        amountCents: 100 + index,
        createdAt: new Date(Date.UTC(2026, 5, 1, 0, index)).toISOString(),
        postedAt: new Date(Date.UTC(2026, 5, 1, 0, index)).toISOString(),
      },
    }));
    const { id, ...attributes } = GOAL;
    // Replaces the plain goal answer with one that carries the transfers as included records.
    fakeFetch.on('GET', GOAL_PATH, {
      json: { data: { id, type: 'savings-goals', attributes }, included: transfers },
    });
    await openGoal();
    // The pattern uses \s because the description may hold a non-breaking space; the replace turns
    // it into a plain one for the comparison.
    const shown = screen
      .getAllByText(/^Save\s\d+$/)
      .map(node => String(node.props.children).replace(/\u00a0/g, ' '));
    expect(shown[0]).toBe('Save 499');
    // Of the 500 rows only the first batch may be mounted; a higher count would mean that the list
    // is no longer windowed.
    expect(shown).toHaveLength(WINDOW_TUNING.initialNumToRender);
  });

  it('a goal whose answer holds no balance nor target shows the balance unknown, never $0.00', async () => {
    // Drops both amounts by taking them out of the copy, so the keys are absent and not merely set
    // to 0.
    const { availableBalanceCents: _balance, amountToSaveCents: _target, ...unheld } = GOAL;
    answerLoads(unheld);
    // The store gets the reduced goal too; with the full one it would already hold a balance to
    // show.
    await openGoal(unheld);
    expect(screen.getByTestId('amountSaved')).toHaveTextContent('–', { exact: true });
    // A plain string has to match the whole text, so this also proves that no "of" and target
    // amount follow.
    expect(screen.getByText('Total saved')).toBeOnTheScreen();
    expect(screen.queryByText('$0.00')).toBeNull();
  });

  it('a failed prefetch of the arrival date shows nothing', async () => {
    answerLoads();
    fakeFetch.on('GET', '/api/v2/dates.json', networkFailure());
    await openGoal();
    // Proves that the failing request was really made, so the missing message is not due to a load
    // that never ran.
    expect(fakeFetch.requests('GET', '/api/v2/dates.json')).toHaveLength(1);
    expect(screen.queryByTestId('goalActivity.failure')).toBeNull();
    expect(screen.getByText('Goal activity')).toBeOnTheScreen();
  });

  it('shows the balance of the target, the countdown and the activity title', async () => {
    answerLoads();
    await openGoal();
    expect(screen.getByText('Total saved of $1,500.00')).toBeOnTheScreen();
    expect(screen.getByTestId('amountSaved')).toHaveTextContent('$420.50');
    // From 5 June to 20 July is about 1.5 months, cut to 1, and the unit stays singular.
    expect(screen.getByText('Goal finishes in 1 month')).toBeOnTheScreen();
    expect(screen.getByText('Goal activity')).toBeOnTheScreen();
    expect(screen.getByText('Trip to Lisbon')).toBeOnTheScreen();
    expect(screen.getByText('Add Money')).toBeOnTheScreen();
    expect(fakeFetch.requests('GET', GOAL_PATH)).toHaveLength(1);
    expect(fakeFetch.requests('GET', '/api/v2/dates.json')).toHaveLength(1);
  });

  it('loads the rules on every focus, not on a re-render', async () => {
    answerLoads();
    const { navigation, store } = await openGoal();
    // A function and not a value, so that each check counts the requests again.
    const ruleLoads = () => fakeFetch.requests('GET', TRIGGERS).length;
    // The first focus, then the goal data replacing the goal while focused.
    const afterOpen = ruleLoads();
    // The number of loads on opening is left open; the later checks only compare with it.
    expect(afterOpen).toBeGreaterThanOrEqual(1);

    // An action of no meaning to the screen: it may cause a render but must not cause a load.
    store.dispatch({ type: 'SOMETHING_ELSE' });
    await settle();
    expect(ruleLoads()).toBe(afterOpen);

    await navigation.act(() => navigateTo(navigation.screen(), 'Auto_Withdraw_Edit'));
    // Leaving the screen loads nothing; only coming back adds one.
    expect(ruleLoads()).toBe(afterOpen);
    await navigation.act(() => navigation.container().goBack());
    expect(ruleLoads()).toBe(afterOpen + 1);
    await navigation.act(() => navigateTo(navigation.screen(), 'Auto_Withdraw_Edit'));
    await navigation.act(() => navigation.container().goBack());
    expect(ruleLoads()).toBe(afterOpen + 2);
    // The goal itself was loaded once through both returns, unlike the rules.
    expect(fakeFetch.requests('GET', GOAL_PATH)).toHaveLength(1);
  });

  // A limit of 0 pauses the goal and hides the boost mark. When the whole account is paused, the
  // goal's own paused card is left out although its limit is 0.
  it.each([
    { name: 'boosted', goal: { boostLevel: 2 }, globalPause: false, boost: true, paused: false },
    {
      name: 'boosted and paused',
      goal: { boostLevel: 2, transferUpperLimitCents: 0 },
      globalPause: false,
      boost: false,
      paused: true,
    },
    {
      name: 'paused with the account',
      goal: { transferUpperLimitCents: 0 },
      globalPause: true,
      boost: false,
      paused: false,
    },
  ])('$name: boost mark $boost, paused card $paused', async ({ goal, globalPause, boost, paused }) => {
    const shown = { ...GOAL, ...goal };
    answerLoads(shown);
    await openGoal(shown, { homeContainer: { ...DefaultState.homeContainer, savingsPaused: globalPause } });
    expect(screen.queryByTestId('boost-modifier') !== null).toBe(boost);
    expect(screen.queryByTestId('pausedCard') !== null).toBe(paused);
  });

  // The deletion card takes the place of the controls, so a goal on its way out cannot be edited
  // or paid into from here.
  it('an archived goal shows the deletion card, no settings button and no transfer buttons', async () => {
    const archived = { ...GOAL, status: 'archived' };
    answerLoads(archived);
    await openGoal(archived);
    expect(screen.getByTestId('savingsGoalDeletedCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('settingsButton')).toBeNull();
    expect(screen.queryByText('Add Money')).toBeNull();
  });

  it('the settings button opens the sheet, whose withdrawals entry opens auto-withdraw', async () => {
    answerLoads();
    const { navigation } = await openGoal();
    await navigation.act(() => fireEvent.press(screen.getByTestId('settingsButton')));
    expect(screen.getByText('Turn on withdrawals')).toBeOnTheScreen();
    await navigation.act(() => fireEvent.press(screen.getByText('Turn on withdrawals')));
    expect(navigation.path().at(-1)).toBe('Auto_Withdraw_Edit');
  });

  it('the auto-withdraw-off notice, once dismissed, keeps the slot empty for the visit', async () => {
    // The queued notice applies to a card goal; with another preset the same queue is passed over,
    // as the cases further down show.
    const card = { ...GOAL, preset: 'creditcards' };
    answerLoads(card);
    fakeFetch.on('PUT', '/api/v1/users/u1.json', { json: { user: { notifications: [] } } });
    // The survey flag is on, so the later check for a missing survey is not met simply because the
    // flag is off.
    await openGoal(card, {
      triggerReducer: { notificationsToShow: ['autowithdrawOffPlomaPayOnNotification'] },
      userReducer: { ...DefaultState.userReducer, id: 'u1', featureFlags: ['savingsSurveyNotification'] },
    });
    expect(screen.getByText('Auto-withdraw off')).toBeOnTheScreen();
    await settle(() => fireEvent.press(screen.getByText('Got It')));
    expect(screen.queryByText('Auto-withdraw off')).toBeNull();
    expect(screen.queryByTestId('SavingsSurvey')).toBeNull();
    // Closing the notice sends one report, which names just that notice.
    expect(fakeFetch.requests('PUT', '/api/v1/users/u1.json').map(request => request.json)).toEqual([
      { notifications: ['autowithdrawOffPlomaPayOnNotification'] },
    ]);
  });
});

describe('chooseGoalNotice', () => {
  const QUEUED = ['autowithdrawOffPlomaPayOnNotification'];
  // Four days before NOW; each case uses it, so the age of the saver never explains a difference
  // between two cases.
  const OLD_SAVER = '2026-06-01T12:00:00Z';
  const SURVEY = ['savingsSurveyNotification'];
  // The cases let several rules hold at once to fix their order: auto-withdraw, retirement, boost,
  // survey. Each later notice appears when the earlier ones are ruled out by preset, flag or seen
  // list, and with boost and survey both seen the result is undefined.
  it.each([
    {
      name: 'card goal, notice queued',
      preset: 'creditcards',
      queued: QUEUED,
      flags: ['retirement', ...SURVEY],
      seen: [],
      notice: 'autoWithdrawOff',
    },
    {
      name: 'non-card goal, notice queued',
      preset: 'travel',
      queued: QUEUED,
      flags: SURVEY,
      seen: ['boostNotification'],
      notice: 'survey',
    },
    {
      name: 'retirement savings with the flag',
      preset: 'retirementsavings',
      queued: [],
      flags: ['retirement', ...SURVEY],
      seen: [],
      notice: 'retirement',
    },
    {
      name: 'retirement savings without the flag',
      preset: 'retirementsavings',
      queued: [],
      flags: SURVEY,
      seen: [],
      notice: 'boost',
    },
    {
      name: 'boost before the survey',
      preset: 'travel',
      queued: [],
      flags: SURVEY,
      seen: [],
      notice: 'boost',
    },
    {
      name: 'the survey once boost was seen',
      preset: 'travel',
      queued: [],
      flags: SURVEY,
      seen: ['boostNotification'],
      notice: 'survey',
    },
    {
      name: 'everything seen',
      preset: 'travel',
      queued: [],
      flags: SURVEY,
      seen: ['boostNotification', ...SURVEY],
      notice: undefined,
    },
  ])('$name → $notice', ({ preset, queued, flags, seen, notice }) => {
    // Pins the clock again for this table, so the four days since OLD_SAVER do not grow with the
    // real date.
    jest.useFakeTimers({ now: NOW });
    expect(
      chooseGoalNotice({
        goal: { preset, description: 'Trip' },
        notificationsToShow: queued,
        featureFlags: flags,
        notifications: seen,
        plomaSaveOnAt: OLD_SAVER,
      }),
    ).toBe(notice);
  });

  it('a dismissed auto-withdraw notice leaves the slot empty, whatever the later rules say', () => {
    // Holds the same name as the queue below: the rule still applies, and only the dismissal
    // empties the slot.
    const dismissed = new Set(['autowithdrawOffPlomaPayOnNotification']);
    const props = {
      goal: { preset: 'creditcards', description: 'Card' },
      notificationsToShow: ['autowithdrawOffPlomaPayOnNotification'],
      featureFlags: ['savingsSurveyNotification'],
      notifications: [],
    };
    // Undefined, and not the survey whose flag is set, because the first rule that holds ends the
    // choice even when its notice is closed.
    expect(chooseGoalNotice(props, dismissed)).toBeUndefined();
  });
});
