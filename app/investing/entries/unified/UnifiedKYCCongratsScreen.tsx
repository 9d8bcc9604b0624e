/*
 * Shows the congratulations for the goal in the route parameters and decides where its button
 * leads. The parameters supply the preset and the texts, while the goal to open is looked up in
 * the store, because the onboarding exit passes on only the preset, subText and description,
 * without an ID.
 */
import React from 'react';

import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { getInvestmentGoal, getRetirementGoal } from 'app/domain/goals/savingsGoalSelectors';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { transitionToSaveOverview } from 'app/navigation/transitions/catalogue/goalTransitions';
import { navigateToGoalDetailsScreen } from 'app/navigation/transitions/catalogue/navigateToGoalDetailsScreen';

import { congratsContentFor, unifiedGoalName } from '../KYC_CONGRATS_CONTENT';
import { congratsOptions, KYCCongratsView } from '../KYCCongratsView';

export type UnifiedKYCCongratsScreenProps = ScreenProps<typeof ROUTES.KYC_CONGRATS>;

/** The unified congratulations: "Let’s go" opens the active goal of the shown preset, else the overview. */
export function UnifiedKYCCongratsScreen({ navigation, route }: UnifiedKYCCongratsScreenProps) {
  const dispatch = useAppDispatch();
  // Opened without parameters, the goal is an empty object: its preset is undefined and the button
  // leads to the overview.
  const goal = route.params?.goal ?? {};
  // Both goals are read on each render because hooks cannot be called conditionally; the choice
  // waits until the press.
  const retirementGoal = useAppSelector(getRetirementGoal);
  const investmentGoal = useAppSelector(getInvestmentGoal);
  const content = congratsContentFor(goal, unifiedGoalName);

  const letsGo = () => {
    const active = goal.preset === GOAL_PRESET.RETIREMENT ? retirementGoal : investmentGoal;
    // This check must come before the use of the active goal: the line above falls back to the
    // investment goal for any preset other than retirement, so an unknown preset would otherwise
    // open investment details.
    if (goal.preset !== GOAL_PRESET.RETIREMENT && goal.preset !== GOAL_PRESET.INVESTMENT) {
      transitionToSaveOverview(navigation);
    } else if (active) {
      navigateToGoalDetailsScreen(dispatch, navigation, active);
    } else {
      transitionToSaveOverview(navigation);
    }
  };
  return <KYCCongratsView content={content} onPress={letsGo} />;
}

UnifiedKYCCongratsScreen.navigationOptions = congratsOptions;
