import { useEffect, useRef } from 'react';

import type { ModelId } from 'app/core/models/jsonApiRecords';
import { useAppDispatch } from 'app/core/store/hooks';
import { setSavingsGoalAccount } from 'app/goals/goalActions';
import { getSavingsGoalData } from 'app/goals/goalRequests';

/**
 * Once per mount: the goal's data with its transfers and brokerage figures, for the goal the screen opened
 * with; and, when given, the checking account shown beside it.
 */
export function useGoalDataOnMount(goalId: ModelId | null | undefined, account?: Record<string, unknown>) {
  const dispatch = useAppDispatch();
  const mountedWith = useRef({ goalId, account });
  useEffect(() => {
    const { goalId: firstId, account: firstAccount } = mountedWith.current;
    if (firstId != null && firstId !== '') {
      dispatch(getSavingsGoalData(firstId)).catch(() => undefined);
    }
    if (firstAccount) {
      dispatch(setSavingsGoalAccount(firstAccount));
    }
  }, [dispatch]);
}
