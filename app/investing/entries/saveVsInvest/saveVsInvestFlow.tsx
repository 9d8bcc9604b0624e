import React, { useEffect } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

import { clickedElement, viewedElement } from 'app/core/analytics/elementEvents';
import { useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { SAVE_VS_INVEST_ROUTES } from 'app/navigation/routes/investmentRoutes';
import type { ScreenNavigation, ScreenProps } from 'app/navigation/screen/screenProps';
import { transitionToSavingsGoalScreen } from 'app/navigation/transitions/catalogue/goalTransitions';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { selectFlowGoal } from 'app/goals/goalStateSelectors';
import { isP2User } from 'app/domain/user/userSelectors';

export const SVI_EVENTS = {
  GOAL_CREATION: 'Goal_Creation_Screen',
  SUGGEST: 'Suggest_Investing',
  DIFFERENCE: 'Saving_and_Investing_Difference',
  SETUP: 'Setting_Up_Investment',
  ONBOARDING: 'LTS_Onboarding',
} as const;

/** The mount event of a step, once: going back to it records nothing new. */
export function useViewedStep(eventSource: string, elementContent: string) {
  useEffect(() => {
    // Analytics: a lost event shows nothing
    viewedElement({ eventType: 'screen', eventSource, elementContent }).catch(() => undefined);
  }, [eventSource, elementContent]);
}

/** The click of a step's primary button, not waited for. */
export function trackPrimary(eventSource: string, eventTarget: string, buttonCopy: string) {
  clickedElement({
    eventType: 'button',
    eventSource,
    elementContent: 'Primary',
    eventTarget,
    eventAttributes: { button_copy: buttonCopy },
    // Analytics: a lost event shows nothing
  }).catch(() => undefined);
}

/** Cancel: the goal just created, when the goal-creation state holds one. */
function cancelSaveVsInvest(navigation: NavigationHandle, state: RootState): void {
  const goal = selectFlowGoal(state);
  if (goal.id === undefined || goal.id === null) {
    return;
  }
  transitionToSavingsGoalScreen(navigation, { goal, isP2User: isP2User(state) });
}

export interface SaveVsInvestParams {
  onCancel?: () => void;
  intl?: Pick<IntlShape, 'formatMessage'>;
}

/** The routes of the three steps, each declaring `SaveVsInvestParams`. */
type SaveVsInvestRoute = (typeof SAVE_VS_INVEST_ROUTES)[keyof typeof SAVE_VS_INVEST_ROUTES];

/** The props of a step shown under the route `N`. */
export type SaveVsInvestStepProps<N extends SaveVsInvestRoute> = ScreenProps<N>;

/** A later step: its view event once, and its cancel action (with the formatter) in its route parameters. */
export function useLaterStep(
  navigation: ScreenNavigation<SaveVsInvestRoute>,
  eventSource: string,
  elementContent: string,
) {
  const intl = useIntl();
  const store = useAppStore();
  useViewedStep(eventSource, elementContent);
  useEffect(() => {
    navigation.setParams({ onCancel: () => cancelSaveVsInvest(navigation, store.getState()), intl });
  }, [navigation, store, intl]);
  return { intl, store };
}

type HeaderProps = ScreenProps<SaveVsInvestRoute>;

const FLAT = {
  headerShown: true,
  headerTitle: '',
  ...FLAT_HEADER,
} as const;

/** The first step: flat, the close button at the left. */
export const suggestOptions = ({ navigation }: HeaderProps) => ({
  ...FLAT,
  headerLeft: () => <CloseButton navigation={navigation} />,
});

/** The later steps: flat, back at the left, "Cancel" at the right running the step's cancel action. */
export const laterStepOptions = ({ navigation, route }: HeaderProps) => {
  const { onCancel, intl } = route.params ?? {};
  const title = intl?.formatMessage({ id: 'saveVsInvest.cancel', defaultMessage: 'Cancel' }) ?? 'Cancel';
  return {
    ...FLAT,
    headerLeft: () => <BackButton navigation={navigation} />,
    headerRight: () => (
      <PlomaButton
        type={PLOMA_BUTTON_TYPES.LINK}
        text={title}
        testID="saveVsInvest.cancel"
        onPress={() => onCancel?.()}
      />
    ),
  };
};
