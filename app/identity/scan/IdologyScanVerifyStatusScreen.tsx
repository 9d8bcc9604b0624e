/*
 * Polls for the result of the photo-ID check while focused and carries the user on once it is
 * known. Each poll only updates the store; an effect watching the stored status hands it to the
 * status handler, which ignores a pending one, shows the failure screen or completes the journey.
 * In the long-term onboarding completion ends with a goal in the store, and a separate effect
 * opens the congratulation when it appears. A completion that got no verdict leaves a notice here,
 * whose retry runs the same handler again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { bugsnag } from 'app/core/crash/bugsnag';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { failureText, isServerVerdict } from 'app/core/failure/failureText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { AppDispatch, RootState } from 'app/core/store/types';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { useOnIdentityVerified, type OnIdentityVerified } from 'app/identity/identityVerified';
import { Screen } from 'app/design-kit';
import {
  clearKYCInfo,
  clearPhotoIdValidationStatus,
  getPhotoIdValidationStatus,
} from 'app/domain/kyc/identityRequests';
import { trackViewedScanVerifyStatusScreen } from 'app/identity/idologyTracking';
import { confirmDriveWealthUser } from 'app/domain/brokerage/confirmDriveWealthUser';
import { createInvestmentGoalOnce } from 'app/domain/brokerage/createInvestmentGoal';
import { pickGoalForContext } from 'app/domain/brokerage/pickGoalForContext';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { MANDATORY_SCAN_VERIFY_ROUTES } from 'app/navigation/routes/mandatoryScanVerifyRoutes';
import { ROUTES as UNIFIED_ROUTES, STACKS as UNIFIED_STACKS } from 'app/navigation/routes/unifiedRoutes';
import { ROUTES as CLASSIC_ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';
import {
  transitionToIdologyErrorScreen,
  transitionToKYCCongratsScreen,
  transitionToP2OnboardingErrorScreenV2,
} from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import { transitionToP1Home, transitionToP2Home } from 'app/navigation/transitions/homeTransitions';
import { useScreenFocus } from 'app/navigation/screen/withScreenFocus';
import { isP2User, getStoredPhotoIdValidationStatus } from 'app/domain/user/userSelectors';

import { getInvestmentGoal, getRetirementGoal } from './identityGoals';
import { scanViewProps, type ScanScreenProps } from './scanFlowParams';
import { selectInvestmentCreateGoalData } from 'app/domain/brokerage/brokerageSelectors';

/**
 * In milliseconds. It is also the wait before the first request, since the timer does not fire on
 * focus.
 */
export const SCAN_VERIFY_STATUS_POLL_INTERVAL = 5000;

export const PhotoIdValidationStatus = {
  Success: 'Success',
  Failure: 'Failure',
  Pending: 'Pending',
} as const;

interface StatusContext {
  navigation: NavigationHandle;
  dispatch: AppDispatch;
  /**
   * A snapshot taken when the context is built. It does not follow changes made while the steps
   * are awaited.
   */
  state: RootState;
  unified: boolean;
  ltsOnboarding: boolean;
  idvContext?: string;
  /** Opens the accounts after a passed check of the account opening. */
  onIdentityVerified: OnIdentityVerified;
  /** A step that got no verdict of the service's (no answer, an error page): its text, shown here. */
  onUnanswered?: (text: string) => void;
}

/**
 * For a P2 user the status stays stored. Otherwise it is cleared before leaving, because a stored
 * Failure would send the user away again as soon as this screen was next opened, before any new
 * poll.
 */
function showPhotoIdFailure({ navigation, dispatch, state }: StatusContext): void {
  if (isP2User(state)) {
    navigateTo(navigation, MANDATORY_SCAN_VERIFY_ROUTES.ERROR_SCREEN);
    return;
  }
  dispatch(clearPhotoIdValidationStatus());
  transitionToIdologyErrorScreen(navigation);
}

/**
 * Picks one of three endings, tested in order: a P2 user goes home, the long-term onboarding
 * confirms the brokerage user, and anyone else has the accounts opened. Failures are thrown to the
 * caller, apart from a refused account opening.
 */
async function completePhotoIdVerification(context: StatusContext): Promise<void> {
  const { navigation, dispatch, state, unified, ltsOnboarding, idvContext, onIdentityVerified } = context;
  if (isP2User(state)) {
    if (unified) {
      navigateTo(navigation, UNIFIED_ROUTES.HOME, {});
    } else {
      transitionToP2Home(navigation);
    }
    return;
  }
  if (ltsOnboarding) {
    const isInvestment = idvContext === 'investment';
    // Awaited first: if the confirmation throws, no goal is created.
    await dispatch(confirmDriveWealthUser(isInvestment, true));
    if (isInvestment) {
      await dispatch(createInvestmentGoalOnce(selectInvestmentCreateGoalData(state)));
    }
    // No navigation here. The goal's arrival in the store triggers the congratulation effect of
    // the screen.
    return;
  }
  try {
    await onIdentityVerified({ navigation, dispatch });
  } catch (failure) {
    // Only the service's refusal means the account cannot be opened. Without a verdict the failure
    // goes up to the handler, which can offer a retry.
    if (!isServerVerdict(failure)) {
      throw failure;
    }
    transitionToP2OnboardingErrorScreenV2(navigation);
  }
}

/** Acts on a polled status: nothing while pending, the journey's end on success, the error screen otherwise. */
export async function handlePhotoIdStatus(status: unknown, context: StatusContext): Promise<void> {
  if (status === undefined || status === null || status === PhotoIdValidationStatus.Pending) {
    return;
  }
  // Any value other than Success counts as failed here, including one this code does not know.
  if (status !== PhotoIdValidationStatus.Success) {
    showPhotoIdFailure(context);
    return;
  }
  try {
    await completePhotoIdVerification(context);
  } catch (failure) {
    // Runs before the kind of failure is decided, so refusals that reach this point are reported
    // as well as lost answers.
    bugsnag.notify(failure);
    if (context.onUnanswered && !isServerVerdict(failure)) {
      context.onUnanswered(failureText(failure, SUPPORT_TEXT));
      return;
    }
    // Reached by a service verdict, or by any failure when the caller gave no onUnanswered. A
    // refused brokerage confirmation therefore ends like a failed scan.
    showPhotoIdFailure(context);
  }
}

function StatusScreen({ navigation, route }: ScanScreenProps) {
  const { ltsOnboarding = false, idvContext } = route.params ?? {};
  const { isFocused } = useScreenFocus();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const unified = useAppVariant().variant === 'unified';
  const onIdentityVerified = useOnIdentityVerified();
  const status = useAppSelector(getStoredPhotoIdValidationStatus);
  const goal = useAppSelector(state =>
    pickGoalForContext(idvContext, getInvestmentGoal(state), getRetirementGoal(state)),
  );

  useEffect(() => {
    trackViewedScanVerifyStatusScreen(scanViewProps({ ltsOnboarding, idvContext }));
  });

  // The completion of a passed scan that got no answer of the service's, with "Try again".
  const [unanswered, setUnanswered] = useState<string | undefined>(undefined);
  // Built at the moment of use, so a retry reads the store as it is then and not as it was when
  // the screen rendered.
  const contextNow = useCallback(
    (): StatusContext => ({
      navigation,
      dispatch,
      state: store.getState(),
      unified,
      ltsOnboarding,
      idvContext,
      onIdentityVerified,
      onUnanswered: setUnanswered,
    }),
    [navigation, dispatch, store, unified, ltsOnboarding, idvContext, onIdentityVerified],
  );
  // A ref blocks a second press at once, before a render could remove the button. It is released
  // whether the attempt succeeds or fails.
  const completing = useRef(false);
  const completeAgain = () => {
    if (completing.current) {
      return;
    }
    completing.current = true;
    // Removing the notice brings the spinner back while the retry runs.
    setUnanswered(undefined);
    void handlePhotoIdStatus(PhotoIdValidationStatus.Success, contextNow()).finally(() => {
      completing.current = false;
    });
  };

  // A status already in the store is acted on at once, without waiting for a poll. Repeated polls
  // with the same answer do not run this again: Success followed by Success completes once.
  useEffect(() => {
    if (isFocused) {
      void handlePhotoIdStatus(status, contextNow());
    }
    // Acts when focus or the status changes, not when a handler's identity does.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [isFocused, status]);

  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    const timer = setInterval(() => {
      // A failed request is stored under its action's error; the poll goes on.
      dispatch(getPhotoIdValidationStatus()).catch(() => undefined);
    }, SCAN_VERIFY_STATUS_POLL_INTERVAL);
    // Clearing on blur or unmount keeps a hidden screen from polling and prevents a second timer
    // on return.
    return () => clearInterval(timer);
  }, [isFocused, dispatch]);

  const congratulated = useRef(false);
  useEffect(() => {
    // A goal without an emoji is treated as not yet ready, so the effect waits for a later update.
    if (!goal?.refEmoji || congratulated.current) {
      return;
    }
    // Set before the dispatches, since these change the store and may render the screen again
    // while the goal is still there.
    congratulated.current = true;
    dispatch(clearKYCInfo());
    dispatch(clearPhotoIdValidationStatus());
    if (unified) {
      transitionWithinStack(navigation, {
        stack: UNIFIED_STACKS.SAVE_NO_NAV,
        route: CLASSIC_ROUTES.KYC_CONGRATS,
        params: { goal },
      });
    } else {
      transitionToKYCCongratsScreen(navigation, { goal, onExit: transitionToP1Home });
    }
  }, [goal, dispatch, navigation, unified]);

  return (
    <Screen testID="idologyScanVerifyStatusScreen">
      <View style={styles.centre}>
        <Screen.Title style={styles.title}>Hang tight, we’re verifying your info</Screen.Title>
        {unanswered ? (
          <FailureNotice
            text={unanswered}
            onRetry={completeAgain}
            testID="idologyScanVerifyStatusScreen.failure"
          />
        ) : (
          <ActivityIndicator
            size="large"
            accessibilityLabel="Verifying"
            testID="idologyScanVerifyStatusScreen.spinner"
          />
        )}
      </View>
    </Screen>
  );
}

/** Waits for the scan's validation, polling while focused. Its close control leaves by the flow's exit. */
export const IdologyScanVerifyStatusScreen = Object.assign(
  withFlowManager(StatusScreen, FLOW_NAMES.SPENDING),
  {
    navigationOptions: getNavigationOptions({ disableBack: true }),
  },
);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
