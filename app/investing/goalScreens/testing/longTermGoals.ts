import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';

/** A first-generation investment goal held at the brokerage. */
export const P1_INVESTMENT_GOAL: SavingsGoal = {
  id: '21',
  description: 'Long-term wealth',
  subText: 'Long-term wealth',
  status: 'active',
  preset: 'investment',
  balanceSource: 'drivewealth',
  riskTolerance: 'growth',
  refEmoji: '🌱',
  availableBalanceCents: 13284,
  investmentAccountNo: 'DW-5550001',
};

/** A retirement goal held at the brokerage. */
export const RETIREMENT_GOAL: SavingsGoal & ModelRecord = {
  id: '41',
  description: 'Retirement',
  status: 'active',
  preset: 'retirement',
  balanceSource: 'drivewealth',
  refEmoji: '🏝',
  availableBalanceCents: 60000,
};

/** A banking user's investment goal held at the brokerage. */
export const P2_INVESTMENT_GOAL: ModelRecord = {
  id: '31',
  description: 'Long-term wealth',
  status: 'active',
  preset: 'investment',
  balanceSource: 'drivewealth',
  riskTolerance: 'aggressive',
  availableBalanceCents: 5000,
};

/** The path of a goal's data: the goal, its brokerage figures and its transfers. */
export const goalDataPath = (goal: { id?: unknown }) => `/api/v2/savings-goals/${String(goal.id)}.json`;

/** The goal-data answer's body. */
export function goalDataJson(
  goal: Record<string, unknown>,
  drivewealth: Record<string, unknown> = {},
  included: unknown[] = [],
) {
  const { id, ...attributes } = goal;
  return { data: { id, type: 'savings-goals', attributes, drivewealth }, included };
}
