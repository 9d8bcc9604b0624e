/*
 * Checks the goal selectors against states built by `storeWithModels` from small goal, bucket and
 * brokerage records. The tests cover which goals are listed, how balances are added up, and when a
 * total is unknown (undefined) rather than a number. Several tests dispatch an unrelated action
 * and then compare results with `toBe`, so a selector that returned an equal but newly built
 * object would fail.
 */
import { storeWithModels } from 'app/core/selectors/testing/modelStoreFixture';
import { DefaultState } from 'app/root/store/DefaultState';
import { INIT_INVESTMENT } from 'app/domain/brokerage/investmentReducer';
import { INIT_RETIREMENT } from 'app/domain/brokerage/retirementReducer';

import {
  getInvestmentGoal,
  getRetirementGoal,
  selectCreateGoalSuggestions,
  selectGoalDisplayedTotal,
  selectHasLTSGoal,
  selectInvestmentDelta,
  selectInvestmentStats,
  selectLTSDocuments,
  selectLTSGoalDelta,
  selectLTSGoals,
  selectRetirementStats,
  selectTotalInvestmentGoalBalance,
  selectTotalSavingsGoalBalance,
  selectUpdateGoalPending,
  selectVisibleSavingsGoals,
} from './goalSelectors';

/**
 * Spread into the pending case below, so that only `loading` differs from the default state.
 */
const INIT_APP = DefaultState.appReducer;

/**
 * The presence of this bucket is what matters: its 100 cents are in none of the expected totals.
 */
const SPENDING = { id: 'b1', type: 'SPENDING', availableBalanceCents: 100 };

/**
 * `extra` is spread last, so it can override any default. Passing `availableBalanceCents:
 * undefined` therefore yields a goal without a balance instead of one with 1000.
 */
const goal = (id: string, balanceSource: string, extra: Record<string, unknown> = {}) => ({
  id,
  status: 'active',
  balanceSource,
  preset: 'travel',
  availableBalanceCents: 1000,
  ...extra,
});

/**
 * The newer bank goal stands before the older one, so the expected order can only come from
 * sorting. The archived goal keeps the default balance of 1000, so counting it by mistake would
 * double the bank total.
 */
const GOALS = [
  goal('new-bank', 'bankingController', { createdAt: '2026-03-01T00:00:00Z', availableBalanceCents: 250 }),
  goal('old-bank', 'bankingController', { createdAt: '2025-01-01T00:00:00Z', availableBalanceCents: 750 }),
  goal('undated-bank', 'bankingController', { availableBalanceCents: 0 }),
  goal('archived-bank', 'bankingController', { status: 'archived' }),
  goal('p1', 'ploma', { createdAt: '2024-01-01T00:00:00Z', availableBalanceCents: 40 }),
  goal('brokerage', 'drivewealth', { preset: 'investment', availableBalanceCents: 5000 }),
];

describe('visible savings goals', () => {
  // The total is 250 + 750 + 0 = 1000; the archived, 'ploma' and 'drivewealth' goals add nothing.
  it('with a spending account: the active bank goals, oldest first, an undated one last', () => {
    const state = storeWithModels({ buckets: [SPENDING], goals: GOALS }).getState();
    expect(selectVisibleSavingsGoals(state).map(g => g.id)).toEqual(['old-bank', 'new-bank', 'undated-bank']);
    expect(selectTotalSavingsGoalBalance(state)).toBe(1000);
  });

  it('without a spending account or a goal in the bank: the first-generation goals', () => {
    // The filter leaves the archived bank goal, 'p1' and the brokerage goal. An archived goal does
    // not count as a goal in the bank, so the list falls back to 'p1' alone.
    const state = storeWithModels({
      goals: GOALS.filter(g => g.balanceSource !== 'bankingController' || g.status !== 'active'),
    }).getState();
    expect(selectVisibleSavingsGoals(state).map(g => g.id)).toEqual(['p1']);
    expect(selectTotalSavingsGoalBalance(state)).toBe(40);
  });

  // The active bank goals alone are enough to choose the bank list, so missing buckets do not
  // bring 'p1' back.
  it('with goals in the bank and no spending account held (the buckets did not load): the bank goals', () => {
    const state = storeWithModels({ goals: GOALS }).getState();
    expect(selectVisibleSavingsGoals(state).map(g => g.id)).toEqual(['old-bank', 'new-bank', 'undated-bank']);
    expect(selectTotalSavingsGoalBalance(state)).toBe(1000);
  });

  it('keeps its result while the goals stay', () => {
    const store = storeWithModels({ buckets: [SPENDING], goals: GOALS });
    const before = selectVisibleSavingsGoals(store.getState());
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // `toBe` compares references: the same array must come back after an action that changes no
    // goals.
    expect(selectVisibleSavingsGoals(store.getState())).toBe(before);
  });
});

describe('selectGoalDisplayedTotal', () => {
  // The first case adds 1000 + 200 + 50 - 25 for the IRA side and 300 + 10 - 5 for cash, which
  // makes 1530. The goal's own 900 is not part of the sum.
  const retirement = goal('r', 'drivewealth', { preset: 'retirement', availableBalanceCents: 900 });
  // The pending amounts are in dollars, and one is a string: '12.34' becomes 1234 cents and 2
  // becomes 200, so the total is 1000 + 500 + 1234 - 200 = 2534.
  const investment = goal('i', 'drivewealth', { preset: 'investment', availableBalanceCents: 800 });

  // A sum of 0 is treated like missing figures: 100 - 100 gives 0, and the goal's own 900 is
  // shown. Figures absent from a record count as 0 in the sums.
  it.each([
    {
      name: 'a retirement goal shows the retirement figures',
      subject: retirement,
      retirement: {
        equityValueCents: 1000,
        retirementBalanceCents: 200,
        pendingIntoRetirementIRA: 50,
        pendingOutOfRetirementIRA: 25,
        cashBalanceCents: 300,
        pendingIntoRetirement: 10,
        pendingOutOfRetirementCash: 5,
      },
      investment: {},
      total: 1530,
    },
    {
      name: 'a retirement goal whose figures add up to 0 shows its own balance',
      subject: retirement,
      retirement: { equityValueCents: 100, pendingOutOfRetirementIRA: 100 },
      investment: {},
      total: 900,
    },
    {
      name: 'an investment goal adds its pending dollars as cents',
      subject: investment,
      retirement: {},
      investment: {
        investmentBalanceCents: 1000,
        equityValueCents: 500,
        pendingIntoInvestments: '12.34',
        pendingOutOfInvestments: 2,
      },
      total: 2534,
    },
    {
      name: 'an investment goal without brokerage figures shows its own balance',
      subject: investment,
      retirement: {},
      investment: {},
      total: 800,
    },
    {
      name: 'any other goal shows its balance, whatever the brokerage holds',
      subject: goal('t', 'bankingController', { availableBalanceCents: 321 }),
      retirement: { cashBalanceCents: 5 },
      investment: { investmentBalanceCents: 5 },
      total: 321,
    },
  ])('$name', ({ subject, retirement: retirementRecord, investment: investmentRecord, total }) => {
    // Both brokerage records are set in every case, so the last one can show that a bank goal
    // ignores them.
    const state = storeWithModels({
      state: {
        retirementReducer: { ...INIT_RETIREMENT, driveWealth: retirementRecord },
        investmentReducer: { ...INIT_INVESTMENT, driveWealth: investmentRecord },
      },
    }).getState();
    expect(selectGoalDisplayedTotal(state, subject)).toBe(total);
  });

  // Undefined, not 0, keeps a missing goal apart from an empty one.
  it('is unknown without a goal', () => {
    expect(selectGoalDisplayedTotal(storeWithModels({}).getState(), undefined)).toBeUndefined();
  });
});

// An absent goal and an absent balance differ: without a retirement goal the total is 1200, but a
// retirement goal whose balance is not known makes the whole total undefined.
it.each([
  { name: 'both goals', retirement: { availableBalanceCents: 300 }, total: 1500 },
  { name: 'no retirement goal: it holds nothing', retirement: undefined, total: 1200 },
  { name: 'a retirement goal without its balance: unknown', retirement: {}, total: undefined },
])('the investment total adds the investment and retirement goals: $name', ({ retirement, total }) => {
  const investment = goal('i', 'drivewealth', { preset: 'investment', availableBalanceCents: 1200 });
  // An empty object is truthy, so the third case does create a retirement goal. Its balance is set
  // to undefined first, and only the first case overrides that, with 300.
  const goals = retirement
    ? [
        investment,
        goal('r', 'drivewealth', { preset: 'retirement', availableBalanceCents: undefined, ...retirement }),
      ]
    : [investment];
  expect(selectTotalInvestmentGoalBalance(storeWithModels({ goals }).getState())).toBe(total);
});

it('the savings total is unknown while a visible goal holds no balance', () => {
  // The other visible goals still add up to 1000, but one balance that is not known must withhold
  // the sum instead of showing it too low.
  const goals = [...GOALS, goal('unread', 'bankingController', { availableBalanceCents: undefined })];
  expect(
    selectTotalSavingsGoalBalance(storeWithModels({ buckets: [SPENDING], goals }).getState()),
  ).toBeUndefined();
});

describe('long-term goals and the other goal selectors', () => {
  // The archived retirement goal carries a delta of its own, 5, so a selector that overlooked the
  // status would list a third goal.
  const LTS_GOALS = [
    goal('inv', 'drivewealth', { preset: 'investment', lts: { delta: -250 } }),
    goal('ret', 'drivewealth', { preset: 'retirement', lts: { delta: 900 } }),
    goal('old-ret', 'drivewealth', { preset: 'retirement', status: 'archived', lts: { delta: 5 } }),
    goal('trip', 'bankingController'),
  ];

  it('selects the active investment and retirement goals with their deltas', () => {
    const state = storeWithModels({ goals: LTS_GOALS }).getState();
    expect(selectLTSGoals(state).map(g => g.id)).toEqual(['inv', 'ret']);
    expect(selectHasLTSGoal(state)).toBe(true);
    expect(getInvestmentGoal(state)?.id).toBe('inv');
    expect(getRetirementGoal(state)?.id).toBe('ret');
    // The deltas come from each goal's `lts` member, picked by preset, and a negative one keeps
    // its sign.
    expect([selectLTSGoalDelta(state, 'investment'), selectLTSGoalDelta(state, 'retirement')]).toEqual([
      -250, 900,
    ]);
  });

  it('without long-term goals: none, false and no delta', () => {
    const state = storeWithModels({ goals: [goal('trip', 'bankingController')] }).getState();
    expect(selectLTSGoals(state)).toEqual([]);
    expect(selectHasLTSGoal(state)).toBe(false);
    expect(selectLTSGoalDelta(state, 'retirement')).toBeUndefined();
    // This delta is read from the brokerage's investment record, not from a goal, and the default
    // state holds none.
    expect(selectInvestmentDelta(state)).toBeUndefined();
  });

  it.each([
    {
      name: 'an update is pending',
      state: { appReducer: { ...INIT_APP, loading: { UPDATE_GOAL: true } } },
      pending: true,
    },
    { name: 'no update was ever asked for', state: {}, pending: false },
  ])('selectUpdateGoalPending when $name', ({ state, pending }) => {
    // With no entry for the update in `loading`, the result must be false itself; undefined would
    // fail `toBe`.
    expect(selectUpdateGoalPending(storeWithModels({ state }).getState())).toBe(pending);
  });

  it('the creation suggestions leave out investment and retirement, and stay the same object', () => {
    const store = storeWithModels({
      state: {
        models: {
          ...DefaultState.models,
          'savings-goal-suggestions': [
            { id: '1', preset: 'travel' },
            { id: '2', preset: 'investment' },
            { id: '3', preset: 'retirement' },
            { id: '4' },
          ],
        },
      },
    });
    const suggestions = selectCreateGoalSuggestions(store.getState());
    // Suggestion '4' has no preset at all and stays, so the selector excludes the two presets
    // rather than requiring a known one.
    expect(suggestions.map(s => s.id)).toEqual(['1', '4']);
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(selectCreateGoalSuggestions(store.getState())).toBe(suggestions);
  });

  it('the brokerage documents and figures keep their results while the state stays', () => {
    const store = storeWithModels({
      state: {
        retirementReducer: {
          ...INIT_RETIREMENT,
          documents: {
            'goal:g1': { value: { statements: [{ id: 's' }], taxes: [] }, loading: false, failed: false },
          },
          driveWealth: { delta: 3 },
        },
        investmentReducer: { ...INIT_INVESTMENT, driveWealth: { delta: 7 } },
      },
    });
    // Documents are stored under a key made of 'goal:' and the goal id, and the selector takes
    // just the id.
    const documents = selectLTSDocuments(store.getState(), 'g1');
    // A goal with no entry gets two empty lists rather than undefined. This read falls between the
    // two reads for 'g1', so the result for 'g1' must also survive a read for another goal.
    expect(selectLTSDocuments(store.getState(), 'g2')).toEqual({ statements: [], taxes: [] });
    const stats = selectRetirementStats(store.getState());
    expect(documents).toEqual({ statements: [{ id: 's' }], taxes: [] });
    // The two brokerage records hold different deltas, 3 and 7, so reading the wrong one would
    // show.
    expect(selectInvestmentDelta(store.getState())).toBe(7);
    expect(selectInvestmentStats(store.getState()).delta).toBe(7);
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(selectLTSDocuments(store.getState(), 'g1')).toBe(documents);
    expect(selectRetirementStats(store.getState())).toBe(stats);
  });
});
