/*
 * Drives the Save & Invest tab through its real stack, with faked HTTP answers and a controlled
 * clock, and checks requests, visible text and the route reached. Most tests register answers
 * first, render the tab, then press or advance time and read the result. The fake fetch is shared
 * by helpers and tests: a later registration for a path replaces the earlier one, which is how
 * single requests are made to fail, wait or change. Neighbouring stacks are placeholders, so a
 * test can assert where a press leads without setting up those screens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from 'app/design-kit';

import type { RootState } from 'app/core/store/types';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { MONEY_MOVEMENT_ROUTES, MONEY_MOVEMENT_STACKS } from 'app/navigation/routes/moneyMovementRoutes';
import { SAVE_ROUTES, SAVE_STACKS } from 'app/navigation/routes/saveRoutes';
import { SETTINGS_ROUTES, SETTINGS_STACKS } from 'app/navigation/routes/settingsRoutes';
import { STACKS } from 'app/navigation/routes/unifiedRoutes';
import { SaveStackNav } from 'app/root/navigators/unified/SaveStackNav';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { advanceTime, SCREEN_CHANGE_MS, settle } from 'app/testing/timers';
import { getGoals } from 'app/domain/goals/goalRequests';
import { storeWithModels } from 'app/core/selectors/testing/modelStoreFixture';
import { renderTab, textsWithin, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';
import { EVENT_NAMES, EventEmitter } from 'app/core/events/EventEmitter';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { zeroAmountsShown } from 'app/testing/faultMatrix/unknownAmounts';
import { LOAD_FAULTS } from 'app/testing/unreadableAnswers';

const API = '/unified/v1';
const GOALS = `${API}/savings-goals.json`;
const HOME_DATA = `${API}/home-v2.json`;

/**
 * SaveStackNav is the real navigator, so its screens render and send their requests. The other
 * stacks only hold the route names a press can reach; a new destination outside the Save stack has
 * to be listed here before a test can navigate to it.
 */
const SaveTestRoot = defineStackNavigator({
  id: 'SaveTestRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    { name: STACKS.SAVE, navigator: SaveStackNav },
    {
      name: STACKS.SAVE_NO_NAV,
      navigator: placeholderStack('SaveTestNoNav', [
        SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN,
        SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN,
        SAVE_ROUTES.RETIREMENT_GOAL_DETAILS_SCREEN,
        SAVE_ROUTES.INVESTMENT_SPLASH_SCREEN,
        SAVE_ROUTES.RETIREMENT_SPLASH_SCREEN,
      ]),
    },
    {
      name: SAVE_STACKS.CREATE_SAVINGS_GOAL,
      navigator: placeholderStack('SaveTestCreation', [
        SAVE_ROUTES.LOAD_GOAL_CREATION_DATA,
        SAVE_ROUTES.RAINY_DAY_AUTO_CREATION,
        SAVE_ROUTES.CREATE_GOAL_SUGGESTIONS,
        SAVE_ROUTES.CREATE_GOAL_FORM,
      ]),
    },
    {
      name: MONEY_MOVEMENT_STACKS.MOVE_MONEY,
      navigator: placeholderStack('SaveTestMoveMoney', [
        MONEY_MOVEMENT_ROUTES.MONEY_MOVEMENT_MENU,
        MONEY_MOVEMENT_ROUTES.SELECT_TRANSFER_ACCOUNTS,
      ]),
    },
    {
      name: SETTINGS_STACKS.SETTINGS,
      navigator: placeholderStack('SaveTestSettings', [SETTINGS_ROUTES.SETTINGS]),
    },
  ],
});

/**
 * createdAt comes from the length of the id, not its value: "1" gives 2024-01-01, "22" gives
 * 2024-01-02 and "333" gives 2024-01-03. Two ids of equal length share a date, and an id longer
 * than nine characters would break the two-digit day. The attributes are spread last, so a caller
 * can override any default.
 */
const goal = (id: string, attributes: object) => ({
  id,
  type: 'savings-goals',
  attributes: {
    status: 'active',
    balanceSource: 'bankingController',
    description: `Goal ${id}`,
    refEmoji: '✈️',
    createdAt: `2024-01-0${id.length}T00:00:00Z`,
    ...attributes,
  },
});

/**
 * Amounts are in cents: 12345 here and 5000 for the next goal add up to 17345, the "$173.45"
 * expected in several tests below.
 */
const TRIP = goal('1', { description: 'Trip', availableBalanceCents: 12345, progressPercent: '0.25' });
const CAR = goal('22', { description: 'Car', availableBalanceCents: 5000, boostLevel: 2 });
const RAINY = goal('333', { description: 'Rainy Day', preset: 'rainyday', availableBalanceCents: 100 });
/**
 * Copies the goal with another balanceSource and leaves the original untouched. Tests without a
 * spending bucket use this variant so that the goal shows; next to a spending bucket such a goal
 * is left out of the savings list.
 */
const ploma = (record: ReturnType<typeof goal>) => ({
  ...record,
  attributes: { ...record.attributes, balanceSource: 'ploma' },
});
/**
 * Both numbers are cents. delta is nested under lts and may be negative for a loss.
 */
const brokerage = (id: string, preset: string, availableBalanceCents: number, delta: number) =>
  goal(id, { preset, balanceSource: 'drivewealth', availableBalanceCents, refEmoji: '📈', lts: { delta } });

const SPENDING = {
  id: 's',
  type: 'buckets',
  attributes: { type: 'SPENDING', availableBalanceCents: 1000, bankingControllerId: 'bc-s' },
};
const CHECKING = { id: 'a1', type: 'accounts', attributes: { internalType: 'checking', name: 'Checking' } };

/**
 * goals also takes a complete fake answer, so a test can give it a status such as 503; the other
 * three can only succeed with a list.
 */
interface Answers {
  goals?: object[] | FakeAnswer;
  buckets?: object[];
  accounts?: object[];
  ledgerRows?: object[];
}

/**
 * Every field defaults to an empty list, so answer({}) describes a user with no products. An array
 * is wrapped as a successful body, anything else is passed on as the answer itself. Call this
 * before overriding a single path, since it registers all four again.
 */
function answer({ goals = [], buckets = [], accounts = [], ledgerRows = [] }: Answers) {
  fakeFetch.on('GET', GOALS, Array.isArray(goals) ? { json: { data: goals } } : goals);
  fakeFetch.on('GET', `${API}/buckets`, { json: { data: buckets } });
  fakeFetch.on('GET', `${API}/accounts`, { json: { data: accounts } });
  fakeFetch.on('GET', HOME_DATA, { json: { data: { attributes: { ledgerRows } } } });
}

/**
 * Answers are registered before rendering because the screen sends its requests as soon as it
 * mounts. state seeds the store, for tests that start with data already loaded.
 */
function renderSave(answers: Answers, state: Partial<RootState> = {}) {
  answer(answers);
  return renderTab(SaveTestRoot, state);
}

/**
 * A null or undefined result becomes an empty list, which lets toEqual print a readable
 * difference. An expected empty list would therefore not prove that the element exists.
 */
const texts = (testID: string) => textsWithin(testID) ?? [];

/** Every goals request waits for one answer the test gives later. */
function holdGoals() {
  // The promise executor runs synchronously, so the real resolver is in place before the returned
  // function can be called. The initial no-op only gives the variable a value until then.
  let release: (answer: FakeAnswer) => void = () => undefined;
  const held = new Promise<FakeAnswer>(resolve => {
    release = resolve;
  });
  // Replaces the goals answer that answer() registered, so holdGoals has to run after it and
  // before rendering.
  fakeFetch.on('GET', GOALS, () => held);
  // act lets React apply the state updates that follow the answer before the test goes on to its
  // assertions.
  return (goals: object[]) => act(async () => release({ json: { data: goals } }));
}

withUnifiedTestSetup();

describe('SaveStackNav', () => {
  it('opens on the overview and holds its routes in order', () => {
    // Comparing arrays makes the order part of the check, so moving a route fails as well as
    // removing one.
    expect(SaveStackNav.routes.map(row => row.name)).toEqual([
      'UnifiedSaveOverview',
      'Low_Balance_Protection',
      'Low_Balance_Protection_Enabled',
      'Referral_Modal',
      'Referral_Push',
      'Savings_Bonus_Screen',
    ]);
    expect(SaveStackNav.ownOptions).toMatchObject({ tabBarButtonTestID: 'SaveTab' });
  });
});

describe('the Save & Invest tab, which content it shows', () => {
  it('loads the goals, the buckets and the accounts, and shows the title', async () => {
    await renderSave({});
    const paths = fakeFetch.requests().map(request => request.path);
    // Sets ignore order and repeated requests. Home data is absent because the rewards card that
    // asks for it is not part of the empty state.
    expect(new Set(paths)).toEqual(new Set([GOALS, `${API}/buckets`, `${API}/accounts`]));
    expect(screen.getByText('Save & invest')).toBeTruthy();
  });

  it('while the goals load shows nothing for a second, then the spinner, then the empty state', async () => {
    answer({});
    const answerGoals = holdGoals();
    await renderTab(SaveTestRoot);
    expect(screen.getByTestId('no-spinner')).toBeTruthy();
    // The first render has already let the screen change's 50 ms pass.
    await advanceTime(900);
    // 50 ms plus 900 ms is 950 ms, still short of the screen's 1000 ms placeholder delay.
    expect(screen.queryByTestId('pending-spinner') === null).toBe(true);
    // The last step brings the elapsed time to the 1000 ms mark, where the spinner is due.
    await advanceTime(SCREEN_CHANGE_MS);
    expect(screen.getByTestId('pending-spinner')).toBeTruthy();
    await answerGoals([]);
    await settle();
    expect(screen.queryByTestId('pending-spinner')).toBeNull();
    expect(screen.getByTestId('saveEmptyState')).toBeTruthy();
  });

  it('goals that answer within the second show no spinner at all and go straight to the content', async () => {
    answer({ buckets: [SPENDING] });
    const answerGoals = holdGoals();
    await renderTab(SaveTestRoot);
    await advanceTime(500);
    await answerGoals([TRIP]);
    // The goals arrive at about 500 ms and this runs the clock well past 1000 ms. A placeholder
    // timer that outlived its component would show its spinner here.
    await advanceTime(1000);
    expect(screen.queryByTestId('pending-spinner')).toBeNull();
    expect(screen.getByTestId('savingsHeader')).toBeTruthy();
  });

  // Keeps the fields of each fault and adds its ready-made answer, so every fault runs against
  // each of the three requests below.
  describe.each(REQUEST_FAULTS.map(fault => ({ ...fault, answer: faultAnswer(fault) })))(
    'a load failing with $fault',
    ({ answer: faulted, waitMs, shown, expiry }) => {
      it.each([
        { request: 'goals', path: GOALS },
        { request: 'buckets', path: `${API}/buckets` },
        { request: 'accounts', path: `${API}/accounts` },
      ])(
        'of the $request says so with "Try again", never "Get started"; the retry shows the empty state',
        async ({ path }) => {
          // Counts the session-expiry events the failing load emits.
          const onExpiry = jest.fn();
          EventEmitter.addListener(EVENT_NAMES.INVALID_SESSION, onExpiry);
          answer({});
          // The first request for this path gets the fault and the second an empty list, while the
          // other two paths keep the empty answers registered just before. The sequence must come
          // after answer(), or it would be replaced.
          fakeFetch.sequence('GET', path, [faulted, { json: { data: [] } }]);
          await renderTab(SaveTestRoot);
          // Each fault states how long it takes to surface; without this wait a slow one would
          // still be pending when the notice is read.
          await advanceTime(waitMs);
          // Removed before the assertions, so a failing expectation cannot leave the listener
          // behind for later tests.
          EventEmitter.removeListener(EVENT_NAMES.INVALID_SESSION, onExpiry);
          expect(screen.getByTestId('UnifiedSaveOverview.failure.text')).toHaveTextContent(
            shown(SUPPORT_TEXT),
          );
          // A fault that ends the session must announce it exactly once, and any other fault not
          // at all.
          expect(onExpiry).toHaveBeenCalledTimes(expiry ? 1 : 0);
          // With one load failed, missing products do not prove that the user has none, so the
          // offer for new users must stay hidden.
          expect(screen.queryByTestId('saveEmptyState')).toBeNull();
          expect(screen.queryByText('Get started')).toBeNull();
          expect(screen.queryByTestId('pending-spinner')).toBeNull();
          await settle(() => fireEvent.press(screen.getByTestId('UnifiedSaveOverview.failure.retry')));
          // One request from mounting and one from the retry; more would mean the screen repeats a
          // failed load by itself.
          expect(fakeFetch.requests('GET', path)).toHaveLength(2);
          expect(screen.queryByTestId('UnifiedSaveOverview.failure')).toBeNull();
          expect(screen.getByTestId('saveEmptyState')).toBeTruthy();
        },
      );
    },
  );

  // Unlike the case above, goals are present here, so the content stays on screen below the
  // failure notice instead of being replaced by it.
  it.each(LOAD_FAULTS)(
    'a banking user’s buckets failing alone with $fault keep the goals: their total, never "$0.00"',
    async ({ answer: faulted, waitMs, shown }) => {
      answer({ goals: [CAR, TRIP] });
      fakeFetch.sequence('GET', `${API}/buckets`, [faulted, { json: { data: [SPENDING] } }]);
      await renderTab(SaveTestRoot);
      await advanceTime(waitMs);
      expect(screen.getByTestId('UnifiedSaveOverview.failure.text')).toHaveTextContent(shown(SUPPORT_TEXT));
      // The total is 12345 + 5000 = 17345 cents and must not depend on the buckets having loaded.
      expect(texts('savingsCardHeader')).toEqual(['Saving', 'Total savings', '$173.45']);
      expect(texts('savingsGoalSummaryList')).toEqual(['Trip', '$123.45', 'Car', '$50.00', 'Create goal']);
      // Unknown amounts must not be rendered as zero, which a user would read as a real balance.
      expect(zeroAmountsShown()).toEqual([]);
      // Whether the user banks is not known: no offer made to those who save without a bank.
      expect(screen.queryByTestId('rewards-and-protection-card')).toBeNull();
    },
  );

  it('a failed goals load shows no total and no goals for the spending account alone', async () => {
    // The spending bucket alone would normally bring up the header and cards. The screen tests for
    // failed goals without known savings first, so that branch wins and leaves only the notice.
    await renderSave({ goals: { status: 503, json: {} }, buckets: [SPENDING] });
    expect(screen.getByTestId('UnifiedSaveOverview.failure.text')).toHaveTextContent(SUPPORT_TEXT);
    expect(screen.queryByTestId('savingsHeader')).toBeNull();
    expect(screen.queryByText('Create goal')).toBeNull();
    expect(screen.queryByTestId('saveEmptyState')).toBeNull();
  });

  it('a failed goals refresh keeps the goals the store holds', async () => {
    // The store holds goals flat, with the attributes beside the id, unlike the nested shape of
    // the HTTP answer. Because a goal is already known, the failed refresh does not clear the
    // content.
    const stored = storeWithModels({ goals: [{ id: '1', ...ploma(TRIP).attributes }] }).getState();
    await renderSave({ goals: { status: 503, json: {} } }, stored);
    expect(screen.getByTestId('UnifiedSaveOverview.failure.text')).toHaveTextContent(SUPPORT_TEXT);
    expect(screen.getByText('Trip')).toBeTruthy();
  });

  it('a failed accounts load keeps the goals, and says no "Connect an account"', async () => {
    answer({ goals: [ploma(TRIP)] });
    // Overrides only the accounts path; goals and buckets still succeed.
    fakeFetch.on('GET', `${API}/accounts`, networkFailure());
    await renderTab(SaveTestRoot);
    expect(screen.getByTestId('UnifiedSaveOverview.failure.text')).toHaveTextContent(NETWORK_FAILURE_TEXT);
    // An empty account list would normally change this label to the "Connect an account" prompt.
    // After a failure the funding is unknown, so the neutral label stays.
    expect(texts('savingsHeader')[0]).toBe('Total savings and investments');
    expect(screen.getByText('Trip')).toBeTruthy();
  });

  it('the empty state, once both loads have answered, with its footnotes', async () => {
    await renderSave({});
    // Passes the whole placeholder delay, showing that the empty state is the final content and
    // not a stage before the spinner.
    await advanceTime(1000);
    expect(screen.getByTestId('saveEmptyState')).toBeTruthy();
    expect(screen.getByText('Get started')).toBeTruthy();
    expect(screen.getByText(/^¹ Investment advisory services/)).toBeTruthy();
    expect(screen.getByText(/^² Your Spend and Bills accounts/)).toBeTruthy();
  });

  it.each([
    { name: 'a spending account only', answers: { buckets: [SPENDING] }, rewards: false },
    { name: 'a savings goal without a spending account', answers: { goals: [ploma(TRIP)] }, rewards: true },
    {
      name: 'a savings goal and a spending account',
      answers: { goals: [TRIP], buckets: [SPENDING] },
      rewards: false,
    },
    {
      name: 'an investment goal only',
      answers: { goals: [brokerage('9', 'investment', 0, 0)] },
      rewards: true,
    },
  ])(
    'with $name shows the header and both cards; the rewards card only without Spend',
    async ({ answers, rewards }) => {
      await renderSave(answers);
      expect(screen.getByTestId('savingsHeader')).toBeTruthy();
      expect(screen.getByTestId('savingsCard')).toBeTruthy();
      expect(screen.getByTestId('ltsCard')).toBeTruthy();
      // Comparing with null turns presence into a boolean, so one line covers both outcomes. Only
      // the two cases without a spending bucket's answer in their data expect the card.
      expect(screen.queryByTestId('rewards-and-protection-card') !== null).toBe(rewards);
      expect(screen.queryByTestId('saveEmptyState')).toBeNull();
    },
  );

  it('turns from the empty state to the content once a goal exists', async () => {
    const view = await renderSave({});
    expect(screen.getByTestId('saveEmptyState')).toBeTruthy();
    // Changes the answer after the first load; the dispatch below then plays the part of a goal
    // created elsewhere. The tab has to follow the store, since its own load is not run again.
    fakeFetch.on('GET', GOALS, { json: { data: [ploma(TRIP)] } });
    await settle(() => view.store.dispatch(getGoals()));
    expect(screen.queryByTestId('saveEmptyState')).toBeNull();
    expect(screen.getByText('Trip')).toBeTruthy();
  });
});

describe('the savings header', () => {
  it.each([
    { name: 'a checking account', accounts: [CHECKING], label: 'Total savings and investments' },
    { name: 'no funding source', accounts: [], label: 'Connect an account to start saving' },
  ])(
    'with $name reads "$label", sums savings and investments and offers a transfer',
    async ({ accounts, label }) => {
      // The goals add up across both kinds: 12345 + 5000 + 100000 + 2500 = 119845 cents, shown as
      // "$1,198.45". Only the accounts differ between the cases, so the label alone may change.
      const view = await renderSave({
        goals: [
          ploma(TRIP),
          ploma(CAR),
          brokerage('9', 'investment', 100000, 0),
          brokerage('8', 'retirement', 2500, 0),
        ],
        accounts,
      });
      expect(texts('savingsHeader')).toEqual([label, '$1,198.45', 'Transfer money']);
      await settle(() => fireEvent.press(screen.getByText('Transfer money')));
      // Only the outer stack is checked, which leaves the first screen inside it free to change.
      expect(view.path()?.[0]).toBe(MONEY_MOVEMENT_STACKS.MOVE_MONEY);
    },
  );
});

describe('the savings card', () => {
  it('lists the visible goals oldest first with the total and a last "Create goal" row', async () => {
    // The newer goal is passed first on purpose: Trip is dated the 1st and Car the 2nd, so the
    // expected order proves sorting by age. The third goal has the other balance source and must
    // be missing from the list.
    await renderSave({
      goals: [CAR, TRIP, ploma(goal('4', { description: 'Old savings' }))],
      buckets: [SPENDING],
    });
    expect(texts('savingsCardHeader')).toEqual(['Saving', 'Total savings', '$173.45']);
    expect(texts('savingsGoalSummaryList')).toEqual(['Trip', '$123.45', 'Car', '$50.00', 'Create goal']);
    // The row testID joins the goal id and its position, so this checks that goal 1 is at index 0
    // and, below, goal 22 at index 1.
    expect(screen.getByTestId('1_0Row')).toBeTruthy();
    expect(screen.getByTestId('22_1Row')).toBeTruthy();
  });

  it('a spending account without goals shows only "Create goal"', async () => {
    await renderSave({ buckets: [SPENDING] });
    expect(texts('savingsGoalSummaryList')).toEqual(['Create goal']);
  });

  it('a goal row makes it the current goal and opens its details outside the tab bar', async () => {
    const view = await renderSave({ goals: [TRIP], buckets: [SPENDING] });
    await settle(() => fireEvent.press(screen.getByText('Trip')));
    expect(view.path()).toEqual([STACKS.SAVE_NO_NAV, SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN]);
    // Navigation alone is not enough: the press must also put the goal in the store as the current
    // one. The details screen is a placeholder here, so the value can only come from the press.
    expect(view.store.getState().savingsGoalReducer.goal).toMatchObject({ id: '1', description: 'Trip' });
  });

  it('"Create goal" starts goal creation, returning to the overview', async () => {
    const view = await renderSave({ buckets: [SPENDING] });
    await settle(() => fireEvent.press(screen.getByText('Create goal')));
    expect(view.path()?.[0]).toBe(SAVE_STACKS.CREATE_SAVINGS_GOAL);
  });
});

describe('the investing card', () => {
  it('without a long-term goal shows the bare header and both invitations', async () => {
    await renderSave({ buckets: [SPENDING] });
    // A single text means that neither the total label nor a "$0.00" is shown when there is
    // nothing invested.
    expect(texts('ltsCardHeader')).toEqual(['Investing']);
    expect(texts('createInvestmentGoalHero')).toEqual([
      'Start investing your money intelligently for the long haul.',
      'Get started',
    ]);
    expect(texts('createRetirementGoalHero')).toEqual([
      'Start investing now for your retirement.',
      'Get started',
    ]);
  });

  it.each([
    { name: 'investment', hero: 'createInvestmentGoalHero', route: SAVE_ROUTES.INVESTMENT_SPLASH_SCREEN },
    { name: 'retirement', hero: 'createRetirementGoalHero', route: SAVE_ROUTES.RETIREMENT_SPLASH_SCREEN },
  ])('the $name invitation opens its splash outside the tab bar', async ({ hero, route }) => {
    const view = await renderSave({ buckets: [SPENDING] });
    // Both invitations read "Get started", so the button is found by testID; searching by text
    // would match twice.
    await settle(() => fireEvent.press(screen.getByTestId(`${hero}--button`)));
    expect(view.path()).toEqual([STACKS.SAVE_NO_NAV, route]);
  });

  // The amount is shown without a sign: -550 cents reads "$5.50". Direction is carried by the
  // triangle and colour alone, and no change has no triangle.
  it.each([
    { name: 'a gain', delta: 1234, shown: '$12.34', colour: COLORS.greenDark, triangle: 'ltsCardDeltaUp' },
    { name: 'a loss', delta: -550, shown: '$5.50', colour: COLORS.red, triangle: 'ltsCardDeltaDown' },
    { name: 'no change', delta: 0, shown: '$0.00', colour: COLORS.gray50, triangle: null },
  ])(
    'an investment goal with $name shows its value and the change',
    async ({ delta, shown, colour, triangle }) => {
      await renderSave({ goals: [brokerage('9', 'investment', 250000, delta)], buckets: [SPENDING] });
      expect(texts('ltsCardHeader')).toEqual(['Investing', 'Total investments', '$2,500.00']);
      expect(texts('investmentGoalRow')).toEqual(['Investing', '$2,500.00', shown]);
      const row = within(screen.getByTestId('investmentGoalRow'));
      // Both triangles are checked in every case, so showing the wrong one, or both, fails too.
      // The search is limited to this row.
      expect(row.queryByTestId('ltsCardDeltaUp') !== null).toBe(triangle === 'ltsCardDeltaUp');
      expect(row.queryByTestId('ltsCardDeltaDown') !== null).toBe(triangle === 'ltsCardDeltaDown');
      // Flattening merges a style array into one object, in which later entries win, so the colour
      // compared is the effective one.
      expect(StyleSheet.flatten(screen.getByTestId('investmentGoalRow.delta').props.style)).toMatchObject({
        color: colour,
      });
      // Having one long-term goal must not hide the invitation to start the other kind.
      expect(screen.getByTestId('createRetirementGoalHero')).toBeTruthy();
    },
  );

  it("a long-term goal row opens that goal's details", async () => {
    const view = await renderSave({ goals: [brokerage('8', 'retirement', 2500, 0)], buckets: [SPENDING] });
    await settle(() => fireEvent.press(screen.getByText('Retirement')));
    expect(view.path()).toEqual([STACKS.SAVE_NO_NAV, SAVE_ROUTES.RETIREMENT_GOAL_DETAILS_SCREEN]);
  });
});

describe('the rewards and protection card', () => {
  // A ledger row as the home data delivers it; its two texts appear unchanged on the card.
  const BONUS = { type: 'BonusSummary', primaryText: 'Savings bonus', subText: 'You earned $5.00' };

  it('without a Rainy Day goal or a bonus shows only its title', async () => {
    await renderSave({ goals: [ploma(TRIP)] });
    expect(texts('rewards-and-protection-card')).toEqual(['Rewards & Protection']);
    // The card asks for home data itself, and once only, even though the answer holds no rows for
    // it.
    expect(fakeFetch.requests('GET', HOME_DATA)).toHaveLength(1);
  });

  // The third case has no protection row at all and must look the same as an explicit disabled
  // row, so absence counts as "Off" once the home data has loaded.
  it.each([
    {
      name: 'enabled',
      rows: [{ type: 'LowBalanceProtectionEnabled' }],
      pill: 'On',
      route: ROUTES.LOW_BALANCE_PROTECTION_ENABLED,
    },
    {
      name: 'disabled',
      rows: [{ type: 'LowBalanceProtectionDisabled' }],
      pill: 'Off',
      route: ROUTES.LOW_BALANCE_PROTECTION,
    },
    { name: 'disabled', rows: [], pill: 'Off', route: ROUTES.LOW_BALANCE_PROTECTION },
  ])(
    'a Rainy Day saver sees protection $name ($pill) and opens its screen',
    async ({ name, rows, pill, route }) => {
      // The Rainy Day goal is what brings up the protection row; the plain goal in the test above
      // shows none.
      const view = await renderSave({ goals: [ploma(RAINY)], ledgerRows: [BONUS, ...rows] });
      expect(texts('rewards-and-protection-card')).toEqual([
        'Rewards & Protection',
        'Savings bonus',
        'You earned $5.00',
        'Low balance protection',
        pill,
      ]);
      expect(screen.getByTestId(`low-balance-protection-item-${name}`)).toBeTruthy();
      // The destination belongs to the real Save stack, so its answer is registered before the
      // press that opens it.
      fakeFetch.on('GET', `${API}/triggers/low-checking-balance.json`, { json: { data: {} } });
      await settle(() => fireEvent.press(screen.getByText('Low balance protection')));
      expect(view.path()).toEqual([STACKS.SAVE, route]);
    },
  );

  describe.each(REQUEST_FAULTS.map(fault => ({ ...fault, answer: faultAnswer(fault) })))(
    'the home data failing with $fault',
    ({ answer: faulted, waitMs, shown }) => {
      it('says so in the card with "Try again", never protection "Off"; the retry shows it', async () => {
        answer({ goals: [ploma(RAINY)] });
        // The fault is answered first and the retry gets an empty row list, which means protection
        // is disabled.
        fakeFetch.sequence('GET', HOME_DATA, [
          faulted,
          { json: { data: { attributes: { ledgerRows: [] } } } },
        ]);
        await renderTab(SaveTestRoot);
        await advanceTime(waitMs);
        expect(screen.getByTestId('rewards-and-protection-card.failure.text')).toHaveTextContent(
          shown(SUPPORT_TEXT),
        );
        expect(screen.queryByText('Low balance protection')).toBeNull();
        // A failed load also leaves no rows, the same as "Off" in a successful answer. The card
        // has to tell the two apart, or it would report protection as disabled without knowing.
        expect(screen.queryByText('Off')).toBeNull();
        await settle(() => fireEvent.press(screen.getByTestId('rewards-and-protection-card.failure.retry')));
        expect(screen.queryByTestId('rewards-and-protection-card.failure')).toBeNull();
        expect(screen.getByTestId('low-balance-protection-item-disabled')).toBeTruthy();
      });
    },
  );

  it('the bonus row opens the savings bonus', async () => {
    const view = await renderSave({ goals: [ploma(TRIP)], ledgerRows: [BONUS] });
    // Registered ahead of the press because the bonus screen is real in this tree too.
    fakeFetch.on('GET', `${API}/savings-bonuses.json`, { json: { data: [] } });
    await settle(() => fireEvent.press(screen.getByText('Savings bonus')));
    expect(view.path()).toEqual([STACKS.SAVE, ROUTES.SAVINGS_BONUS_SCREEN]);
  });

  it('asks again for home data whose last load failed', async () => {
    // loading set to false would normally mean the data is there. The stored error beside it marks
    // that load as failed, so exactly one new request is expected; compare the next test, which
    // has no error.
    await renderSave(
      { goals: [ploma(RAINY)] },
      {
        appReducer: {
          ...DefaultState.appReducer,
          loading: { GET_HOME_DATA: false },
          error: { GET_HOME_DATA: 'A network request failed, please try again later.' },
        },
      },
    );
    expect(fakeFetch.requests('GET', HOME_DATA)).toHaveLength(1);
    expect(screen.getByTestId('low-balance-protection-item-disabled')).toBeTruthy();
  });

  it('does not ask for home data it already holds', async () => {
    await renderSave(
      { goals: [ploma(TRIP)] },
      {
        appReducer: { ...DefaultState.appReducer, loading: { GET_HOME_DATA: false } },
        homeContainer: { ...DefaultState.homeContainer, ledgerRows: [BONUS] },
      },
    );
    // Here loading is false with no error, so the rows in the store are used and the bonus appears
    // without a request.
    expect(fakeFetch.requests('GET', HOME_DATA)).toHaveLength(0);
    expect(screen.getByText('Savings bonus')).toBeTruthy();
  });
});
