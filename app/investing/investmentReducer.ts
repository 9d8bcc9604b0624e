/*
 * Declares the investment slice and its empty starting value; the reducer hands back the very
 * state it got, whatever the action, and an undefined state becomes INIT_INVESTMENT.
 */
import type { Action } from 'redux';

export interface InvestmentState {
  driveWealth: Record<string, unknown>;
  goal: Record<string, unknown>;
  requestedPortfolioChange: boolean;
  createGoalData: Record<string, unknown>;
}

export const INIT_INVESTMENT: InvestmentState = {
  driveWealth: {},
  goal: {},
  requestedPortfolioChange: false,
  createGoalData: {},
};

/** The investment account and goal. */
export function investmentReducer(
  state: InvestmentState = INIT_INVESTMENT,
  _action: Action,
): InvestmentState {
  return state;
}
