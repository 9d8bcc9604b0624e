import { getFeatureFlags } from 'app/domain/user/userSelectors';
import { P2_ALGO_GOAL_LOCKING } from 'app/core/flags/serverFlagNames';
import { fieldAt } from 'app/core/json/answerReaders';
import { getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import type { RootState } from 'app/core/store/types';
import { getSavingsGoals } from 'app/domain/goals/savingsGoalSelectors';

import { areGoalsLocked } from './areGoalsLocked';

/** The level the menu shows: 10000 cents without a bucket or without the attribute. */
const DEFAULT_SAFE_BALANCE_CENTS = 10000;

export function selectMenuSafeBalanceCents(state: RootState): number | null {
  const bucket = getSpendingBucket(state);
  if (!bucket || !Object.prototype.hasOwnProperty.call(bucket, 'safeBalanceCents')) {
    return DEFAULT_SAFE_BALANCE_CENTS;
  }
  const level = fieldAt(bucket, 'safeBalanceCents');
  // An empty level is no level, 0, as the editor shows and saves it; a level of another kind is unknown.
  if (level === null) {
    return 0;
  }
  return typeof level === 'number' ? level : null;
}

export const selectSavingsGoalsLocked = (state: RootState): boolean => areGoalsLocked(getSavingsGoals(state));

export const selectShowAlgoGoalLocking = (state: RootState): boolean =>
  getFeatureFlags(state).includes(P2_ALGO_GOAL_LOCKING);
