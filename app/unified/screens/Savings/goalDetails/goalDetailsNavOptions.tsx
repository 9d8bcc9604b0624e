import React from 'react';

import { Text } from 'app/design-kit';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { SettingsButton } from 'app/navigation/header/infoButtons';
import { transitionToSaveOverview } from 'app/navigation/transitions/catalogue/goalTransitions';
import type { ScreenNavigation, ScreenProps } from 'app/navigation/screen/screenProps';
import type { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import type { ModelId } from 'app/core/models/jsonApiRecords';

import { hasCurrentGoal } from './currentGoal';
import { OpenGoalProvider, useOpenGoal } from './openGoal';

export interface GoalDetailsParams {
  /** The goal the screen was opened for. */
  goalId?: ModelId;
  onSettingsClick?: () => void;
}

type GoalDetailsRoute =
  | typeof SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN
  | typeof SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN
  | typeof SAVE_ROUTES.RETIREMENT_GOAL_DETAILS_SCREEN;

export type GoalDetailsNavigation = ScreenNavigation<GoalDetailsRoute>;

/** What a goal details screen is given. */
export type GoalDetailsScreenProps = ScreenProps<GoalDetailsRoute>;

/**
 * The open goal's description.
 * @public
 */
export function NavigationTitle() {
  const goal = useOpenGoal();
  return <Text.Title4 testID="goalDetailsTitle">{goal?.description ?? ''}</Text.Title4>;
}

/**
 * Nothing without the open goal's record; else the settings button, which opens the sheet the screen registered.
 * @public
 */
export function SettingsNavButton({ onSettingsClick }: GoalDetailsParams) {
  if (!hasCurrentGoal(useOpenGoal())) {
    return null;
  }
  return <SettingsButton onPress={() => onSettingsClick?.()} />;
}

/** The header of the three goal details screens: back to the Save overview, the goal's name, settings. */
export function goalDetailsNavOptions({ navigation, route }: GoalDetailsScreenProps) {
  return {
    headerShown: true,
    headerShadowVisible: false,
    headerLeft: () => (
      <BackButton navigation={navigation} onPress={() => transitionToSaveOverview(navigation)} />
    ),
    headerTitle: () => (
      <OpenGoalProvider goalId={route.params?.goalId}>
        <NavigationTitle />
      </OpenGoalProvider>
    ),
    headerRight: () => (
      <OpenGoalProvider goalId={route.params?.goalId}>
        <SettingsNavButton onSettingsClick={route.params?.onSettingsClick} />
      </OpenGoalProvider>
    ),
  };
}
