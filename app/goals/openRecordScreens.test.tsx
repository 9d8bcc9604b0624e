/*
 * Opens each goal-related screen for goal B while the store still holds the records of goal A, and
 * checks that nothing of A is shown or sent. The rows of `CASES` supply the screen, its params and
 * the presses that make it send something; one shared test runs them all. `openB` fills the store,
 * holds B's answers back and navigates, and then the same checks run while B is slow and again
 * once it has failed. A last test searches the app's sources for screens that read these store
 * slots, so that a new reader must be added to the table or to the list of other tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';

import { initApiClient } from 'app/core/api/apiClient';
import type { RootState } from 'app/core/store/types';
import { CreditAccountLedgerScreen } from 'app/debt/screens/CreditAccountLedgerScreen';
import { DebtGoalScreen } from 'app/debt/goal/DebtGoalScreen';
import { getSavingsGoalData } from 'app/domain/goals/goalRequests';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { INIT_SAVINGS_GOAL } from 'app/domain/goals/savingsGoalReducer';
import { P1InvestmentDetailScreen } from 'app/investing/goalScreens/P1InvestmentDetailScreen';
import { RetirementScreen } from 'app/investing/goalScreens/RetirementScreen';
import { ManageInvestmentScreen } from 'app/investing/manage/ManageInvestmentScreen';
import { CloseInvestmentScreen } from 'app/investing/close/CloseInvestmentScreen';
import { CloseRetirementScreen } from 'app/investing/close/CloseRetirementScreen';
import { SavingsTransferDetailsScreen } from 'app/banking/transactions/SavingsTransferDetailsScreen';
import { BundledSavingsTransferDetailsScreen } from 'app/banking/transactions/BundledSavingsTransferDetailsScreen';
import { GoalTransferLedgerScreen } from 'app/goals/screens/GoalTransferLedgerScreen';
import { GoalDeletionScreen as ClassicGoalDeletionScreen } from 'app/goals/payout/GoalDeletionScreen';
import { CompleteGoalCelebrationScreen } from 'app/goals/payout/CompleteGoalCelebrationScreen';
import { INIT_GOAL_DETAILS } from 'app/goals/goalReducer';
import { SavingsGoalScreen } from 'app/goals/screens/savings-goal/SavingsGoalScreen';
import { AutoWithdrawEditScreen } from 'app/goals/screens/auto-withdraw/AutoWithdrawEditScreen';
import { BillGoalScreen } from 'app/debt/bill/BillGoalScreen';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import { REQUEST_FAULTS } from 'app/testing/requestFaults';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { settle } from 'app/testing/timers';
import { GoalDeletionScreen } from 'app/unified/screens/Savings/GoalDeletionScreen';
import { MaxDailySavingsScreen } from 'app/unified/screens/Savings/MaxDailySavingsScreen';
import { InvestmentGoalDetailsScreen } from 'app/unified/screens/Savings/goalDetails/InvestmentGoalDetailsScreen';
import { RetirementGoalDetailsScreen } from 'app/unified/screens/Savings/goalDetails/RetirementGoalDetailsScreen';
import { SavingsGoalDetailsScreen } from 'app/unified/screens/Savings/goalDetails/SavingsGoalDetailsScreen';
import { RetirementDistribution } from 'app/money-movement/classic/RetirementDistributionScreen';
import { TransferP2 } from 'app/money-movement/classic/TransferP2Screen';

// Goal A's detail is held; the screen is opened for goal B, whose detail answers slowly and then fails. At no
// point does B's screen show A's fields, and what its buttons send names B only.

const GOAL_A: SavingsGoal = {
  id: 'gA',
  type: 'savings-goals',
  description: 'Goal A',
  status: 'active',
  preset: 'creditcards',
  refEmoji: '✈️',
  availableBalanceCents: 11100,
  balanceCents: 11100,
  primaryText: '$111.00',
  subText: 'Goal A',
  progressPercent: 0.5,
  amountToSaveCents: 22200,
  boostLevel: 1,
  // A is paused, so that its paused card would show
  transferUpperLimitCents: 0,
  accountId: 'card-a',
  investmentAccountNo: 'DW-9931',
  featureFlags: [],
  budgetItems: [{ _id: 'ba', name: 'Flights of A', amountCents: 5000 }],
};
/**
 * Its 2500 cents and its description are the `$25.00` and "Save for A" that `A_TEXTS` looks for.
 */
const A_TRANSFER = {
  id: 'ta',
  type: 'transfers',
  attributes: {
    amountCents: 2500,
    description: 'Save for A',
    createdAt: '2027-01-02',
    transferType: 'toSavingsGoal',
    type: 'billPayment',
  },
};
/** What of A a screen could show. */
const A_TEXTS = [
  /Goal A/,
  /\$111\.00/,
  /\$25\.00/,
  /Save for A/,
  /Flights of A/,
  /Automatic saving is paused/,
  /1234/,
  /9931/,
  // A's rules: its auto-pay line, its monthly auto-withdraw
  /Pays A/,
  /Next auto-withdraw/,
  /Turn Off/,
];

/** B as the list the screen was opened from gives it: its id and what the route carries. */
const GOAL_B = { id: 'gB', description: 'Goal B', preset: 'creditcards', status: 'active' };

/**
 * Linked to A through `accountId`. The number ends in 1234, so a masked number drawn from this
 * card is caught by the `/1234/` pattern.
 */
const CARD_A = {
  id: 'card-a',
  description: 'Visa',
  number: '4111111111111234',
  availableBalanceCents: 123456,
};

/** B's own records: its detail (either client), its rules, the phone-bill goal's facts. */
const B_PATHS = [
  '/unified/v1/savings-goals/gB.json',
  '/api/v2/savings-goals/gB.json',
  '/api/v2/triggers.json?goalId=gB',
  '/api/v2/savings-goals/presets/phone.json',
];
/** How B's answer fails in the end: the service's 5xx with its own text. */
const B_FAILURE = REQUEST_FAULTS.find(({ fault }) => fault === '503 with errors')!;
/** B's own failure text, by the one rule every screen's failure is said by. */
const B_FAILURE_TEXT = B_FAILURE.shown(SUPPORT_TEXT);

/** B as the classic transfer names it: the user's retirement goal, the source of a withdrawal. */
const RETIREMENT_B = {
  ...GOAL_B,
  type: 'GOAL',
  preset: 'retirement',
  primaryText: 'Retirement',
  availableBalanceCents: 40000,
};
/** The classic transfer's form taking $250.00 out of B, and the goal list that names B the retirement goal. */
const WITHDRAWAL_FROM_B: Partial<RootState> = {
  p2Reducer: {
    ...DefaultState.p2Reducer,
    models: { ...DefaultState.p2Reducer.models, 'savings-goals': [RETIREMENT_B] },
  },
  form: {
    moveMoney: {
      registeredFields: [],
      values: {
        transfer_amount: 25000,
        transfer_from: RETIREMENT_B,
        transfer_to: { id: 'spending', type: 'SPENDING', primaryText: 'Spending' },
      },
    },
  },
};

/** The P1 goal state holding A, as the service sends a goal. */
const HELD_P1_A: Partial<RootState> = {
  goalReducer: {
    ...INIT_GOAL_DETAILS,
    goal: {
      id: 'gA',
      attributes: {
        description: 'Goal A',
        refEmoji: '✈️',
        balanceCents: 11100,
        withdrawableBalanceCents: 11100,
      },
    },
  },
};

/**
 * One row of the table. The module paths in `reads` are compared with the source search at the
 * end, so they must be written relative to the root with forward slashes.
 */
interface ScreenCase {
  name: string;
  /** The app modules whose slot reads the case shows. */
  reads: string[];
  /**
   * The screens take different props, and a component type with `never` props can hold them all.
   * The price is that the compiler does not check `params` against the screen.
   */
  Screen: ComponentType<never>;
  /**
   * Sets both the API client and the navigator, so a screen used in both apps needs one row for
   * each.
   */
  unified: boolean;
  params: object;
  /** What else the store holds of A. */
  state?: Partial<RootState>;
  /** Presses what the screen offers to send (its Save, Boost, Pause, transfer, delete), where shown. */
  press?: () => Promise<void>;
}

/**
 * A control that is missing is skipped without failing, because a screen may rightly hide its
 * buttons until B is loaded. When several elements match, the last one is pressed.
 */
const pressIfShown = async (testID: string) => {
  const found = screen.queryAllByTestId(testID).at(-1);
  if (found) {
    await settle(() => fireEvent.press(found));
  }
};

/**
 * Rows that differ only in name and screen are built with `map`. Each screen is opened with B's
 * identity, either as `goalId`, as a `goal` object or, for the classic transfer screens, through
 * the form in the store.
 */
const CASES: ScreenCase[] = [
  ...[
    { name: 'unified savings goal details', Screen: SavingsGoalDetailsScreen },
    { name: 'unified investment goal details', Screen: InvestmentGoalDetailsScreen },
    { name: 'unified retirement goal details', Screen: RetirementGoalDetailsScreen },
  ].map(({ name, Screen }) => ({
    name,
    reads: [
      'app/unified/screens/Savings/goalDetails/openGoal.tsx',
      'app/goals/components/notices/PausedCard.tsx',
    ],
    Screen: Screen as ComponentType<never>,
    unified: true,
    params: { goalId: 'gB' },
    // Each id is looked up only when its turn comes, since an earlier press may have opened a
    // sheet or moved to another screen. The resume button belongs to the paused card, which B's
    // screen would show only by reading A's limit of 0.
    press: async () => {
      for (const id of ['settingsButton', 'addMoneyButton', 'withdrawButton', 'pausedCard.resume']) {
        await pressIfShown(id);
      }
    },
  })),
  {
    name: 'unified goal deletion',
    reads: ['app/unified/screens/Savings/GoalDeletionScreen.tsx'],
    Screen: GoalDeletionScreen as ComponentType<never>,
    unified: true,
    params: { goalId: 'gB' },
    // The reason comes first, then the deletion, in the order a user would go through them.
    press: async () => {
      await pressIfShown('deleteGoalReason.1');
      await pressIfShown('deleteButton');
    },
  },
  {
    name: 'unified maximum daily save',
    reads: ['app/unified/screens/Savings/MaxDailySavingsScreen.tsx'],
    Screen: MaxDailySavingsScreen as ComponentType<never>,
    unified: true,
    params: { goalId: 'gB' },
    // Unlike the button, the input must exist: `getByTestId` throws without it. So this row also
    // requires the field to be on screen both while B is slow and after it has failed.
    press: async () => {
      fireEvent.changeText(screen.getByTestId('max-savings-amount-input'), '25');
      await pressIfShown('maxDailySaveButton');
    },
  },
  {
    name: 'classic goal screen',
    reads: [
      'app/goals/screens/savings-goal/SavingsGoalScreen.tsx',
      'app/goals/components/details-ledger/DetailsLedger.tsx',
    ],
    Screen: SavingsGoalScreen as ComponentType<never>,
    unified: false,
    params: { goal: GOAL_B },
  },
  {
    name: 'goal transfer ledger',
    reads: ['app/goals/screens/GoalTransferLedgerScreen.tsx'],
    Screen: GoalTransferLedgerScreen as ComponentType<never>,
    unified: false,
    params: { goalId: 'gB', ledgerType: 'debt-goals' },
  },
  {
    name: 'phone-bill goal screen',
    reads: ['app/debt/bill/BillGoalScreen.tsx'],
    Screen: BillGoalScreen as ComponentType<never>,
    unified: false,
    params: { goal: { ...GOAL_B, preset: 'phone' } },
  },
  ...[
    { name: 'card goal withdrawal day', type: 'creditcards', press: 'ccAutopilotTriggerSaveCta' },
    { name: 'monthly auto-withdraw', type: 'travel', press: 'primaryTriggerCta' },
  ].map(({ name, type, press }) => ({
    name,
    reads: [
      'app/goals/screens/auto-withdraw/AutoWithdrawEditScreen.tsx',
      'app/goals/screens/auto-withdraw/AdvanceTriggerDayScreen.tsx',
      'app/goals/screens/auto-withdraw/MonthlyAutoWithdrawSettings.tsx',
      'app/goals/useGoalRules.ts',
    ],
    Screen: AutoWithdrawEditScreen as ComponentType<never>,
    unified: false,
    params: { goalId: 'gB', type },
    // Picks the 20th, away from the 12 held in A's rules, before pressing save. The button's id
    // depends on the goal type, which is why it comes from the row.
    press: async () => {
      await pressIfShown('wheelItem-20th');
      await pressIfShown(press);
    },
  })),
  {
    name: 'payoff goal screen',
    reads: ['app/debt/goal/DebtGoalScreen.tsx'],
    Screen: DebtGoalScreen as ComponentType<never>,
    unified: false,
    params: { goal: GOAL_B },
  },
  {
    name: 'card ledger',
    reads: ['app/debt/screens/CreditAccountLedgerScreen.tsx'],
    Screen: CreditAccountLedgerScreen as ComponentType<never>,
    unified: false,
    params: { goalId: 'gB' },
  },
  ...[
    { name: 'first-generation investment goal', Screen: P1InvestmentDetailScreen },
    { name: 'first-generation retirement goal', Screen: RetirementScreen },
  ].map(({ name, Screen }) => ({
    name,
    reads: ['app/investing/goalScreens/useRouteGoal.ts'],
    Screen: Screen as ComponentType<never>,
    unified: false,
    params: { goal: GOAL_B },
  })),
  {
    name: 'manage investment account',
    reads: ['app/investing/manage/ManageInvestmentScreen.tsx'],
    Screen: ManageInvestmentScreen as ComponentType<never>,
    unified: false,
    params: { goalId: 'gB' },
    press: () => pressIfShown('manage-hide-show'),
  },
  ...[
    { name: 'classic investment close', Screen: CloseInvestmentScreen, unified: false },
    { name: 'unified investment close', Screen: CloseInvestmentScreen, unified: true },
    { name: 'classic retirement close', Screen: CloseRetirementScreen, unified: false },
    { name: 'unified retirement close', Screen: CloseRetirementScreen, unified: true },
  ].map(({ name, Screen, unified }) => ({
    name,
    reads: ['app/investing/close/PauseSection.tsx', 'app/goals/useOpenGoalDetail.ts'],
    Screen: Screen as ComponentType<never>,
    unified,
    params: { goalId: 'gB' },
    // The pause control is the one thing these close screens are made to send here.
    press: () => pressIfShown('pauseText'),
  })),
  ...[
    {
      name: 'goal transfer details',
      Screen: SavingsTransferDetailsScreen,
      module: 'SavingsTransferDetailsScreen',
    },
    {
      name: 'bundled goal transfer details',
      Screen: BundledSavingsTransferDetailsScreen,
      module: 'BundledSavingsTransferDetailsScreen',
    },
  ].map(({ name, Screen, module }) => ({
    name,
    reads: [`app/banking/transactions/${module}.tsx`],
    Screen: Screen as ComponentType<never>,
    unified: true,
    // A's transfer, opened from B's activity
    params: { goalId: 'gB', transferId: 'ta' },
  })),
  {
    name: 'classic goal deletion',
    reads: ['app/goals/payout/GoalDeletionScreen.tsx'],
    Screen: ClassicGoalDeletionScreen as ComponentType<never>,
    unified: false,
    params: { goalId: 'gB' },
    state: HELD_P1_A,
    // This screen works from the first-generation goal slot as well, so the row adds `HELD_P1_A`
    // to put A there too.
    press: async () => {
      await pressIfShown('Goal_Deletion.reason.1');
      await pressIfShown('Goal_Deletion.delete');
    },
  },
  {
    name: 'goal completion',
    reads: ['app/goals/payout/CompleteGoalCelebrationScreen.tsx'],
    Screen: CompleteGoalCelebrationScreen as ComponentType<never>,
    unified: false,
    params: { goalId: 'gB', bankText: 'Bank' },
    state: HELD_P1_A,
    press: () => pressIfShown('Celebrate_Goal_Completion_Screen.finish'),
  },
  {
    name: 'classic transfer out of the retirement goal',
    reads: ['app/money-movement/classic/TransferP2Screen.tsx'],
    Screen: TransferP2 as ComponentType<never>,
    unified: false,
    params: {},
    state: WITHDRAWAL_FROM_B,
    // The form takes 25000 cents from B, which would read $250.00 and so does not match the
    // `$25.00` pattern kept for A's transfer.
    press: async () => {
      await pressIfShown('move-money-submit');
      // the withdrawal's confirmation, where it asks
      const confirm = screen.queryAllByText('Confirm').at(-1);
      // The dialog does not have to appear: if no "Confirm" is shown, the press ends with the
      // submit.
      if (confirm) {
        await settle(() => fireEvent.press(confirm));
      }
    },
  },
  {
    name: 'retirement distribution',
    reads: ['app/money-movement/classic/RetirementDistributionScreen.tsx'],
    Screen: RetirementDistribution as ComponentType<never>,
    unified: false,
    params: { submit: () => undefined },
    state: WITHDRAWAL_FROM_B,
    // Accepting comes before confirming, and the second button is looked up only after the first
    // press has settled.
    press: async () => {
      await pressIfShown('accept-retirement-distribution');
      await pressIfShown('retirement-distribution-confirm');
    },
  },
];

/** Where the slot readers not in the table are shown with a goal held before (A) and another opened (B). */
const SHOWN_ELSEWHERE: Record<string, string> = {
  'app/goals/form/editedGoal.tsx': 'app/goals/form/GoalCreationScreen.test.tsx',
  'app/goals/screens/p2/SavingsGoalDetailsScreen.tsx': 'app/goals/screens/p2/p2GoalScreens.test.tsx',
  'app/investing/goalScreens/useP2GoalDetails.ts':
    'app/investing/goalScreens/InvestmentDetailsScreen.test.tsx',
};

/** A's rules as the service sends them, their ids naming A. */
const rulesOfA = [
  {
    data: {
      id: 'rule-gA-pay',
      type: 'triggers',
      attributes: { type: 'autoPay', nextExecutionAt: '2027-01-08T00:00:00Z' },
      relationships: { 'savings-goal': { data: { id: 'gA' } } },
    },
    meta: { formatted: { type: 'autoPay', description: 'Pays A on the 5th' } },
  },
  {
    data: {
      id: 'rule-gA-withdraw',
      type: 'triggers',
      attributes: { type: 'advanceAutoWithdraw', triggerPeriod: { ordinalDay: 12 } },
      relationships: { 'savings-goal': { data: { id: 'gA' } } },
    },
    meta: { formatted: { type: 'advanceAutoWithdraw', description: 'Every month' } },
  },
];

/**
 * Fills the slots that the screens share with A's records: the goal and its transfers, the rules,
 * the phone bill, the card and the user. The trigger slice carries A's id twice beside its rules,
 * so a reader can tell whose rules they are.
 */
const HELD_A: Partial<RootState> = {
  savingsGoalReducer: { ...INIT_SAVINGS_GOAL, goal: GOAL_A, transfers: [A_TRANSFER] },
  triggerReducer: {
    goalId: 'gA',
    triggersGoalId: 'gA',
    triggers: rulesOfA,
    monthlyWithdraw: { day: 12, isOn: true, selectedValue: 12 },
  },
  billReducer: {
    goal: { ...GOAL_A, preset: 'phone' },
    biller: { name: 'Carrier of A', lastFour: '1234', accountNumberLength: 8 },
    triggers: [
      { type: 'advanceAutoPay', nextExecutionAt: '2027-01-08T00:00:00Z', triggerPeriod: { ordinalDay: 4 } },
    ],
  },
  debtReducer: { ...DefaultState.debtReducer, accounts: [CARD_A] },
  userReducer: { ...DefaultState.userReducer, id: 'u1', featureFlags: ['ccAutoPilotV1'] },
};

/** Every request that is not a read, as method, path and the id its body names. */
const sent = () =>
  fakeFetch
    .requests()
    .filter(request => request.method !== 'GET')
    .map(request => `${request.method} ${request.path} ${JSON.stringify(request.json ?? null)}`);

/**
 * Made anew for each test, so alerts from an earlier row cannot fail a later one.
 */
let alerts: FakeSystemAlert;
beforeEach(() => {
  // The clock stands at noon on 4 January 2027, before the 8 January dates in A's rules, so those
  // payments still lie ahead and their lines would be drawn if a screen read them. `setImmediate`
  // stays real, so code waiting on it can go on.
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 12), doNotFake: ['setImmediate'] });
  alerts = new FakeSystemAlert();
  setSystemAlertForTesting(alerts);
});
// The alert and the API client are set for the whole module, not per store. Both are put back here
// so that a unified row does not leave its client to the next test.
afterEach(() => {
  setSystemAlertForTesting(null);
  jest.useRealTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});

describe.each(CASES)('$name, opened for B while A is held', ({ Screen, unified, params, state, press }) => {
  // Brings up the screen with A held and B still unanswered, and hands back the function that ends
  // the wait. The fake answers and the store have to be ready before the navigator renders,
  // because screens may send requests as they mount.
  async function openB() {
    // The client must match the row's app before the first request goes out, since B's detail has
    // a different path in each app.
    initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: unified });
    // The placeholder is never the one called by the test: a promise runs its executor at once, so
    // `answerB` is already the real resolver on the next statement.
    let answerB: (answer: FakeAnswer) => void = () => undefined;
    const slowB = new Promise<FakeAnswer>(resolve => {
      answerB = resolve;
    });
    // All of B's paths wait on the same promise, so a single call to `answerB` settles the detail,
    // the rules and the phone facts together.
    for (const pathOfB of B_PATHS) {
      fakeFetch.on('GET', pathOfB, () => slowB);
    }
    fakeFetch.holdEveryOther();
    // The row's `state` is spread last and replaces whole slices without merging them. A row that
    // sets `goalReducer`, for instance, must give that slice in full.
    const store = createAppStore({ ...DefaultState, ...HELD_A, ...state });
    // B's detail is asked for as the screen opens: the answer is slow, and fails on purpose later; what the
    // test reads is the screen (its failure text and retry), not this request's rejection
    store.dispatch(getSavingsGoalData('gB')).catch(() => undefined);
    // The navigator id is taken from the screen's name, so rows that show the same component in
    // both apps share one id.
    const root = defineStackNavigator({
      id: `OpenRecordScreens.${String(Screen.displayName ?? Screen.name)}`,
      routes: [
        // only a screen to come back to: a real one would load records of its own beside A's and B's
        { name: 'Before', screen: PlaceholderScreen },
        { name: 'UnderTest', screen: Screen as ComponentType<object> },
      ],
    });
    const view = renderNavigator(root, store, { isUnifiedApp: unified });
    await settle();
    // Navigates by plain name because `params` is only known as an object here and has a different
    // shape in each row.
    await view.act(() => navigateToAnyName(view.screen(), 'UnderTest', params));
    await settle();
    return { view, answerB };
  }

  // Looks in two places, because a system alert is not part of the rendered tree and the text
  // queries would miss it.
  const expectNothingOfA = () => {
    for (const text of A_TEXTS) {
      expect(screen.queryAllByText(text)).toEqual([]);
    }
    // Title and message are joined for every alert recorded so far, so one raised by an earlier
    // press counts too. The pattern `111` catches A's balance both as $111.00 and as 11100.
    expect(alerts.shown.map(shown => `${shown.title} ${shown.message ?? ''}`).join()).not.toMatch(
      /Goal A|111/,
    );
  };
  // B's failure is said in B's own words, with a way to ask again
  const expectBFailureWithRetry = () => {
    // One match or more will do, since a screen may say the failure in several sections, each with
    // its own retry.
    expect(screen.queryAllByText(B_FAILURE_TEXT).length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Try again').length).toBeGreaterThan(0);
  };
  // Looks for A's id in the path and in the body together, which also catches rule ids such as
  // `rule-gA-pay`. A screen that sends nothing passes.
  const expectSentForBOnly = () => {
    for (const request of sent()) {
      expect(request).not.toMatch(/gA/);
    }
  };

  // The same checks run in two phases because they can fail for different reasons: during the wait
  // a screen might fill the gap with the held goal, and after the failure it might fall back to
  // it.
  it("shows none of A's fields while B's answer is slow, nor once it failed, and sends nothing for A", async () => {
    const { answerB } = await openB();
    expectNothingOfA();
    // Pressing while B is unanswered is the riskiest moment, as the only complete goal in the
    // store is A. Rows without `press` skip this step and are checked for what they show.
    await press?.();
    expectNothingOfA();
    expectSentForBOnly();

    // Fails every held request for B at once, with the same error text that
    // `expectBFailureWithRetry` looks for.
    await settle(() => answerB(B_FAILURE.answer as FakeAnswer));
    // Gives promise callbacks one more turn inside `act`, so that updates following the rejection
    // are drawn before the checks.
    await act(() => Promise.resolve());
    expectNothingOfA();
    expectBFailureWithRetry();
    // Pressed again because the failed state may offer other controls, and one that was hidden
    // during the wait may now be shown.
    await press?.();
    expectNothingOfA();
    expectSentForBOnly();
  });
});

// Keeps the table complete by reading the source files themselves. No screen is rendered here.
describe('the table above', () => {
  // Two levels above this folder, so that paths relative to it begin with `app/`, as they do in
  // `reads`.
  const root = path.join(__dirname, '..', '..');
  // Walks the folder tree and returns full paths in one flat list, calling itself for each
  // directory.
  const appFiles = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        return appFiles(full);
      }
      // Keeps `.ts` and `.tsx` sources but drops tests and their fixtures: `openGoal.tsx` stays,
      // while `openRecordScreens.test.tsx` and `savingsGoalFixture.testing.tsx` do not count as
      // screens.
      return /\.tsx?$/.test(entry.name) && !/\.test\.|\.testing\./.test(entry.name) ? [full] : [];
    });
  // A screen reads the slot through these, with the id it was opened for.
  const READ = new RegExp(
    `\\b(${[
      'selectOpenSavingsGoal',
      'selectOpenGoalTransfers',
      'selectOpenGoalStatus',
      'selectFetchedGoal',
      // a goal's rules, and what the ledgers read of them
      'selectGoalRules',
      'selectGoalMonthlyWithdraw',
      'selectGoalRulesStatus',
      'selectAutoPayTriggerForGoal',
      'selectAutoWithdrawIsOn',
      'selectAutoWithdrawDay',
      'selectNextPaymentDateText',
      // the phone-bill goal's facts
      'selectBillGoal',
      'selectBillBiller',
      'selectBillAutoPayTrigger',
    ].join('|')})\\(`,
  );
  // The files that define the selectors contain the same names followed by a parenthesis, so
  // without this exclusion they would be reported as readers.
  const SELECTOR_MODULE = /Selectors\.ts$/;

  // A file counts as a reader when one of the listed names is directly followed by an opening
  // parenthesis, so an import alone does not count. A new selector for these slots must be added
  // to that list, or its readers go unseen.
  it('holds every screen that reads a current-record slot, or names the test that shows it', () => {
    // Separators are turned into forward slashes so that the paths equal the table's on every
    // platform.
    const readers = appFiles(path.join(root, 'app'))
      .map(file => path.relative(root, file).split(path.sep).join('/'))
      .filter(file => !SELECTOR_MODULE.test(file))
      .filter(file => READ.test(fs.readFileSync(path.join(root, file), 'utf8')));
    // A file may be covered by a row or by a test named in `SHOWN_ELSEWHERE`. The set removes the
    // modules that several rows share.
    const covered = new Set([...CASES.flatMap(row => row.reads), ...Object.keys(SHOWN_ELSEWHERE)]);
    // Comparing the leftover list with an empty one, instead of checking its length, makes a
    // failure print the files that still need a row.
    expect(readers.filter(file => !covered.has(file))).toEqual([]);
    // Guards the check above: if the root or the pattern stopped matching, there would be no
    // readers at all and the comparison with an empty list would pass without testing anything.
    expect(readers.length).toBeGreaterThan(5);
  });
});
