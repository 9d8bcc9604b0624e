/*
 * Checks that the context string alone picks which slice's created goal is returned, with both
 * slices filled so that a mix-up shows.
 */
import { DefaultState } from 'app/root/store/DefaultState';
import type { RootState } from 'app/core/store/types';
import { INIT_INVESTMENT } from 'app/domain/brokerage/investmentReducer';
import { INIT_RETIREMENT } from 'app/domain/brokerage/retirementReducer';

import { selectCreatedLTSGoal } from './brokerageSelectors';

const RETIREMENT_GOAL = { id: 'r1', preset: 'retirement' };
const INVESTMENT_GOAL = { id: 'i1', preset: 'investment' };

const state: RootState = {
  ...DefaultState,
  retirementReducer: { ...INIT_RETIREMENT, goal: RETIREMENT_GOAL },
  investmentReducer: { ...INIT_INVESTMENT, goal: INVESTMENT_GOAL },
};

describe('selectCreatedLTSGoal', () => {
  // The match is exact: the plural 'investments' gives undefined, as the empty string does.
  it.each([
    { context: 'retirement', goal: RETIREMENT_GOAL },
    { context: 'investment', goal: INVESTMENT_GOAL },
    { context: 'investments', goal: undefined },
    { context: '', goal: undefined },
  ])('for the context "$context"', ({ context, goal }) => {
    // toBe asks for the stored object itself, not an equal copy.
    expect(selectCreatedLTSGoal(state, context)).toBe(goal);
  });

  it('gives the empty record of a context whose submission returned nothing yet', () => {
    // A known context without a goal gives {}, while an unknown context gives undefined.
    expect(selectCreatedLTSGoal(DefaultState, 'retirement')).toEqual({});
  });
});
