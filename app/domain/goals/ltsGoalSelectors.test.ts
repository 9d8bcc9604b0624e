/*
 * Checks two selectors against states built by overriding one slice of DefaultState. For
 * selectLTSData, stored goals go in through p2Reducer, and the tests follow them through the
 * brokerage filter, the choice of active goals, the total and the memoised result. The bucket
 * lookup reads the separate models slice instead.
 */
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { INIT_MODEL_STATE } from 'app/core/models/modelsReducer';
import { DefaultState } from 'app/root/store/DefaultState';
import { bucketTypeToBankingControllerId } from 'app/core/selectors/bucketSelectors';
import { selectLTSData } from 'app/domain/goals/ltsGoalSelectors';

/**
 * Spreads INIT_P2 and its models so that only the savings goals differ from the initial state;
 * each call builds new p2Reducer and models objects.
 */
const withGoals = (goals: Record<string, unknown>[]) => ({
  ...DefaultState,
  p2Reducer: { ...INIT_P2, models: { ...INIT_P2.models, 'savings-goals': goals } },
});

describe('selectLTSData', () => {
  it('keeps the brokerage goals and picks the active retirement and investment goals', () => {
    // Placed ahead of the active retirement goal so that a search by preset alone would pick it
    // wrongly; its 5 cents still count towards the total.
    const pausedRetirement = {
      id: 'r0',
      preset: 'retirement',
      status: 'archived',
      balanceSource: 'drivewealth',
      availableBalanceCents: 5,
    };
    const retirement = {
      id: 'r1',
      preset: 'retirement',
      status: 'active',
      balanceSource: 'drivewealth',
      availableBalanceCents: 100,
    };
    const investment = {
      id: 'i1',
      preset: 'investment',
      status: 'active',
      balanceSource: 'drivewealth',
      availableBalanceCents: 20,
    };
    // Active and with the investment preset, but held at the bank: without the balanceSource
    // filter it would be chosen as investmentGoal and raise the total from 125 to 1124.
    const banking = {
      id: 'b1',
      preset: 'investment',
      status: 'active',
      balanceSource: 'bankingController',
      availableBalanceCents: 999,
    };
    expect(selectLTSData(withGoals([pausedRetirement, banking, retirement, investment]))).toEqual({
      goals: [pausedRetirement, retirement, investment],
      retirementGoal: retirement,
      investmentGoal: investment,
      totalAvailableCents: 125,
    });
  });

  it.each([
    { name: 'left out', goal: {} },
    { name: 'null', goal: { availableBalanceCents: null } },
    { name: 'a text', goal: { availableBalanceCents: '100' } },
  ])('a brokerage goal whose balance is $name makes the total unknown, never a smaller sum', ({ goal }) => {
    const held = {
      id: 'r1',
      preset: 'retirement',
      status: 'active',
      balanceSource: 'drivewealth',
      availableBalanceCents: 100,
    };
    // The row's fields are spread last, so the empty row leaves the balance out altogether.
    const missing = {
      id: 'i1',
      preset: 'investment',
      status: 'active',
      balanceSource: 'drivewealth',
      ...goal,
    };
    expect(selectLTSData(withGoals([held, missing])).totalAvailableCents).toBeUndefined();
  });

  it('gives nothing and a zero total without brokerage goals', () => {
    // toEqual ignores members that are undefined, so the two absent goals need not be listed.
    expect(selectLTSData(withGoals([]))).toEqual({ goals: [], totalAvailableCents: 0 });
  });
  it('gives the same record while the stored goals stay, a new one once they change', () => {
    const goal = { id: 'r1', preset: 'retirement', status: 'active', balanceSource: 'drivewealth' };
    const state = withGoals([{ ...goal, availableBalanceCents: 100 }]);
    const shown = selectLTSData(state);
    // The outer state and appReducer are new objects but p2Reducer is the same reference, so toBe
    // demands the cached record.
    expect(selectLTSData({ ...state, appReducer: { ...state.appReducer } })).toBe(shown);
    expect(selectLTSData(withGoals([{ ...goal, availableBalanceCents: 300 }])).totalAvailableCents).toBe(300);
  });
});

describe('bucketTypeToBankingControllerId', () => {
  // EXPENSES comes first, so returning simply the first bucket would fail the SPENDING row.
  const state = {
    ...DefaultState,
    models: {
      ...INIT_MODEL_STATE,
      buckets: [
        { id: 'b1', type: 'EXPENSES', bankingControllerId: 'bc-bills' },
        { id: 'b2', type: 'SPENDING', bankingControllerId: 'bc-spend' },
      ],
    },
  };

  it.each([
    { type: 'SPENDING', expected: 'bc-spend' },
    { type: 'EXPENSES', expected: 'bc-bills' },
    { type: 'SAVINGS', expected: undefined },
  ])('$type gives $expected', ({ type, expected }) => {
    expect(bucketTypeToBankingControllerId(state, type)).toBe(expected);
  });
});
