import { BALANCE_SOURCES, STATUS } from 'app/core/constants/goalConstants';
import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { dollarsToCents } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { createAppSelector, ONE_RESULT } from 'app/core/selectors/createAppSelector';
import { getInvestmentGoal, getRetirementGoal } from 'app/goals/savingsGoalSelectors';
import type { RootState } from 'app/core/store/types';

// Goal figures the unified screens show: the visible savings goals and the brokerage totals.

const storedGoals = (state: RootState) => state.p2Reducer.models['savings-goals'];

const centsOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const createdTime = (goal: ModelRecord, now: number): number => {
  const time = typeof goal.createdAt === 'string' ? Date.parse(goal.createdAt) : NaN;
  return Number.isNaN(time) ? now : time;
};

/**
 * The active goals held where the user saves: the bank account when the user has a spending
 * account, else the first-generation savings; oldest first (a goal without a date counts as new).
 */
export const selectVisibleSavingsGoals = createAppSelector(
  [storedGoals, getSpendingBucket],
  (goals, spendingBucket): readonly ModelRecord[] => {
    const source = spendingBucket ? BALANCE_SOURCES.BANKING_CONTROLLER : BALANCE_SOURCES.PLOMA;
    const now = Date.now();
    return goals
      .filter(goal => goal.status === STATUS.ACTIVE && goal.balanceSource === source)
      .map((goal, position) => ({ goal, position, created: createdTime(goal, now) }))
      .sort((a, b) => a.created - b.created || a.position - b.position)
      .map(({ goal }) => goal);
  },
  ONE_RESULT,
);

export const selectTotalSavingsGoalBalance = createAppSelector(
  [selectVisibleSavingsGoals],
  goals => goals.reduce((total, goal) => total + centsOf(goal.availableBalanceCents), 0),
  ONE_RESULT,
);

export const selectInvestmentBalance = (state: RootState): number =>
  centsOf(getInvestmentGoal(state)?.availableBalanceCents);

export const selectRetirementBalance = (state: RootState): number =>
  centsOf(getRetirementGoal(state)?.availableBalanceCents);

export const selectTotalInvestmentGoalBalance = (state: RootState): number =>
  selectInvestmentBalance(state) + selectRetirementBalance(state);

export interface InvestmentStats {
  displayTotal: number;
  delta: number;
}

/** The investment account's total and change, from the brokerage record; pending members are dollars. */
export function selectInvestmentStats(state: RootState): InvestmentStats {
  const record = state.investmentReducer.driveWealth;
  const pendingCents = (value: unknown) => centsOf(dollarsToCents(value));
  return {
    displayTotal:
      centsOf(record.investmentBalanceCents) +
      centsOf(record.equityValueCents) +
      pendingCents(record.pendingIntoInvestments) -
      pendingCents(record.pendingOutOfInvestments),
    delta: centsOf(record.delta),
  };
}

export interface RetirementStats {
  nextTransferDate: unknown;
  delta: number;
  retirementBalance: number;
  cashBalance: number;
  equityBalance: number;
  savings: number;
  totalBalance: number;
  displayTotal: number;
}

/** The retirement account's figures, from the brokerage record (all members in cents). */
export function selectRetirementStats(state: RootState): RetirementStats {
  const record = state.retirementReducer.driveWealth;
  const retirementBalance =
    centsOf(record.equityValueCents) +
    centsOf(record.retirementBalanceCents) +
    centsOf(record.pendingIntoRetirementIRA) -
    centsOf(record.pendingOutOfRetirementIRA);
  const cashBalance =
    centsOf(record.cashBalanceCents) +
    centsOf(record.pendingIntoRetirement) -
    centsOf(record.pendingOutOfRetirementCash);
  const totalBalance = retirementBalance + cashBalance;
  return {
    nextTransferDate: record.nextTransferDate,
    delta: centsOf(record.delta),
    retirementBalance,
    cashBalance,
    equityBalance: retirementBalance,
    savings: cashBalance,
    totalBalance,
    displayTotal: totalBalance,
  };
}

/** The amount a goal card shows: the brokerage total of a long-term goal, else the goal's balance. */
export function selectGoalDisplayedTotal(state: RootState, goal: ModelRecord | null | undefined): number {
  if (!goal) {
    return 0;
  }
  let brokerageTotal = 0;
  if (goal.preset === GOAL_PRESET.RETIREMENT) {
    brokerageTotal = selectRetirementStats(state).displayTotal;
  } else if (goal.preset === GOAL_PRESET.INVESTMENT) {
    brokerageTotal = selectInvestmentStats(state).displayTotal;
  }
  return brokerageTotal !== 0 ? brokerageTotal : centsOf(goal.availableBalanceCents);
}
