import { useCallback, useEffect, useRef } from 'react';

import { useRetriedLoad, type RetriedLoad } from 'app/components/failure/useRetriedLoad';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { useAppDispatch } from 'app/core/store/hooks';
import { setSavingsGoalAccount } from 'app/domain/goals/goalActions';
import { getSavingsGoalData } from 'app/domain/goals/goalRequests';

/**
 * Once per mount (and on its retry): the goal's data with its transfers and brokerage figures, for the goal
 * the screen opened with; and, when given, the checking account shown beside it.
 */
export function useGoalDataOnMount(
  goalId: ModelId | null | undefined,
  account?: Record<string, unknown>,
): RetriedLoad {
  const dispatch = useAppDispatch();
  const mountedWith = useRef({ goalId, account });
  const goalData = useRetriedLoad(
    useCallback(() => {
      const { goalId: firstId } = mountedWith.current;
      return firstId != null && firstId !== '' ? dispatch(getSavingsGoalData(firstId)) : Promise.resolve();
    }, [dispatch]),
  );
  useEffect(() => {
    const { account: firstAccount } = mountedWith.current;
    if (firstAccount) {
      dispatch(setSavingsGoalAccount(firstAccount));
    }
  }, [dispatch]);
  return goalData;
}
