import { useCallback, useRef } from 'react';

import { useRetriedLoad, type RetriedLoad } from 'app/components/failure/useRetriedLoad';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { idText } from 'app/core/store/currentRecordSlot';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { getSavingsGoalData } from 'app/domain/goals/goalRequests';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { selectOpenSavingsGoal } from 'app/domain/goals/openGoalSelectors';

interface CloseGoal {
  /** The detail of the goal the close was opened for; nothing while it is not held (another goal's, or none). */
  goal: SavingsGoal | undefined;
  /** The load of that detail, asked for when the screen opened without it. */
  load: RetriedLoad;
}

/** The goal a close screen was opened for (its route's `goalId`), loaded when its detail is not held. */
export function useCloseGoal(routeGoalId: ModelId | undefined): CloseGoal {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const goalId = idText(routeGoalId);
  const goal = useAppSelector(state => selectOpenSavingsGoal(state, goalId));
  const heldAtOpen = useRef(selectOpenSavingsGoal(store.getState(), goalId) !== undefined);
  const load = useRetriedLoad(
    useCallback(
      () => (goalId === undefined ? Promise.resolve() : dispatch(getSavingsGoalData(goalId))),
      [dispatch, goalId],
    ),
    undefined,
    { enabled: goalId !== undefined && !heldAtOpen.current },
  );
  return { goal, load };
}
