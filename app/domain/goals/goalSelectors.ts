import { BALANCE_SOURCES, STATUS } from 'app/core/constants/goalConstants';
import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { totalCents } from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { createAppSelector, ONE_RESULT } from 'app/core/selectors/createAppSelector';
import {
  investmentTotalCents,
  retirementCashCents,
  retirementInvestedCents,
} from 'app/domain/brokerage/brokerageTotals';
import { documentsKey } from 'app/domain/brokerage/brokerageRequests';
import type { HeldStatus } from 'app/core/store/heldById';
import {
  selectBrokerageDocuments,
  selectBrokerageDocumentsStatus,
  selectInvestmentDriveWealth,
  selectRetirementDriveWealth,
} from 'app/domain/brokerage/brokerageSelectors';
import {
  getActiveSavingsGoals,
  getInvestmentGoal,
  getRetirementGoal,
} from 'app/domain/goals/savingsGoalSelectors';
import { requestPending } from 'app/core/store/appSelectors';
import type { RootState } from 'app/core/store/types';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { timeOf } from 'app/core/dates/localCalendar';
import { getP2List } from 'app/core/p2/p2Selectors';
import { getModelList } from 'app/core/models/modelSelectors';

export { getInvestmentGoal, getRetirementGoal };

// Goal figures the unified screens show: the visible savings goals and the brokerage totals.

const storedGoals = (state: RootState) => getP2List(state, 'savings-goals');

const createdTime = (goal: ModelRecord, now: number): number => {
  const time = typeof goal.createdAt === 'string' ? timeOf(goal.createdAt) : NaN;
  return Number.isNaN(time) ? now : time;
};

const isActive = (goal: ModelRecord): boolean => goal.status === STATUS.ACTIVE;
const heldInBank = (goal: ModelRecord): boolean => goal.balanceSource === BALANCE_SOURCES.BANKING_CONTROLLER;

/**
 * The active goals held where the user saves: the bank account when the user has a spending account or
 * goals held there (the buckets may not have loaded), else the first-generation savings; oldest first (a
 * goal without a date counts as new).
 */
export const selectVisibleSavingsGoals = createAppSelector(
  [storedGoals, getSpendingBucket],
  (goals, spendingBucket): readonly ModelRecord[] => {
    const active = goals.filter(isActive);
    const inBank = spendingBucket !== undefined || active.some(heldInBank);
    const source = inBank ? BALANCE_SOURCES.BANKING_CONTROLLER : BALANCE_SOURCES.PLOMA;
    const now = Date.now();
    return active
      .filter(goal => goal.balanceSource === source)
      .map((goal, position) => ({ goal, position, created: createdTime(goal, now) }))
      .sort((a, b) => a.created - b.created || a.position - b.position)
      .map(({ goal }) => goal);
  },
  ONE_RESULT,
);

export const selectTotalSavingsGoalBalance = createAppSelector(
  [selectVisibleSavingsGoals],
  // a goal whose balance is not held makes the total unknown
  (goals): number | undefined => totalCents(goals.map(goal => numberAt(goal.availableBalanceCents))),
  ONE_RESULT,
);

const LTS_PRESETS: readonly unknown[] = [GOAL_PRESET.INVESTMENT, GOAL_PRESET.RETIREMENT];

/** The active investment and retirement goals. */
export const selectLTSGoals = createAppSelector(
  [getActiveSavingsGoals],
  (goals): readonly ModelRecord[] => goals.filter(goal => LTS_PRESETS.includes(goal.preset)),
  ONE_RESULT,
);

export const selectHasLTSGoal = (state: RootState): boolean => selectLTSGoals(state).length > 0;

/** The gain (positive) or loss in cents of the long-term goal with the preset; unknown without one. */
export function selectLTSGoalDelta(state: RootState, preset: string): number | undefined {
  const goal = selectLTSGoals(state).find(candidate => candidate.preset === preset);
  const lts = goal?.lts;
  return numberAt(lts, 'delta');
}

export const selectInvestmentDelta = (state: RootState): number | undefined =>
  numberAt(selectInvestmentDriveWealth(state).delta);

export const selectUpdateGoalPending = (state: RootState): boolean =>
  requestPending(state, GOAL_ACTION_TYPES.UPDATE_GOAL.TYPE);

/** The goal suggestions without the investment and retirement ones. */
export const selectCreateGoalSuggestions = createAppSelector(
  [(state: RootState) => getModelList(state, 'savings-goal-suggestions')],
  (suggestions): readonly ModelRecord[] =>
    suggestions.filter(suggestion => !LTS_PRESETS.includes(suggestion.preset)),
  ONE_RESULT,
);

interface LTSDocuments {
  statements: readonly unknown[];
  taxes: readonly unknown[];
}

const NO_DOCUMENTS: LTSDocuments = { statements: [], taxes: [] };

/**
 * The statements and tax documents of the first of the goals given whose documents have come (an absent id:
 * the account's own, fetched without a goal); none while none of theirs have, whatever another account holds.
 */
export function selectLTSDocuments(
  state: RootState,
  ...goalIds: readonly (string | number | undefined)[]
): LTSDocuments {
  for (const goalId of goalIds) {
    const held = selectBrokerageDocuments(state, documentsKey(goalId));
    if (held) {
      return held;
    }
  }
  return NO_DOCUMENTS;
}

/**
 * Where the documents of the first of the goals given that were asked for stand (an absent id: the account's
 * own), whatever another account's load did; 'none' while none of theirs was asked for.
 */
export function selectLTSDocumentsStatus(
  state: RootState,
  ...goalIds: readonly (string | number | undefined)[]
): HeldStatus {
  for (const goalId of goalIds) {
    const status = selectBrokerageDocumentsStatus(state, documentsKey(goalId));
    if (status !== 'none') {
      return status;
    }
  }
  return 'none';
}

// A goal the user does not have holds nothing; one held without its balance is unknown.
const NO_GOAL_BALANCE = 0;
const goalBalance = (goal: ModelRecord | undefined): number | undefined =>
  goal === undefined ? NO_GOAL_BALANCE : numberAt(goal.availableBalanceCents);

/** @public */
export const selectInvestmentBalance = (state: RootState): number | undefined =>
  goalBalance(getInvestmentGoal(state));

/** @public */
export const selectRetirementBalance = (state: RootState): number | undefined =>
  goalBalance(getRetirementGoal(state));

export const selectTotalInvestmentGoalBalance = (state: RootState): number | undefined =>
  totalCents([selectInvestmentBalance(state), selectRetirementBalance(state)]);

interface InvestmentStats {
  displayTotal: number | undefined;
  delta: number | undefined;
}

/** The investment account's total and change, from the brokerage record; pending members are dollars. */
export const selectInvestmentStats = createAppSelector(
  [selectInvestmentDriveWealth],
  (record): InvestmentStats => ({
    displayTotal: investmentTotalCents(record),
    delta: numberAt(record.delta),
  }),
  ONE_RESULT,
);

interface RetirementStats {
  nextTransferDate: unknown;
  delta: number | undefined;
  retirementBalance: number | undefined;
  cashBalance: number | undefined;
  equityBalance: number | undefined;
  savings: number | undefined;
  totalBalance: number | undefined;
  displayTotal: number | undefined;
}

/** The retirement account's figures, from the brokerage record (all members in cents). */
export const selectRetirementStats = createAppSelector(
  [selectRetirementDriveWealth],
  (record): RetirementStats => {
    const retirementBalance = retirementInvestedCents(record);
    const cashBalance = retirementCashCents(record);
    const totalBalance = totalCents([retirementBalance, cashBalance]);
    return {
      nextTransferDate: record.nextTransferDate,
      delta: numberAt(record.delta),
      retirementBalance,
      cashBalance,
      equityBalance: retirementBalance,
      savings: cashBalance,
      totalBalance,
      displayTotal: totalBalance,
    };
  },
  ONE_RESULT,
);

/** The amount a goal card shows: the brokerage total of a long-term goal, else the goal's balance. */
export function selectGoalDisplayedTotal(
  state: RootState,
  goal: ModelRecord | null | undefined,
): number | undefined {
  if (!goal) {
    return undefined;
  }
  let brokerageTotal: number | undefined;
  if (goal.preset === GOAL_PRESET.RETIREMENT) {
    brokerageTotal = selectRetirementStats(state).displayTotal;
  } else if (goal.preset === GOAL_PRESET.INVESTMENT) {
    brokerageTotal = selectInvestmentStats(state).displayTotal;
  }
  // a brokerage total of 0 or not held gives way to the goal's own balance
  return brokerageTotal || numberAt(goal.availableBalanceCents);
}
