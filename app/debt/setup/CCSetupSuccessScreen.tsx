/*
 * Ends the credit card set-up with a success message and a Finish button. The type in the route
 * params picks the wording, and the shared result layout draws it. Finish opens the goal's own
 * screen when exactly one goal is being enabled, and Home otherwise.
 */
import React from 'react';

import { preventOrphanText } from 'app/core/format/textFormatters';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { setInitialGoalData } from 'app/domain/goals/goalActions';
import { resetTriggerState } from 'app/goals/triggerRequests';
import { transitionToSavingsGoalScreen } from 'app/navigation/transitions/catalogue/goalTransitions';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';

import { SCREEN_TYPES } from './ccOnboardingSteps';
import { SetupResultLayout } from './SetupResultLayout';
import { selectGoalsToEnable } from 'app/domain/debt/debtSelectors';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';

export const SETUP_SUCCESS_TEXTS: Readonly<Record<string, { title: string; body: string }>> = {
  [SCREEN_TYPES.DIRECT_PAYMENTS]: {
    title: 'You’re all set!',
    body: 'Now Ploma can save up and make direct payments for you. Your credit card debt is looking a little nervous.',
  },
  [SCREEN_TYPES.AUTO_WITHDRAWALS]: {
    title: 'Saving starts now!',
    body: 'Ploma will send savings back to your bank every month so you can make extra credit card payments on your own.',
  },
};

export interface CCSetupSuccessParams {
  /**
   * Expected to be one of the SCREEN_TYPES values used as keys above; it also becomes part of the
   * screen's test id.
   */
  type?: string;
  source?: string;
}

export type CCSetupSuccessScreenProps = ScreenProps<typeof ROUTES.CC_SETUP_SUCCESS>;

/** The end of the payments set-up: direct payments are on, or savings go back to the bank. */
export function CCSetupSuccessScreen({ navigation, route }: CCSetupSuccessScreenProps) {
  const dispatch = useAppDispatch();
  const goalsToEnable = useAppSelector(selectGoalsToEnable);
  const type = route.params?.type ?? '';
  // The type is a plain string from the route, so the own-key check keeps a name such as
  // "toString" from finding an inherited member. For an unknown type texts is undefined, and the
  // layout leaves out both title and body but still shows Finish.
  const texts = Object.hasOwn(SETUP_SUCCESS_TEXTS, type) ? SETUP_SUCCESS_TEXTS[type] : undefined;

  const finish = () => {
    if (goalsToEnable.length === 1) {
      const [goal] = goalsToEnable;
      // Both actions are dispatched before the navigation, so the goal screen does not open ahead
      // of them.
      dispatch(setInitialGoalData(goal));
      dispatch(resetTriggerState());
      transitionToSavingsGoalScreen(navigation, {
        goal,
        type: 'debt-goals',
        isCCAutoPilotV1: true,
        trackingSource: 'CC Setup Success',
      });
      return;
    }
    // With no goal or with several there is no single goal to show. Two goals, for example, end
    // here on Home, and the two dispatches above are skipped.
    transitionToHome(navigation);
  };

  return (
    <SetupResultLayout
      testID={`ccSetupSuccessScreen-${type}`}
      title={texts?.title}
      body={texts && preventOrphanText(texts.body)}
      buttonText="Finish"
      onPress={finish}
      titleTestID="ccSetupSuccessHeadline"
      bodyTestID="ccSetupSuccessBody"
      buttonTestID="ccSetupSuccessCta"
    />
  );
}
CCSetupSuccessScreen.navigationOptions = () => ({ headerShown: false });
