/*
 * Draws one step of an onboarding flow and moves the user on to the next. The flow is an ordered
 * list picked from the stored feature flags, and a step number indexes it. Route params carry that
 * number, the step itself and the mark that the completed-user check has run from one host to the
 * next. A step view just calls onNext, which opens the following step's route or leaves for the
 * post-onboarding destination. The header reads the same params, so the host writes its step
 * number into them on mount.
 */
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getStoredFeatureFlags, getOnboardingCompleted } from 'app/domain/user/userSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { COLORS } from 'app/design-kit/static';
import { findOnboardingFlow } from 'app/navigation/flows/findOnboardingFlow';
import { ONBOARDING_STEPS, type OnboardingStep } from 'app/navigation/flows/flowTables';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { transitionToPostOnboardingDestination } from 'app/navigation/transitions/catalogue/investingTransitions';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { ConfirmIdentityView } from './ConfirmIdentityView';
import { PushOptInView } from './PushOptInView';

export interface P1OnboardingParams {
  currentStep?: number;
  currentScreen?: OnboardingStep;
  /** Set when a step hands on: the completed-user check has run already. */
  skipMount?: boolean;
}

type StepRoute = typeof ROUTES.ONBOARDING_CONFIRM_IDENTITY | typeof ROUTES.ONBOARDING_PUSH_OPT_IN;

/**
 * Partial on purpose: a step without an entry has no route to open, and onNext then ends the
 * onboarding instead of navigating.
 */
const STEP_ROUTES: Partial<Record<OnboardingStep, StepRoute>> = {
  [ONBOARDING_STEPS.CONFIRM_IDENTITY]: ROUTES.ONBOARDING_CONFIRM_IDENTITY,
  [ONBOARDING_STEPS.PUSH_OPT_IN]: ROUTES.ONBOARDING_PUSH_OPT_IN,
};

export type P1OnboardingScreenProps = ScreenProps<StepRoute>;

/** Hosts one step of the savings onboarding; each step's route shows a new host. */
export function P1OnboardingScreen({ navigation, route }: P1OnboardingScreenProps) {
  const featureFlags = useAppSelector(getStoredFeatureFlags);
  const onboardingCompleted = useAppSelector(getOnboardingCompleted);
  const { isUnifiedApp } = useScreenProps();
  // Computed once per host, so a change of feature flags while the step is open cannot shift what
  // currentStep points at.
  const [flow] = useState(() => findOnboardingFlow(featureFlags));
  // A step of 0 counts as not given.
  const [currentStep] = useState(() => route.params?.currentStep || 0);
  // A step handed over by the previous host wins; the flow table is consulted only when the params
  // name none.
  const currentScreen = route.params?.currentScreen ?? flow[currentStep];

  useEffect(() => {
    navigation.setParams({ currentStep });
    // Hosts opened by onNext carry skipMount: true, so a user whose state turns completed midway
    // is not pulled home by the next step.
    if (route.params?.skipMount !== true && onboardingCompleted === true) {
      transitionToHome(navigation, true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the host is first shown: a later change of the user must not send it home again
  }, []);

  const onNext = () => {
    const next = currentStep + 1;
    const step = flow[next];
    const stepRoute = step === undefined ? undefined : STEP_ROUTES[step];
    // With the flow at step 0, next is 1 and flow[1] decides. Past the end of the list, at
    // COMPLETED, or at a step without a route, the onboarding is over.
    if (step === undefined || step === ONBOARDING_STEPS.COMPLETED || stepRoute === undefined) {
      transitionToPostOnboardingDestination(navigation, isUnifiedApp, featureFlags);
      return;
    }
    navigateTo(navigation, stepRoute, { currentStep: next, currentScreen: step, skipMount: true });
  };

  let view: React.ReactNode;
  if (currentScreen === ONBOARDING_STEPS.CONFIRM_IDENTITY) {
    view = <ConfirmIdentityView onNext={onNext} />;
  } else if (currentScreen === ONBOARDING_STEPS.PUSH_OPT_IN) {
    view = <PushOptInView onNext={onNext} routeName={route.name} />;
  } else {
    view = (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={COLORS.gray50} />
      </View>
    );
  }
  return (
    <SafeAreaView testID="onboardingScreen" style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      {view}
    </SafeAreaView>
  );
}

P1OnboardingScreen.navigationOptions = ({
  navigation,
  route,
}: P1OnboardingScreenProps): StackNavigationOptions => {
  // Step 0 has nothing of this flow behind it, so it gets no back button; step 1 gets one unless
  // it is the push offer. The swipe gesture is off in either case.
  const showsBack = (route.params?.currentStep ?? 0) !== 0 && route.name !== ROUTES.ONBOARDING_PUSH_OPT_IN;
  return {
    title: '',
    headerTransparent: true,
    headerShadowVisible: false,
    gestureEnabled: false,
    headerLeft: () => (showsBack ? <BackButton navigation={navigation} /> : null),
  };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
