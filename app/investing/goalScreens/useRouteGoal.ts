import type { ModelId } from 'app/core/models/jsonApiRecords';
import { idText } from 'app/core/store/currentRecordSlot';
import { useAppSelector } from 'app/core/store/hooks';
import { idAt } from 'app/core/json/answerReaders';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { NO_OPEN_GOAL, selectOpenSavingsGoal } from 'app/domain/goals/openGoalSelectors';

/** The goal a first-generation goal screen was opened for (its route's `goal`) and that goal's detail. */
interface RouteGoal {
  goalId: ModelId | undefined;
  /** The goal's detail; no field of another goal while it is not held. */
  goal: SavingsGoal;
  held: boolean;
}

export function useRouteGoal(routeGoal: unknown): RouteGoal {
  const goalId = idText(idAt(routeGoal, 'id'));
  const held = useAppSelector(state => selectOpenSavingsGoal(state, goalId));
  return { goalId, goal: held ?? NO_OPEN_GOAL, held: held !== undefined };
}
