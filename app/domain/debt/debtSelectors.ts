import type { ModelId } from 'app/core/models/jsonApiRecords';
import { type HeldStatus, heldStatus, heldValue } from 'app/core/store/heldById';
import { idText } from 'app/core/store/currentRecordSlot';
import type { RootState } from 'app/core/store/types';
import { findAccountForGoal, sameId } from 'app/domain/debt/payoffLookups';
import type { JsonRecord } from 'app/platform/isRecord';

import type { IssuerGroup } from './issuerGroups';

// What the payoff state holds: the card goals, their accounts and billers, and the issuer searches.

/** The card accounts of the payoff goals. */
export const selectPayoffAccounts = (state: RootState): readonly JsonRecord[] => state.debtReducer.accounts;

/** The billers of the payoff goals' cards. */
export const selectPayoffBillers = (state: RootState): readonly JsonRecord[] => state.debtReducer.billers;

/** The card goals the payments set-up goes through, in order. */
export const selectGoalsToEnable = (state: RootState): readonly JsonRecord[] =>
  state.debtReducer.goalsToEnable;

/** Where the payments set-up is in `selectGoalsToEnable`; nothing before it starts. */
export const selectCurrentGoalToEnableIndex = (state: RootState): number | null =>
  state.debtReducer.currentGoalToEnableIndex;

/** Whether the card number's issuer was found. */
export const selectIssuerFound = (state: RootState): boolean => state.debtReducer.issuerFound;

/** The token that opens the card service's linking page for the goal `goalId`; nothing until it is fetched for it. */
export const selectCCLinkingToken = (state: RootState, goalId: unknown): string | null => {
  const wanted = idText(goalId);
  return wanted !== undefined && state.debtReducer.ccLinkingTokenFor === wanted
    ? state.debtReducer.ccLinkingToken
    : null;
};

/** The day card savings reach the bank; nothing when unknown. */
export const selectDefaultWithdrawalDay = (state: RootState): number | null =>
  state.debtReducer.defaultWithdrawalDay;

/** The kept answer of the issuer search for the query; nothing when none is kept. */
export const selectIssuerMatches = (state: RootState, query: string): readonly IssuerGroup[] | undefined =>
  Object.hasOwn(state.debtReducer.issuerMatches, query) ? state.debtReducer.issuerMatches[query] : undefined;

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

const NO_TRANSACTIONS: readonly JsonRecord[] = Object.freeze([]);

/** The card transactions of the account `accountId`: none while that account's have not arrived. */
export const selectCardTransactions = (state: RootState, accountId: unknown): readonly JsonRecord[] =>
  heldValue(state.debtReducer.cardTransactions, accountId) ?? NO_TRANSACTIONS;

/** Where the card transactions of the account `accountId` stand. */
export const selectCardTransactionsStatus = (state: RootState, accountId: unknown): HeldStatus =>
  heldStatus(state.debtReducer.cardTransactions, accountId);
