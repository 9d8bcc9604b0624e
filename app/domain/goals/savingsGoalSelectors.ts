import { totalCents } from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';
import { BALANCE_SOURCES, STATUS } from 'app/core/constants/goalConstants';
import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';

import { createAppSelector, ONE_RESULT } from 'app/core/selectors/createAppSelector';
import { getP2List } from 'app/core/p2/p2Selectors';

// Savings goals: the P2 goals of the P2 model store.

type GoalTest = (goal: ModelRecord) => boolean;

const storedGoals = (state: RootState) => getP2List(state, 'savings-goals');

const isActiveBankingGoal: GoalTest = goal =>
  goal.status === STATUS.ACTIVE && goal.balanceSource === BALANCE_SOURCES.BANKING_CONTROLLER;

const getActiveBankingGoals = createAppSelector(
  [storedGoals],
  goals => goals.filter(isActiveBankingGoal),
  ONE_RESULT,
);

/** The P2 goals for which the test holds; by default the active goals held in the bank account. */
export function getSavingsGoals(state: RootState, test?: GoalTest): readonly ModelRecord[] {
  return test ? storedGoals(state).filter(test) : getActiveBankingGoals(state);
}

export function getSavingsGoal(state: RootState, test: GoalTest): ModelRecord | undefined {
  return storedGoals(state).find(test);
}

/** The active banking goals' balance; unknown when one goal's balance is not held. */
export const getSavingsBalance = createAppSelector(
  [getActiveBankingGoals],
  goals => totalCents(goals.map(goal => numberAt(goal, 'balanceCents'))),
  ONE_RESULT,
);

const firstWithPreset = (goals: readonly ModelRecord[], preset: string) =>
  goals.find(goal => goal.preset === preset);

/** The first P2 goal with preset "investment", whatever its status and balance source. */
export const selectP2InvestmentGoal = (state: RootState): ModelRecord | undefined =>
  firstWithPreset(storedGoals(state), GOAL_PRESET.INVESTMENT);

export const selectP2RetirementGoal = (state: RootState): ModelRecord | undefined =>
  firstWithPreset(storedGoals(state), GOAL_PRESET.RETIREMENT);

/** The active P2 goals, whatever their balance source. */
export const getActiveSavingsGoals = createAppSelector(
  [storedGoals],
  goals => goals.filter(goal => goal.status === STATUS.ACTIVE),
  ONE_RESULT,
);

/** The first active P2 goal with preset "investment". */
export const getInvestmentGoal = (state: RootState): ModelRecord | undefined =>
  firstWithPreset(getActiveSavingsGoals(state), GOAL_PRESET.INVESTMENT);

export const getRetirementGoal = (state: RootState): ModelRecord | undefined =>
  firstWithPreset(getActiveSavingsGoals(state), GOAL_PRESET.RETIREMENT);
