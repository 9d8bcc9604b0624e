/*
 * Holds the user on a waiting screen until the address counts as verified.
 * useEmailVerificationWatch drives this: it runs `check`, which fetches the profile, while the
 * screen is focused, and calls onVerified, which updates the store, moves to the next step and
 * shows a toast. The same hook supplies the block that decides whether "Resend" sends a request or
 * only shows a toast. "Change" leads to a place chosen by the sign-up dates, and the header offers
 * a close control when isP1User is set.
 */
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { getUserProfile, setEmailVerified } from 'app/domain/user/userRequests';
import { getEmail, getEmailVerified, getSignupDates } from 'app/domain/user/userSelectors';
import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import {
  Button,
  HorizontalRule,
  SCREEN_SPACING_HORIZONTAL,
  Screen,
  Text,
  Toast,
} from 'app/design-kit/static';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { navigateTo, navigateToStep, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { useIsFocused } from 'app/navigation/hooks/navigationHooks';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';

import { findNextScreenByUserStatus } from './findNextScreenByUserStatus';
import { navigateToNextScreenOnChange } from './navigateToNextScreenOnChange';
import { resendVerificationEmail } from './resendVerificationEmail';
import { useEmailVerificationWatch } from './useEmailVerificationWatch';
import { verifyEmailStyles } from './verifyEmailStyles';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

const SOURCE = ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN;
const TITLE = 'Verify your email address';
const BODY = 'This helps us keep your account secure. We just sent a verification link to:';
const CAPTION = [
  'This email expires after 1 hour. If you haven’t gotten an email,',
  'please check your spam folder.',
].join(' ');
export const EMAIL_VERIFIED = 'Your email has been verified';
const ALREADY_SENT = 'Your email has been sent. It may take up to a minute to receive your email';

const RESEND_TRACKING = {
  elementContent: 'Resend',
  eventTarget: SOURCE,
  eventAttributes: { buttonCopy: 'Resend' },
};

/** Display time of the screen's longer toasts. */
export const ToastOptions = { duration: 5000 };

export interface VerifyEmailAddressParams {
  /** The flow header's: no way back (the start of the account opening from the sign-in). */
  disableBack?: boolean;
  hideBackButton?: boolean;
  /** Shows the close control. */
  isP1User?: boolean;
  /**
   * Switch for onExit: unless it is exactly true, closing ignores the callback even if one was
   * passed.
   */
  isFlowManagerSet?: boolean;
  onExit?: (navigation: NavigationHandle) => unknown;
  onSuccess?: (navigation: NavigationHandle) => unknown;
}

export interface VerifyEmailAddressScreenProps
  extends ScreenFocusProps, ScreenProps<typeof ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN> {}

/** Waits until the banking user has opened the mailed link; the mail can be sent again or the address changed. */
function VerifyEmailAddressScreen({ navigation }: VerifyEmailAddressScreenProps) {
  // The navigator's own focus: a screen whose chunk arrives after it was focused still knows it.
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  // The dates choose the destination twice, for the next step after the verification and for the
  // "Change" link.
  const signupDates = useAppSelector(getSignupDates);
  const email = useAppSelector(getEmail);
  // Compared with `=== true` below, so any other value, undefined included, keeps the screen
  // waiting.
  const emailVerified = useAppSelector(getEmailVerified);
  const { width } = useWindowDimensions();
  const { takeResendBlock } = useEmailVerificationWatch({
    navigation,
    isFocused,
    isVerified: emailVerified === true,
    check: () => dispatch(getUserProfile()),
    // Also runs without a check when the address was verified before the screen opened; setting
    // the flag again then changes nothing. The store is updated before the navigation, so that the
    // next screen already reads the address as verified.
    onVerified: () => {
      dispatch(setEmailVerified(true));
      navigateToStep(navigation, findNextScreenByUserStatus(signupDates));
      Toast.success(EMAIL_VERIFIED);
    },
  });

  const resend = () => {
    // Asking uses the block up, so call this once per press. The first press within the block time
    // gets true and only the toast; the next one gets false and sends, even if it follows a second
    // later.
    if (takeResendBlock()) {
      Toast.success(ALREADY_SENT, undefined, ToastOptions);
      return;
    }
    void resendVerificationEmail(dispatch, ToastOptions);
  };

  const change = () => {
    // The link is a plain text without the `tracking` property the buttons have, so its press is
    // reported by hand, before the navigation starts.
    void clickedElement({
      eventType: EVENT_TYPE.BUTTON,
      elementContent: 'Change',
      eventAttributes: { buttonCopy: 'Change' },
    });
    void navigateToNextScreenOnChange(signupDates, navigation, dispatch);
  };

  // The address keeps to one line and to the window width less the spacing on both sides and a
  // further 64, so a long one is cut short and does not push "Change" out of the row.
  return (
    <Screen testID="verifyEmailAddressScreen">
      <Screen.Title>{TITLE}</Screen.Title>
      <Text.Body1 style={styles.body}>{BODY}</Text.Body1>
      <View style={styles.row}>
        <Text.Title3
          testID="verifyEmailAddressScreen.email"
          numberOfLines={1}
          style={{ maxWidth: width - 2 * SCREEN_SPACING_HORIZONTAL - 64 }}>
          {email ?? ''}
        </Text.Title3>
        <Text.Body1 testID="changeEmailLink" accessibilityRole="link" style={styles.change} onPress={change}>
          Change
        </Text.Body1>
      </View>
      <HorizontalRule />
      <View style={styles.resend}>
        <Button.Secondary testID="resendButton" title="Resend" tracking={RESEND_TRACKING} onPress={resend} />
      </View>
      <Text.Body2 style={styles.caption}>{CAPTION}</Text.Body2>
    </Screen>
  );
}

/**
 * onExit comes first and is not awaited; the navigation to Home follows whether or not it ran.
 */
function leave(navigation: DismissibleNavigation, params: VerifyEmailAddressParams | undefined) {
  if (params?.isFlowManagerSet === true) {
    params.onExit?.(navigation);
  }
  navigateTo(navigation, ROUTES.HOME);
}

VerifyEmailAddressScreen.navigationOptions = ({
  navigation,
  route,
}: Pick<VerifyEmailAddressScreenProps, 'navigation' | 'route'>): StackNavigationOptions => ({
  title: '',
  ...FLAT_HEADER,
  gestureEnabled: false,
  // Left and right depend on the same flag and complement each other: with isP1User the close
  // control is the way out and nothing is blocked on the left, otherwise back is blocked and no
  // close control appears.
  headerLeft: () => (route.params?.isP1User === true ? null : <BlockedBackButton />),
  headerRight: () =>
    route.params?.isP1User === true ? (
      <CloseButton navigation={navigation} onPress={() => leave(navigation, route.params)} />
    ) : null,
});

/**
 * The flow wrapper sits inside the focus wrapper, so withScreenFocus receives the component
 * already bound to the SPENDING flow.
 */
export const P2OnboardingVerifyEmailAddressScreen = withScreenFocus(
  withFlowManager(VerifyEmailAddressScreen, FLOW_NAMES.SPENDING),
);

const styles = verifyEmailStyles;
