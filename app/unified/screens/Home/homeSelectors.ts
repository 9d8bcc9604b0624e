import { BUCKET_ACTION_TYPES } from 'app/core/actionTypes/bucketActionTypes';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { getExpensesBucket, getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { totalCents } from 'app/core/format/moneyFormatters';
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

const cents = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What the user holds across the bills and spending accounts, savings goals and investments, in cents. */
export const selectHomeTotalBalanceCents = (state: RootState): number | undefined =>
  totalCents([
    cents(getExpensesBucket(state)?.availableBalanceCents),
    cents(getSpendingBucket(state)?.availableBalanceCents),
    selectTotalSavingsGoalBalance(state),
    selectTotalInvestmentGoalBalance(state),
  ]);

export const selectExpensesBucketId = (state: RootState) => getExpensesBucket(state)?.id;
export const selectSpendingBucketId = (state: RootState) => getSpendingBucket(state)?.id;
