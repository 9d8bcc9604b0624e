import React from 'react';

import { useAppSelector } from 'app/core/store/hooks';
import { Text } from 'app/design-kit';
import { selectSavingsGoal } from 'app/domain/goals/goalSelectors';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { SettingsButton } from 'app/navigation/header/infoButtons';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToSaveOverview } from 'app/navigation/transitions/catalogue/goalTransitions';

export interface GoalDetailsParams {
  onSettingsClick?: () => void;
}

export type GoalDetailsNavigation = NavigationHandle & {
  goBack(): void;
  setParams(params: GoalDetailsParams): void;
  setOptions(options: object): void;
};

/**
 * The current goal's description.
 * @public
 */
export function NavigationTitle() {
  const goal = useAppSelector(selectSavingsGoal);
  return <Text.Title4 testID="goalDetailsTitle">{goal.description ?? ''}</Text.Title4>;
}

/**
 * Nothing without a current goal; else the settings button, which opens the sheet the screen registered.
 * @public
 */
export function SettingsNavButton({ onSettingsClick }: GoalDetailsParams) {
  const goal = useAppSelector(selectSavingsGoal);
  if (goal.id === undefined || goal.id === null || goal.id === '') {
    return null;
  }
  return <SettingsButton onPress={() => onSettingsClick?.()} />;
}

/** The header of the three goal details screens: back to the Save overview, the goal's name, settings. */
export function goalDetailsNavOptions({
  navigation,
  route,
}: {
  navigation: GoalDetailsNavigation;
  route: { params?: GoalDetailsParams };
}) {
  return {
    headerShown: true,
    headerShadowVisible: false,
    headerLeft: () => (
      <BackButton navigation={navigation} onPress={() => transitionToSaveOverview(navigation)} />
    ),
    headerTitle: () => <NavigationTitle />,
    headerRight: () => <SettingsNavButton onSettingsClick={route.params?.onSettingsClick} />,
  };
}
