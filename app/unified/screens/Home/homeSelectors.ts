import { BUCKET_ACTION_TYPES } from 'app/core/actionTypes/bucketActionTypes';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { totalCents } from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getExpensesBucket, getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { requestPending } from 'app/core/store/appSelectors';
import type { RootState } from 'app/core/store/types';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import {
  selectTotalInvestmentGoalBalance,
  selectTotalSavingsGoalBalance,
} from 'app/domain/goals/goalSelectors';

// The requests of the first load that hold the loading view.
const COUNTED_REQUESTS = [
  GOAL_ACTION_TYPES.GET_GOALS.TYPE,
  BUCKET_ACTION_TYPES.GET_BUCKETS.TYPE,
  P2_ACTION_TYPES.GET_BILL_CONTRACTS.TYPE,
];

/** True while the goals, the buckets or the bill contracts are being fetched. */
export const selectHomeRequestLoading = (state: RootState): boolean =>
  COUNTED_REQUESTS.some(name => requestPending(state, name));

// an account the user does not have holds nothing; one whose balance is not held is unknown
const NO_ACCOUNT_CENTS = 0;
const bucketBalance = (bucket: ModelRecord | undefined) =>
  bucket === undefined ? NO_ACCOUNT_CENTS : numberAt(bucket, 'availableBalanceCents');

/**
 * What the user holds across the bills and spending accounts, savings goals and investments, in cents;
 * unknown when a held account's balance is not held.
 */
export const selectHomeTotalBalanceCents = (state: RootState): number | undefined =>
  totalCents([
    bucketBalance(getExpensesBucket(state)),
    bucketBalance(getSpendingBucket(state)),
    selectTotalSavingsGoalBalance(state),
    selectTotalInvestmentGoalBalance(state),
  ]);

export const selectExpensesBucketId = (state: RootState) => getExpensesBucket(state)?.id;
export const selectSpendingBucketId = (state: RootState) => getSpendingBucket(state)?.id;
