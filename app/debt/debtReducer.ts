/*
 * Describes the debt slice and supplies its empty starting value, which the reducer takes when the
 * store holds no state for it yet.
 */
import type { Action } from 'redux';

export interface DebtState {
  goals: unknown[];
  accounts: unknown[];
  billers: unknown[];
  ccLinkingToken: string | null;
  goalsToEnable: unknown[];
  /**
   * A zero-based position in goalsToEnable; null in the starting state.
   */
  currentGoalToEnableIndex: number | null;
  issuerFound: boolean;
  /**
   * Keyed by query; a kept empty list counts as an answer too.
   */
  issuerMatches: Record<string, unknown[]>;
  issuerQuery: string | null;
}

export const INIT_DEBT_DETAILS: DebtState = {
  goals: [],
  accounts: [],
  billers: [],
  ccLinkingToken: null,
  goalsToEnable: [],
  currentGoalToEnableIndex: null,
  issuerFound: false,
  issuerMatches: {},
  issuerQuery: null,
};

/** The credit-card payoff goals and the card-issuer search. */
export function debtReducer(state: DebtState = INIT_DEBT_DETAILS, _action: Action): DebtState {
  return state;
}
