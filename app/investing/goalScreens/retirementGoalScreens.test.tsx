/*
 * Mounts the retirement screens on a small stack with a preset store, faked requests and a frozen
 * clock, then checks the texts, buttons and requests that result. Where a screen loads its goal,
 * the case sets the answer before opening the route, because the load starts on arrival; the
 * how-it-works pages take their sums from the store instead. One shared set of figures gives the
 * sums that recur throughout: $460.00 invested, $140.00 in cash and $600.00 in total.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import type { RootState } from 'app/core/store/types';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { goalDataJson, goalDataPath, RETIREMENT_GOAL } from './testing/longTermGoals';
import { RetirementDetailsScreen } from './RetirementDetailsScreen';
import { RetirementHowItWorksScreen } from './RetirementHowItWorksScreen';
import { RetirementScreen } from './RetirementScreen';
import { UnifiedRetirementHowItWorksScreen } from './unified/UnifiedRetirementHowItWorksScreen';

/**
 * Fixed because ages are counted up to it: someone born on 1966-06-01 is 60 here, the birthday
 * being four days past.
 */
const NOW = new Date('2026-06-05T12:00:00Z');
const GOAL_PATH = goalDataPath(RETIREMENT_GOAL);

/**
 * The classic screen gets its goal through `initialParams`, so cases open it without parameters;
 * the details screen is given an id instead.
 */
const stack = defineStackNavigator({
  id: 'RetirementFixture',
  routes: [
    { name: 'Home', screen: PlaceholderScreen },
    { name: 'Retirement_Screen', screen: RetirementScreen, initialParams: { goal: RETIREMENT_GOAL } },
    { name: 'Retirement_Details_Screen', screen: RetirementDetailsScreen },
    { name: 'Retirement_How_It_Works_Screen', screen: RetirementHowItWorksScreen },
    { name: 'Unified_How_It_Works', screen: UnifiedRetirementHowItWorksScreen },
    { name: 'Manage_Retirement_Screen', screen: PlaceholderScreen },
  ],
});

const GOAL = RETIREMENT_GOAL;

/**
 * Amounts in cents. Invested is 40000 + 5000 + 1500 - 500 = 46000, cash is 12000 + 3000 - 1000 =
 * 14000, and together they make 60000, shown as $600.00.
 */
const FIGURES = {
  equityValueCents: 40000,
  retirementBalanceCents: 5000,
  pendingIntoRetirementIRA: 1500,
  pendingOutOfRetirementIRA: 500,
  cashBalanceCents: 12000,
  pendingIntoRetirement: 3000,
  pendingOutOfRetirementCash: 1000,
  delta: -250,
};

/**
 * Must run before `open`, or the screen's first request finds no answer set.
 */
function answerGoal(drivewealth: Record<string, unknown>, goal: SavingsGoal = GOAL) {
  fakeFetch.on('GET', GOAL_PATH, { json: goalDataJson(goal, drivewealth) });
}

/**
 * The overrides replace whole top-level slices, since the spread is shallow. A case that passes
 * `savingsGoalReducer` or `p2Reducer` loses the GOAL placed there by default and has to supply its
 * own.
 */
async function open(route: string, state: Partial<RootState> = {}, params: object = {}) {
  const view = renderWithProviders(null, {
    navigator: stack,
    state: {
      savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: GOAL },
      p2Reducer: {
        ...DefaultState.p2Reducer,
        models: { ...DefaultState.p2Reducer.models, 'savings-goals': [GOAL] },
      },
      ...state,
    },
  });
  // The starting screen finishes mounting before the navigation; the settle after it lets the
  // opened screen's load and renders finish, so callers can assert at once.
  await settle();
  await view.navigation.act(() => navigateToAnyName(view.navigation.screen(), route, params));
  await settle();
  return view;
}

/**
 * The texts come in tree order, so comparing them with `toEqual` checks the order of the options
 * as well as their wording.
 */
const sheetTexts = () =>
  within(screen.getByTestId('actionSheet'))
    .getAllByText(/.+/)
    .map(option => String(option.props.children));

const withUser = (user: Record<string, unknown>): Partial<RootState> => ({
  userReducer: { ...DefaultState.userReducer, ...user },
});

beforeEach(() => {
  // `setImmediate` stays real, so work queued with it still runs while the faked clock stands
  // still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('RetirementScreen', () => {
  // The second case drops only the cash balance, which then counts as 0: 3000 - 1000 leaves 2000,
  // or $20.00, and the total falls to $480.00. Without a next date the label changes as well.
  it.each([
    {
      name: 'every figure',
      drivewealth: { ...FIGURES, nextContributionDate: '2026-03-05' },
      total: '$600.00',
      invested: '$460.00',
      cash: '$140.00',
      cashLabel: 'Cash • Investing on Mar 05',
    },
    {
      name: 'a missing cash balance and no next date',
      drivewealth: { ...FIGURES, cashBalanceCents: undefined },
      total: '$480.00',
      invested: '$460.00',
      cash: '$20.00',
      cashLabel: 'Cash to be invested',
    },
    {
      name: 'no figures yet',
      drivewealth: {},
      total: '$0.00',
      invested: '$0.00',
      cash: '$0.00',
      cashLabel: 'Cash to be invested',
    },
  ])('shows the sums from $name', async ({ drivewealth, total, invested, cash, cashLabel }) => {
    answerGoal(drivewealth);
    await open('Retirement_Screen');
    expect(screen.getByTestId('amountSaved')).toHaveTextContent(total);
    expect(screen.getByTestId('retirementInvested')).toHaveTextContent(`Invested${invested}`);
    expect(screen.getByTestId('retirementCash')).toHaveTextContent(`${cashLabel}${cash}`);
    // An absent figure added as undefined would turn its sum into NaN.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows a loss with the minus sign', async () => {
    answerGoal(FIGURES);
    await open('Retirement_Screen');
    // The delta is -250 cents, and the sign stands before the currency mark.
    expect(screen.getByTestId('retirementPerformance')).toHaveTextContent('Performance-$2.50');
  });

  // Only "roth" selects the Roth text, so a user without a preference gets the Traditional one.
  it.each([
    { iraPreference: 'roth', link: 'Roth IRA Portfolio' },
    { iraPreference: 'traditional', link: 'Traditional IRA Portfolio' },
    { iraPreference: undefined, link: 'Traditional IRA Portfolio' },
  ])('names the $iraPreference portfolio link', async ({ iraPreference, link }) => {
    answerGoal(FIGURES);
    await open('Retirement_Screen', withUser({ iraPreference }));
    expect(screen.getByTestId('retirementLearnMore')).toHaveTextContent(link);
  });

  // A limit of 0 is what makes a goal paused, and it removes both the boost and the daily maximum.
  // The global pause removes the pause entry and the daily maximum but keeps the boost.
  it.each([
    {
      name: 'a running goal',
      goal: {},
      globalPause: false,
      options: [
        'Pause retirement',
        'Boost saving',
        'Set max daily savings',
        'Manage retirement account',
        'Go back',
      ],
    },
    {
      name: 'a paused goal',
      goal: { transferUpperLimitCents: 0 },
      globalPause: false,
      options: ['Unpause retirement', 'Manage retirement account', 'Go back'],
    },
    {
      name: 'a goal under the global pause',
      goal: {},
      globalPause: true,
      options: ['Boost saving', 'Manage retirement account', 'Go back'],
    },
  ])('offers the settings of $name', async ({ goal, globalPause, options }) => {
    // The changed goal goes into both the answer and the store, so the load cannot bring back a
    // goal with other options.
    const withGoal = { ...GOAL, ...goal };
    answerGoal(FIGURES, withGoal);
    await open('Retirement_Screen', {
      savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: withGoal },
      homeContainer: { ...DefaultState.homeContainer, savingsPaused: globalPause },
    });
    fireEvent.press(screen.getByTestId('settingsButton'));
    await settle();
    expect(sheetTexts()).toEqual(options);
  });

  it('has no settings button for a goal that is not active', async () => {
    // Only the status differs from GOAL, so the missing button comes from it alone.
    const closed = { ...GOAL, status: 'closed' };
    answerGoal(FIGURES, closed);
    await open('Retirement_Screen', {
      savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: closed },
    });
    expect(screen.queryByTestId('settingsButton')).toBeNull();
  });

  it('resumes a paused goal once: "Resume" during the pending update sends nothing more', async () => {
    const paused = { ...GOAL, transferUpperLimitCents: 0 };
    answerGoal(FIGURES, paused);
    // Deferred so that the update is still pending at the second press; an immediate answer would
    // let the first one finish and leave the repeat untested.
    const update = fakeFetch.defer('PUT', GOAL_PATH);
    await open('Retirement_Screen', {
      savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: paused },
    });
    fireEvent.press(screen.getByTestId('pausedCard.resume'));
    await settle();
    fireEvent.press(screen.getByTestId('pausedCard.resume'));
    await settle();
    const puts = fakeFetch.requests('PUT', GOAL_PATH);
    expect(puts).toHaveLength(1);
    // Resuming sends null for no limit, because 0 is the paused value.
    expect(puts[0]?.json).toEqual(
      expect.objectContaining({
        data: expect.objectContaining({
          attributes: expect.objectContaining({ transferUpperLimitCents: null }),
        }),
      }),
    );
    // Ends the pending update inside the test, so its state changes do not land after the test is
    // over.
    update.resolve({ json: { data: { id: '41', type: 'savings-goals', attributes: {} } } });
    await settle();
  });
});

describe('RetirementDetailsScreen', () => {
  it('shows the sums, the P2 settings and the empty text for another goal in the detail state', async () => {
    // The details screen takes its date from `nextTransferDate` and writes it with the year, while
    // the classic screen's cases use `nextContributionDate` and "Mar 05".
    answerGoal({ ...FIGURES, nextTransferDate: '2026-03-05' });
    // The route names goal 77 while the detail state holds goal 41, so no transfers may be shown.
    // The sums still appear, since the load asks for GOAL's own path.
    await open('Retirement_Details_Screen', {}, { id: '77' });
    expect(screen.getByTestId('retirementTotal')).toHaveTextContent('$600.00');
    expect(screen.getByText('Cash • Investing on Mar 5, 2026')).toBeOnTheScreen();
    expect(screen.getByTestId('retirementDetailsEmptyActivity')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settingsButton'));
    await settle();
    // The P2 sheet speaks of deposits and has no boost entry, even for a running goal.
    expect(sheetTexts()).toEqual([
      'Pause deposits',
      'Set max daily deposits',
      'Manage retirement account',
      'Go back',
    ]);
  });

  it('draws nothing without an active retirement goal', async () => {
    // Only the model list goes back to its default; the detail state still holds GOAL. The screen
    // must therefore not fall back on that one.
    await open(
      'Retirement_Details_Screen',
      {
        p2Reducer: DefaultState.p2Reducer,
      },
      { id: '41' },
    );
    expect(screen.queryByTestId('retirementDetailsScreen')).toBeNull();
    // Without a goal there is no id to load, so not even a failed request may go out.
    expect(fakeFetch.requests()).toHaveLength(0);
  });
});

describe('a failed load of the retirement goal', () => {
  const SCREENS = [
    { route: 'Retirement_Screen', params: {}, failure: 'Retirement_Screen.failure' },
    { route: 'Retirement_Details_Screen', params: { id: '41' }, failure: 'retirementDetailsScreen.failure' },
  ];
  // Each fault runs on each screen, which makes four cases. An answered 503 with no `errors` in
  // its body gives the support text; a request that gets no answer gives the network text.
  const FAULTS = [
    {
      fault: 'a 503 without errors',
      answer: { status: 503, json: { message: 'Unavailable' } },
      text: SUPPORT_TEXT,
    },
    { fault: 'offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
  ];
  it.each(SCREENS.flatMap(shown => FAULTS.map(fault => ({ ...shown, ...fault }))))(
    '$route, $fault: the text and a retry that loads the goal and shows its figures',
    async ({ route, params, failure, answer, text }) => {
      const { id, ...attributes } = GOAL;
      // The answers are used in order: opening the screen takes the failure, and the retry takes
      // the figures.
      fakeFetch.sequence('GET', GOAL_PATH, [
        answer,
        { json: { data: { id, type: 'savings-goals', attributes, drivewealth: FIGURES }, included: [] } },
      ]);
      await open(route, {}, params);
      expect(screen.getByTestId(`${failure}.text`)).toHaveTextContent(text);
      // figures it never got are no amounts
      expect(screen.queryAllByText(/\$0\.00/)).toEqual([]);
      await settle(() => fireEvent.press(screen.getByTestId(`${failure}.retry`)));
      // One request from opening and one from the retry; a third would mean that the screen also
      // reloads by itself.
      expect(fakeFetch.requests('GET', GOAL_PATH)).toHaveLength(2);
      expect(screen.queryByTestId(failure)).toBeNull();
      // The total may be drawn in more than one place, so the query accepts several matches.
      expect(screen.getAllByText('$600.00').length).toBeGreaterThan(0);
    },
  );

  it.each(SCREENS)('$route: a failed load keeps the figures held from before', async ({ route, params }) => {
    fakeFetch.on('GET', GOAL_PATH, networkFailure());
    // The figures are in the store before the load fails, and the failure must not clear them.
    await open(
      route,
      { retirementReducer: { ...DefaultState.retirementReducer, driveWealth: FIGURES } },
      params,
    );
    expect(screen.getAllByText('$600.00').length).toBeGreaterThan(0);
  });
});

describe('RetirementHowItWorksScreen', () => {
  // Put straight into the store, because these cases set no answer for a goal request.
  const figures: Partial<RootState> = {
    retirementReducer: { ...DefaultState.retirementReducer, driveWealth: FIGURES },
  };

  it.each([
    {
      name: 'classic',
      route: 'Retirement_How_It_Works_Screen',
      total: 'Total Retirement Fund',
      usStock: '(VTI)',
    },
    { name: 'unified', route: 'Unified_How_It_Works', total: 'Total retirement fund', usStock: '(VTI)' },
  ])('the $name edition shows the three sums', async ({ route, total }) => {
    await open(route, { ...figures, ...withUser({ iraPreference: 'roth' }) });
    const sums = screen.getByTestId('retirementSums');
    // Labels and values are joined without separators, so this one text also fixes the order of
    // the rows: cash, invested, then their sum.
    expect(sums).toHaveTextContent(
      `Saved for your next investment$140.00Total invested in your IRA$460.00${total}$600.00`,
    );
    expect(screen.getByText(/into your roth IRA retirement account\.$/)).toBeOnTheScreen();
  });

  it.each([
    { name: 'without an IRA type', route: 'Retirement_How_It_Works_Screen' },
    { name: 'without an IRA type (unified)', route: 'Unified_How_It_Works' },
  ])('writes no type $name', async ({ route }) => {
    await open(route, figures);
    expect(screen.getByText(/into your IRA retirement account\.$/)).toBeOnTheScreen();
    // A missing preference written straight into the sentence would appear as this word.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // On the fixed date the first seven ages are 61, 60, 55, 54, 40, 39 and 76. The neighbours show
  // where the column changes: between 60 and 61, 54 and 55, and 39 and 40. No birth date gives the
  // same share as age 39.
  it.each([
    { born: '1965-06-01', share: '36.6%' },
    { born: '1966-06-01', share: '41.2%' },
    { born: '1971-06-01', share: '41.2%' },
    { born: '1972-06-01', share: '45.4%' },
    { born: '1986-06-01', share: '53.8%' },
    { born: '1987-06-01', share: '53.9%' },
    { born: '1950-06-01', share: '36.6%' },
    { born: undefined, share: '53.9%' },
  ])('a user born $born holds $share in the US stock fund', async ({ born, share }) => {
    await open('Retirement_How_It_Works_Screen', withUser({ birthDate: born }));
    expect(screen.getByTestId('allocation.(VTI)')).toHaveTextContent(share);
  });

  it('the unified table names each fund with its code', async () => {
    await open('Unified_How_It_Works', withUser({ birthDate: '1965-06-01' }));
    // The code carries its own parentheses, so they are part of the test ID as well as of the
    // row's text.
    expect(screen.getByTestId('allocation.(VXUS)')).toHaveTextContent("Int'l Stock ETF (VXUS)24.5%");
  });
});
