import type { RetriedLoad } from 'app/components/failure/useRetriedLoad';
import type { AppDispatch } from 'app/core/store/types';
import type { Trigger } from 'app/domain/goals/triggerTypes';
import { getTriggersForGoal } from 'app/goals/triggerRequests';
import { selectGoalRules } from 'app/goals/triggerSelectors';
import { useRecordOfScreen } from 'app/goals/useRecordOfScreen';

const askRules = (dispatch: AppDispatch, goalId: string) => dispatch(getTriggersForGoal(goalId));

/**
 * The rules of the goal a rule screen was opened for, asked for when the screen opens without them; `triggers`
 * is nothing while another goal's rules, or none, are held.
 */
export function useGoalRules(routeGoalId: unknown): { triggers: Trigger[] | undefined; load: RetriedLoad } {
  const { record, load } = useRecordOfScreen(routeGoalId, selectGoalRules, askRules);
  return { triggers: record, load };
}
