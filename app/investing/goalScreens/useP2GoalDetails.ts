import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import { useEffect, useMemo, useState } from 'react';

import { STATUS } from 'app/core/constants/goalConstants';
import { useAppSelector } from 'app/core/store/hooks';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { goalActivity } from 'app/domain/goals/savingsGoalScreenSelectors';

import { useGoalDataOnMount } from './useGoalDataOnMount';
import { useGoalSettingsSheet } from './useGoalSettingsSheet';
import { selectSavingsGlobalPause } from 'app/domain/home/homeSelectors';
import { selectOpenGoalTransfers } from 'app/domain/goals/openGoalSelectors';

/** The route parameters of a banking long-term goal's details screen. */
export interface P2GoalDetailsParams {
  id?: string | number;
  settingsButtonOnPress?: () => void;
}

/** What a banking long-term goal's details screen asks of its navigation. */
type P2GoalDetailsNavigation = ScreenNavigation<
  typeof ROUTES.RETIREMENT_DETAILS_SCREEN | typeof ROUTES.INVESTMENT_DETAILS_SCREEN
>;

interface P2GoalDetailsRequest {
  navigation: P2GoalDetailsNavigation;
  /** The goal id the screen was opened with. */
  routeId?: string | number;
  goal?: SavingsGoal;
}

/**
 * What the banking user's long-term goal screens share: the settings sheet and its button, decided by the
 * goal's status when the screen is created; the goal's data fetched once; and the activity, shown only while
 * the detail state holds the goal the route names; and the goal data's load, for its failure.
 */
export function useP2GoalDetails({ navigation, routeId, goal }: P2GoalDetailsRequest) {
  const globalPause = useAppSelector(selectSavingsGlobalPause);
  const settings = useGoalSettingsSheet(goal, navigation, {
    globalPause,
    isP2: true,
    showAutoWithdrawOption: false,
  });
  const { sheet } = settings;
  const [activeAtStart] = useState(goal?.status === STATUS.ACTIVE);
  useEffect(() => {
    navigation.setParams({ settingsButtonOnPress: activeAtStart ? () => sheet?.show() : undefined });
  }, [navigation, activeAtStart, sheet]);

  const goalData = useGoalDataOnMount(goal?.id);

  // Transfers of another goal held in the detail state are never shown here.
  const detailTransfers = useAppSelector(state => selectOpenGoalTransfers(state, routeId));
  const activity = useMemo(
    () => (goal ? goalActivity(detailTransfers ?? [], goal.availableBalanceCents) : []),
    [goal, detailTransfers],
  );
  return { activity, settings, goalData };
}
