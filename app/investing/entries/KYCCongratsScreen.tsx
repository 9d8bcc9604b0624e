/*
 * Connects the shared congratulations view to the classic routes: the goal in the route params
 * picks the content on the way in and the destination on the way out. The goal's name comes from
 * classicGoalName, which treats an empty sub-text like an absent one.
 */
import React from 'react';

import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import {
  transitionToInvestmentGoalScreen,
  transitionToRetirementGoalScreen,
} from 'app/navigation/transitions/catalogue/investingTransitions';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';

import { classicGoalName, congratsContentFor, type CongratsGoal } from './KYC_CONGRATS_CONTENT';
import { congratsOptions, KYCCongratsView } from './KYCCongratsView';

export interface KYCCongratsParams {
  goal?: CongratsGoal;
  onExit?: unknown;
}

export type KYCCongratsScreenProps = ScreenProps<typeof ROUTES.KYC_CONGRATS>;

/** "Let’s go": the flow's own exit when given, else the new goal's screen (which reads it from the store). */
export function leaveKYCCongrats(navigation: NavigationHandle, { goal = {}, onExit }: KYCCongratsParams) {
  // An exit handler beats the preset. It gets an object with the navigation in it, so a handler
  // written for a bare navigation argument does not fit here.
  if (typeof onExit === 'function') {
    (onExit as (args: { navigation: NavigationHandle }) => void)({ navigation });
  } else if (goal.preset === GOAL_PRESET.RETIREMENT) {
    transitionToRetirementGoalScreen(navigation);
  } else if (goal.preset === GOAL_PRESET.INVESTMENT) {
    transitionToInvestmentGoalScreen(navigation);
  } else {
    transitionToHome(navigation);
  }
}

/** The classic congratulations once the account and its goal exist. */
export function KYCCongratsScreen({ navigation, route }: KYCCongratsScreenProps) {
  const params = route.params ?? {};
  // Without a goal the empty object matches no preset: the view gets no content and shows the
  // button alone, which then leads home.
  const content = congratsContentFor(params.goal ?? {}, classicGoalName);
  return <KYCCongratsView content={content} onPress={() => leaveKYCCongrats(navigation, params)} />;
}

KYCCongratsScreen.navigationOptions = congratsOptions;
