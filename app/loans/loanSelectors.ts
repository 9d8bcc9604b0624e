/*
 * Reads the loan screens' data out of the root state. Loan transactions and borrowing accounts
 * come from the model lists and are narrowed here, while offers and applications come from the
 * borrowingReducer slice. Transactions are filtered before they are sorted, so the sort works on a
 * fresh array and leaves the stored list in its order.
 */
import { BORROWING_BANK_ACCOUNT_STATUS } from 'app/core/enums/sharedEnumerations';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { createAppSelector, EMPTY, ONE_RESULT } from 'app/core/selectors/createAppSelector';
import { getLoan } from 'app/core/selectors/loanSelectors';
import type { RootState } from 'app/core/store/types';

import { sortLoanTransactions } from './loanHelpers';
import type { BorrowingApplication, BorrowingOffer } from 'app/domain/loans/loanRecords';
import { getModelList } from 'app/core/models/modelSelectors';

/** The user's loan where it may be missing; the same selector as `getLoan`. */
export const getOptionalLoan = getLoan;

/** The loan transactions, newest payment first. */
export const getLoanTransactions = createAppSelector(
  [(state: RootState) => getModelList(state, 'transactions')],
  (transactions): readonly ModelRecord[] =>
    (transactions as readonly ModelRecord[])
      .filter(transaction => transaction.loanTransaction != null)
      .sort(sortLoanTransactions),
  ONE_RESULT,
);

/**
 * Gives accounts of any status; getActiveBorrowingAccount builds on it to pick one.
 */
export function getBorrowingAccounts(state: RootState): readonly ModelRecord[] {
  return getModelList(state, 'borrowingAccounts');
}

/** The account loan payments and auto pay draw from: the first active one. */
export const getActiveBorrowingAccount = createAppSelector(
  [getBorrowingAccounts],
  (accounts): ModelRecord | undefined =>
    accounts.find(account => account.status === BORROWING_BANK_ACCOUNT_STATUS.ACTIVE),
  ONE_RESULT,
);

export function selectBorrowingOffers(state: RootState): readonly BorrowingOffer[] {
  // The shared EMPTY covers a missing slice as well as a missing list, and avoids a new array on
  // each call.
  return state.borrowingReducer?.offers ?? EMPTY;
}

export function selectBorrowingApplications(state: RootState): readonly BorrowingApplication[] {
  return state.borrowingReducer?.applications ?? EMPTY;
}
