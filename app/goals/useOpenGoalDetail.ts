import type { RetriedLoad } from 'app/components/failure/useRetriedLoad';
import type { AppDispatch } from 'app/core/store/types';
import { getSavingsGoalData } from 'app/domain/goals/goalRequests';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { selectOpenSavingsGoal } from 'app/domain/goals/openGoalSelectors';
import { useRecordOfScreen } from 'app/goals/useRecordOfScreen';

const askDetail = (dispatch: AppDispatch, goalId: string) => dispatch(getSavingsGoalData(goalId));

/**
 * The detail of the goal a screen was opened for (`routeGoalId`), asked for when the screen opens without it
 * (another goal's is held, or none, or its load is still out): a failed load is the screen's to say, with a retry.
 * `goal` is nothing while the detail is not held.
 */
export function useOpenGoalDetail(routeGoalId: unknown): {
  goal: SavingsGoal | undefined;
  load: RetriedLoad;
} {
  const { record, load } = useRecordOfScreen(routeGoalId, selectOpenSavingsGoal, askDetail);
  return { goal: record, load };
}
