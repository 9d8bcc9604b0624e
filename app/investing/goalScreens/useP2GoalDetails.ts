import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { useEffect, useMemo, useState } from 'react';

import { STATUS } from 'app/core/constants/goalConstants';
import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import type { SavingsGoal } from 'app/goals/goalTypes';
import { goalActivity } from 'app/goals/screens/savings-goal/savingsGoalScreenSelectors';
import type { ActionSheetHandle } from 'app/investing/TrackedActionSheet';

import { useGoalDataOnMount } from './useGoalDataOnMount';

const selectDetailState = (state: RootState) => state.savingsGoalReducer;

/** The route parameters of a banking long-term goal's details screen. */
export interface P2GoalDetailsParams {
  id?: string | number;
  settingsButtonOnPress?: () => void;
}

/** What a banking long-term goal's details screen asks of its navigation. */
export type P2GoalDetailsNavigation = NavigationHandle & {
  goBack(): void;
  setParams(params: Partial<P2GoalDetailsParams>): void;
};

export interface P2GoalDetailsRequest {
  navigation: { setParams(params: { settingsButtonOnPress?: () => void }): void };
  /** The goal id the screen was opened with. */
  routeId?: string | number;
  goal?: SavingsGoal;
  sheet: ActionSheetHandle | null;
}

/**
 * What the banking user's long-term goal screens share: the settings button, decided by the goal's status
 * when the screen is created; the goal's data fetched once; and the activity, shown only while the detail
 * state holds the goal the route names.
 */
export function useP2GoalDetails({ navigation, routeId, goal, sheet }: P2GoalDetailsRequest) {
  const [activeAtStart] = useState(goal?.status === STATUS.ACTIVE);
  useEffect(() => {
    navigation.setParams({ settingsButtonOnPress: activeAtStart ? () => sheet?.show() : undefined });
  }, [navigation, activeAtStart, sheet]);

  useGoalDataOnMount(goal?.id);

  const detail = useAppSelector(selectDetailState);
  const sameGoal =
    routeId !== undefined && detail.goal.id != null && String(detail.goal.id) === String(routeId);
  return useMemo(
    () => (goal && sameGoal ? goalActivity(detail.transfers ?? [], goal.availableBalanceCents ?? 0) : []),
    [goal, sameGoal, detail.transfers],
  );
}
