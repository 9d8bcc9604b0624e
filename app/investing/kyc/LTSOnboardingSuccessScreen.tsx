/*
 * Shows the closing screen of the questionnaire and refreshes the goals, the banking home and the
 * session while the user reads it. The button passes the state at the time of the press to
 * leaveLTSOnboardingSuccess, which picks the destination. The two are linked only through the
 * store: a goal that the refresh has delivered by then can be opened directly, otherwise the user
 * goes home.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getSession } from 'app/domain/user/getSession';
import { getHomeResponse } from 'app/domain/banking/p2HomeRequests';
import { IMAGES } from 'app/core/images/IMAGES';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { SafeAreaView, Text, spacing } from 'app/design-kit';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { getGoals } from 'app/domain/goals/goalRequests';
import { selectLTSData } from 'app/domain/goals/ltsGoalSelectors';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  transitionToInvestmentGoalDetailsScreen,
  transitionToRetirementGoalDetailsScreen,
} from 'app/navigation/transitions/catalogue/investingTransitions';
import { transitionToP1Home, transitionToP2Home } from 'app/navigation/transitions/homeTransitions';
import { isP2User } from 'app/domain/user/userSelectors';

/**
 * The shape assumed once onSuccess has proved to be a function; its arguments are not checked at
 * run time.
 */
type FlowSuccess = (navigation: NavigationHandle, context: { state: RootState }) => void;

/**
 * The part of the questionnaire's route parameters used here; the caller hands over its whole
 * parameter object.
 */
interface LTSOnboardingSuccessParams {
  idvContext?: string;
  isFlowManagerSet?: boolean;
  onSuccess?: unknown;
}

interface LTSOnboardingSuccessScreenProps {
  navigation: NavigationHandle;
  params?: LTSOnboardingSuccessParams;
}

/** Where "Let's Go" leads: the flow's own end, the new goal's details, or home. */
export function leaveLTSOnboardingSuccess(
  navigation: NavigationHandle,
  { idvContext, isFlowManagerSet, onSuccess }: LTSOnboardingSuccessParams,
  state: RootState,
): void {
  // The flow's own ending takes precedence over every other destination, and the return keeps a
  // second navigation from following it. Flag and function are both required.
  if (isFlowManagerSet && typeof onSuccess === 'function') {
    (onSuccess as FlowSuccess)(navigation, { state });
    return;
  }
  const { retirementGoal, investmentGoal } = selectLTSData(state);
  // The goal must match the context. A retirement sign-up with only an investment goal in the
  // store goes home and does not open the investment goal.
  if (idvContext === 'retirement' && retirementGoal) {
    transitionToRetirementGoalDetailsScreen(navigation, { id: retirementGoal.id });
  } else if (idvContext === 'investment' && investmentGoal) {
    transitionToInvestmentGoalDetailsScreen(navigation, { id: investmentGoal.id });
  } else if (isP2User(state)) {
    // Reached when the matching goal is not in the store, for example because the refresh is still
    // running or has failed.
    transitionToP2Home(navigation);
  } else {
    transitionToP1Home(navigation);
  }
}

/** The account is open; the goals, banking home and session are fetched again for what comes next. */
export function LTSOnboardingSuccessScreen({ navigation, params = {} }: LTSOnboardingSuccessScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // dispatch keeps its identity, so this runs on mount and not on later renders. The three
  // requests are independent, and each has its own catch so that a failure does not become an
  // unhandled rejection. The session call is wrapped in Promise.resolve, which gives it a catch
  // even if dispatch returns something other than a promise.
  useEffect(() => {
    // Nothing waits for these; a failure leaves the lists as they were.
    dispatch(getGoals()).catch(() => undefined);
    // Refreshes for the screens after this one; nothing waits for them
    dispatch(getHomeResponse()).catch(() => undefined);
    // Refreshes for the screens after this one; nothing waits for them
    Promise.resolve(dispatch(getSession(true))).catch(() => undefined);
  }, [dispatch]);

  // The state is read inside onPress, not subscribed to, so arriving goals cause no new render
  // here but still count when the button is pressed.
  return (
    <SafeAreaView style={styles.frame} testID="ltsOnboardingSuccess">
      <View style={styles.body}>
        <Image
          source={IMAGES.uri.investment.investmentClear}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text.Title2 style={styles.text}>Congrats you’re all set to invest</Text.Title2>
        <Text.Body1 style={styles.text}>
          Ploma will start looking for safe amounts to invest right away.
        </Text.Body1>
      </View>
      <View style={styles.footer}>
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.DEFAULT}
          text="Let's Go"
          testID="LTS-success"
          onPress={() => leaveLTSOnboardingSuccess(navigation, params, store.getState())}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The body takes all free height, which keeps the footer with the button at the bottom edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing(4) },
  image: { width: 153, height: 148, marginBottom: spacing(3) },
  text: { textAlign: 'center', marginTop: spacing(2) },
  footer: { padding: spacing(3) },
});
