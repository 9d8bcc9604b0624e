import type { ModelId } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';
import { findAccountForGoal, sameId } from 'app/domain/debt/payoffLookups';
import type { JsonRecord } from 'app/platform/isRecord';

// What the payoff state holds: the card goals, their accounts and billers, and the issuer searches.

/** The card accounts of the payoff goals. */
export const selectPayoffAccounts = (state: RootState): readonly JsonRecord[] => state.debtReducer.accounts;

/** Whether the issuer search for the query has an answer kept. */
export const hasIssuerMatches = (state: RootState, query: string): boolean =>
  Object.prototype.hasOwnProperty.call(state.debtReducer.issuerMatches, query);

export function getAccountForGoal(
  state: RootState,
  goal: JsonRecord | null | undefined,
): JsonRecord | undefined {
  return findAccountForGoal(state.debtReducer.accounts, goal);
}

export function getBillerForGoal(
  state: RootState,
  goal: JsonRecord | null | undefined,
): JsonRecord | undefined {
  return goal ? state.debtReducer.billers.find(biller => sameId(biller.goalId, goal.id)) : undefined;
}

/** The card goal with the id; without an id the first card goal, or null when there is none. */
export function getCCGoal(state: RootState, id?: ModelId): JsonRecord | null | undefined {
  const { goals } = state.debtReducer;
  if (id === undefined) {
    return goals[0] ?? null;
  }
  return goals.find(goal => sameId(goal.id, id));
}
