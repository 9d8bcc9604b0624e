import React, { useCallback, useEffect, useRef } from 'react';

import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { LoadingState } from 'app/design-kit';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import { getAccounts } from 'app/domain/banking/bankingRequests';
import { getBuckets } from 'app/domain/banking/bucketRequests';
import { GOAL_PRESET_TYPES } from 'app/core/constants/goalConstants';
import { getGoals } from 'app/domain/goals/goalRequests';
import { handleReturnRoute, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import type { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { flowStepOptions } from './flowStepOptions';
import { StepFailure } from './StepFailure';

/** The parameters of every goal-creation step: where the flow returns, and whether the step shows Back. */
export interface GoalFlowStepParams {
  returnRoute?: ReturnRoute;
  showBackButton?: boolean;
}

/** The props of a goal-creation step shown under its route. */
export type GoalFlowStepProps = ScreenProps<
  | typeof SAVE_ROUTES.LOAD_GOAL_CREATION_DATA
  | typeof SAVE_ROUTES.RAINY_DAY_AUTO_CREATION
  | typeof SAVE_ROUTES.CREATE_GOAL_SUGGESTIONS
>;

/**
 * Loads the accounts, the spending accounts and the Rainy Day goals, then hands on to the next step; a failed
 * load stays on the step with its text and "Try again".
 */
export function LoadGoalCreationDataScreen({ navigation, route }: GoalFlowStepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const returnRoute = route.params?.returnRoute;
  const active = useRef(true);
  useEffect(
    () => () => {
      active.current = false;
    },
    [],
  );

  const load = useRetriedLoad(
    useCallback(
      () =>
        Promise.all([
          dispatch(getAccounts()),
          dispatch(getBuckets()),
          dispatch(getGoals(undefined, { preset: GOAL_PRESET_TYPES.RAINY_DAY })),
        ]).then(
          () => active.current && handleReturnRoute(returnRoute, 'success', navigation, store.getState()),
        ),
      // Loaded when the step opens and on "Try again"; the step's route does not change while it is open.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
      [],
    ),
  );

  return load.failure === undefined ? (
    <LoadingState testID="LoadGoalCreationData" />
  ) : (
    <StepFailure
      load={load}
      navigation={navigation}
      returnRoute={returnRoute}
      testID="LoadGoalCreationData"
    />
  );
}

LoadGoalCreationDataScreen.navigationOptions = flowStepOptions;
