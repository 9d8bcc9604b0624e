import type { RootState } from 'app/core/store/types';

import type { CheckingAccountState, PlaidLinkProgress } from './checkingAccountReducer';

/** The linked checking account as last loaded or saved. */
export const getLinkedCheckingAccount = (state: RootState): CheckingAccountState['account'] =>
  state.checkingAccountReducer.account;

/** The linked checking account's transactions as last loaded. */
export const getCheckingAccountTransactions = (state: RootState): unknown[] =>
  state.checkingAccountReducer.transactions;

/** Whether the minimum balance typed last is refused. */
export const isCheckingMinimumInvalid = (state: RootState): boolean =>
  state.checkingAccountReducer.invalidCheckingMinimum === true;

/** Whether the last account update succeeded, so its screen closes. */
export const getCheckingAccountShouldClose = (state: RootState): boolean =>
  state.checkingAccountReducer.shouldClose;

/** How far the checking link has come: its status, its next step and how it last failed. */
export const getPlaidLinkProgress = (state: RootState): PlaidLinkProgress =>
  state.checkingAccountReducer.plaidLink;
