/*
 * Takes a token from the route parameter, clears the parameter, and sends the token to the service
 * under a numbered attempt. The effect on the parameter starts the work, redeem sends the request,
 * and the answer leads to the next screen, to the expired screen or to a retry notice. All of them
 * share the attempt counter: a newer token, an unusable token or an unmount raises it, and an
 * answer bearing an older number is dropped.
 */
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { setEmailVerified } from 'app/domain/user/userRequests';
import { getSignupDates, getUserId } from 'app/domain/user/userSelectors';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { failureText, isServerVerdict } from 'app/core/failure/failureText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { COLORS, Toast } from 'app/design-kit/static';
import { navigateToStep } from 'app/navigation/navigators/resolveRoute';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { readEmailToken } from './emailToken';
import { findNextScreenByUserStatus, verificationExpiredScreen } from './findNextScreenByUserStatus';
import { EMAIL_VERIFIED } from './P2OnboardingVerifyEmailAddressScreen';
import { verifyEmailAddress } from './verifyEmailAddress';

export interface VerifyEmailTokenParams {
  token?: string;
}

export interface VerifyEmailTokenScreenProps
  extends ScreenFocusProps, ScreenProps<typeof ROUTES.P2_ONBOARDING_VERIFY_EMAIL_TOKEN_SCREEN> {}

/**
 * Redeems the token of a verification link, then moves on, or to the expired screen when the service refuses
 * it. A failure without the service's answer (offline, a timeout, an error page) stays here with "Try again".
 */
function VerifyEmailTokenScreen({ navigation, route }: VerifyEmailTokenScreenProps) {
  const dispatch = useAppDispatch();
  const signupDates = useAppSelector(getSignupDates);
  // Refs carry the newest dates and user id into callbacks that run later. Reading them there, not
  // as dependencies, also keeps a store update from rebuilding redeem or running the token effect
  // again.
  const latestSignupDates = useRef(signupDates);
  latestSignupDates.current = signupDates;
  const userId = useAppSelector(getUserId);
  const latestUserId = useRef(userId);
  latestUserId.current = userId;
  // Typed unknown because a route parameter can hold any value at run time; readEmailToken narrows
  // it before use.
  const given: unknown = route.params?.token;
  // Set once a token was taken from the route, whose parameter is then cleared.
  const taken = useRef(false);
  // Only the answer for the latest token, while the screen is shown, counts.
  const attempt = useRef(0);
  // The token is kept beside the error because the route no longer holds it when the user presses
  // retry.
  const [failure, setFailure] = useState<{ error: unknown; token: string } | undefined>(undefined);

  const expire = useCallback(() => {
    dispatch(setEmailVerified(false));
    navigateToStep(navigation, verificationExpiredScreen());
  }, [dispatch, navigation]);

  const redeem = useCallback(
    (token: string) => {
      attempt.current += 1;
      // With token A sent as attempt 1 and token B as attempt 2, A's late answer compares 1 with 2
      // and changes nothing.
      const mine = attempt.current;
      setFailure(undefined);
      // Both handlers go to one then call, so an error thrown while moving on after a success is
      // not taken for a failed verification.
      verifyEmailAddress(token).then(
        () => {
          if (mine !== attempt.current) {
            return;
          }
          dispatch(setEmailVerified(true));
          navigateToStep(navigation, findNextScreenByUserStatus(latestSignupDates.current));
          Toast.success(EMAIL_VERIFIED);
        },
        (error: unknown) => {
          if (mine !== attempt.current) {
            return;
          }
          // Only a verdict of the service ends the token. After any other failure it may still be
          // good, so it is kept for another try.
          if (isServerVerdict(error)) {
            expire();
          } else {
            setFailure({ error, token });
          }
        },
      );
    },
    [dispatch, navigation, expire],
  );

  useEffect(
    () => () => {
      // Unmounting makes the pending answer stale, so it can neither navigate nor touch the state.
      attempt.current += 1;
    },
    [],
  );

  useEffect(() => {
    // An absent token has two meanings. After a take it is the echo of clearing the parameter and
    // is ignored; on a first run it means the screen was opened without a token, which falls
    // through to the expired screen.
    if (given === undefined && taken.current) {
      return;
    }
    taken.current = true;
    if (given !== undefined) {
      // The token stays in no route parameter once taken.
      navigation.setParams({ token: undefined });
    }
    const token = readEmailToken(given);
    // Only a well-formed token of a signed-in user is sent.
    if (token === undefined || latestUserId.current === undefined) {
      // An earlier, well-formed token may still be on its way; raising the counter stops its
      // answer from navigating after the expired screen has opened.
      attempt.current += 1;
      expire();
      return;
    }
    redeem(token);
  }, [given, navigation, expire, redeem]);

  return (
    <View testID="verifyEmailTokenScreen" style={styles.screen}>
      {failure ? (
        <FailureNotice
          testID="verifyEmailTokenScreen.failure"
          text={failureText(failure.error, SUPPORT_TEXT)}
          onRetry={() => redeem(failure.token)}
        />
      ) : (
        <ActivityIndicator size="large" color={COLORS.gray50} />
      )}
    </View>
  );
}

// The header offers no back button and the swipe is off, so the user leaves by the outcome of the
// check.
VerifyEmailTokenScreen.navigationOptions = {
  title: '',
  headerShadowVisible: false,
  gestureEnabled: false,
  headerLeft: () => null,
} satisfies StackNavigationOptions;

export const P2OnboardingVerifyEmailTokenScreen = withScreenFocus(VerifyEmailTokenScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
});
