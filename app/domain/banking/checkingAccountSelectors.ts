import type { RootState } from 'app/core/store/types';
import { idText } from 'app/core/store/currentRecordSlot';
import { type HeldStatus, heldStatus, heldValue } from 'app/core/store/heldById';

import type { CheckingAccountState, PlaidLinkProgress } from './checkingAccountReducer';

/** The linked checking account as last loaded or saved. */
export const getLinkedCheckingAccount = (state: RootState): CheckingAccountState['account'] =>
  state.checkingAccountReducer.account;

const NO_TRANSACTIONS: readonly unknown[] = Object.freeze([]);
const NO_ACCOUNT: CheckingAccountState['account'] = Object.freeze({});

/** The transactions of the account `accountId` as last loaded: none while that account's have not come. */
export const getCheckingAccountTransactions = (state: RootState, accountId: unknown): readonly unknown[] =>
  heldValue(state.checkingAccountReducer.accountTransactions, accountId) ?? NO_TRANSACTIONS;

/** Where the transactions of the account `accountId` stand. */
export const getCheckingAccountTransactionsStatus = (state: RootState, accountId: unknown): HeldStatus =>
  heldStatus(state.checkingAccountReducer.accountTransactions, accountId);

/** The linked checking account when it is the account `accountId`; an empty record while another is held. */
export function getCheckingAccountFor(state: RootState, accountId: unknown): CheckingAccountState['account'] {
  const account = getLinkedCheckingAccount(state);
  const wanted = idText(accountId);
  return wanted !== undefined && idText(account.id) === wanted ? account : NO_ACCOUNT;
}

/** Whether the minimum balance typed last is refused. */
export const isCheckingMinimumInvalid = (state: RootState): boolean =>
  state.checkingAccountReducer.invalidCheckingMinimum === true;

/** Whether the last account update succeeded, so its screen closes. */
export const getCheckingAccountShouldClose = (state: RootState): boolean =>
  state.checkingAccountReducer.shouldClose;

/** How far the checking link has come: its status, its next step and how it last failed. */
export const getPlaidLinkProgress = (state: RootState): PlaidLinkProgress =>
  state.checkingAccountReducer.plaidLink;
