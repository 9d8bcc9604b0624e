import { localMonthKey, readDate } from 'app/core/dates/localCalendar';

import { BUCKET_TYPE } from 'app/core/enums/sharedEnumerations';
import { formatBucket } from 'app/core/p2/p2Formatters';
import type { RootState } from 'app/core/store/types';

import { createAppSelector, EMPTY, ONE_RESULT } from './createAppSelector';
import type { Bucket, Transaction } from './recordTypes';
import { isExternalDebit } from './transactionPredicates';
import { getModelList } from 'app/core/models/modelSelectors';

const storedBuckets = (state: RootState) => getModelList(state, 'buckets');
const storedTransactions = (state: RootState) => getModelList(state, 'transactions');

/** The buckets, each with its display word as `primaryText`; the same list while the buckets stay. */
export const selectBuckets = createAppSelector(
  [storedBuckets],
  buckets => buckets.map(bucket => formatBucket(bucket)),
  ONE_RESULT,
);

export function getBucketOfType(state: RootState, type: string): Bucket | undefined {
  return selectBuckets(state).find(bucket => bucket.type === type);
}

/** The `bankingControllerId` of the first bucket of the type; absent when there is none. */
export function bucketTypeToBankingControllerId(state: RootState, bucketType: string): string | undefined {
  return getBucketOfType(state, bucketType)?.bankingControllerId;
}

export const getSpendingBucket = (state: RootState): Bucket | undefined =>
  getBucketOfType(state, BUCKET_TYPE.SPENDING);

/** The bills account. */
export const getExpensesBucket = (state: RootState): Bucket | undefined =>
  getBucketOfType(state, BUCKET_TYPE.EXPENSES);

function transactionsOf(bucket: Bucket | undefined, transactions: readonly Transaction[]) {
  if (!bucket) {
    return EMPTY;
  }
  return transactions.filter(transaction => transaction.bucketId === bucket.bankingControllerId);
}

export const getSpendingTransactions = createAppSelector(
  [getSpendingBucket, storedTransactions],
  transactionsOf,
  ONE_RESULT,
);

export const getExpensesTransactions = createAppSelector(
  [getExpensesBucket, storedTransactions],
  transactionsOf,
  ONE_RESULT,
);

const spentInMonth = createAppSelector(
  [getSpendingTransactions, (_state: RootState, month: string) => month],
  (transactions, month) =>
    transactions.reduce((total, transaction) => {
      const postedAt = transaction.postedAt ? readDate(transaction.postedAt) : undefined;
      const inMonth = postedAt !== undefined && localMonthKey(postedAt) === month;
      // an external debit holds its amount, below 0
      const { amountCents } = transaction;
      return inMonth && amountCents !== undefined && isExternalDebit(transaction)
        ? total - amountCents
        : total;
    }, 0),
  ONE_RESULT,
);

/**
 * What left the spending account this calendar month (device-local), as a positive amount of
 * cents. The month is an input of the memo, so the total is computed again when it turns.
 */
export const getTotalSpentThisMonth = (state: RootState): number =>
  spentInMonth(state, localMonthKey(new Date()));
