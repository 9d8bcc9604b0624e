/*
 * Holds the shape and starting value of the linked checking account's state. The reducer returns
 * the state it receives whatever the action, so the slice stays at its starting value unless a
 * caller passes in another state.
 */
import type { Action } from 'redux';

export interface PlaidLinkProgress {
  status?: 'complete' | 'incomplete';
  nextStep?: string;
  selectAccount: Record<string, unknown>;
  verifyAccount: Record<string, unknown>;
}

export interface CheckingAccountState {
  account: Record<string, unknown> & { lastBalanceDownloadedAt?: Date };
  transactions: unknown[];
  formattedP2Transactions: unknown[];
  plaidLink: PlaidLinkProgress;
  putAccountLoading: boolean;
  shouldClose: boolean;
  type: string;
  scheduledDeposits: unknown[];
  isLoading?: boolean;
  invalidCheckingMinimum?: boolean;
}

/**
 * The Date constructor counts months from zero, so the 8 below means September, at local midnight.
 */
export const INIT_CHECKING_ACCOUNT: CheckingAccountState = {
  account: { lastBalanceDownloadedAt: new Date(2021, 8, 27) },
  transactions: [],
  formattedP2Transactions: [],
  plaidLink: { status: undefined, selectAccount: {}, verifyAccount: {} },
  putAccountLoading: false,
  shouldClose: false,
  type: '',
  scheduledDeposits: [],
};

/** The linked checking account, its transactions and the link progress. */
export function checkingAccountReducer(
  state: CheckingAccountState = INIT_CHECKING_ACCOUNT,
  _action: Action,
): CheckingAccountState {
  // Returning the same object keeps its reference, so selectors reading this slice see no change.
  return state;
}
