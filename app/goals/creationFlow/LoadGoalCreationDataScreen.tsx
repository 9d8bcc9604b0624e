import React, { useEffect } from 'react';

import { LoadingState } from 'app/design-kit';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import { getAccounts } from 'app/domain/banking/bankingRequests';
import { getBuckets } from 'app/domain/banking/bucketRequests';
import { GOAL_PRESET_TYPES } from 'app/core/constants/goalConstants';
import { getGoals } from 'app/domain/goals/goalRequests';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { handleReturnRoute, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';

import { flowStepOptions } from './flowStepOptions';

export interface GoalFlowStepProps {
  navigation: NavigationHandle;
  route: { params?: { returnRoute?: ReturnRoute; showBackButton?: boolean } };
}

/** Loads the accounts, the spending accounts and the Rainy Day goals, then hands on to the next step. */
export function LoadGoalCreationDataScreen({ navigation, route }: GoalFlowStepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const returnRoute = route.params?.returnRoute;

  useEffect(() => {
    let active = true;
    void Promise.all([
      dispatch(getAccounts()),
      dispatch(getBuckets()),
      dispatch(getGoals(undefined, { preset: GOAL_PRESET_TYPES.RAINY_DAY })),
    ]).then(
      () => active && handleReturnRoute(returnRoute, 'success', navigation, store.getState()),
      () => active && handleReturnRoute(returnRoute, 'error', navigation),
    );
    return () => {
      active = false;
    };
    // Loaded once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the step's route does not change while it is open
  }, []);

  return <LoadingState testID="LoadGoalCreationData" />;
}

LoadGoalCreationDataScreen.navigationOptions = flowStepOptions;
