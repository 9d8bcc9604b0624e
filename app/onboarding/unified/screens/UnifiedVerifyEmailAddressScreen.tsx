/*
 * Draws the waiting step between entering an email address and the next sign-up step. The store
 * supplies the address and the verified flag; useEmailVerificationWatch takes that flag, the focus
 * state and two callbacks, one that dispatches the check and one that records success and
 * navigates on. The role in the route parameters selects the step that follows, the expiry time
 * shown and whether the address can be changed. Both actions report their click first, and a
 * resend must then pass the block kept by the same watch hook.
 */
import { useIsFocused } from 'app/navigation/hooks/navigationHooks';
import React from 'react';
import { useIntl } from 'react-intl';
import { useWindowDimensions, View } from 'react-native';

import { checkEmailVerification, setEmailVerified } from 'app/domain/user/userRequests';
import { getEmail, getEmailVerified } from 'app/domain/user/userSelectors';
import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, HorizontalRule, Screen, SCREEN_SPACING_HORIZONTAL, Text } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { ROLE } from 'app/auth/postLoginRouting';
import { resendVerificationEmail } from 'app/onboarding/emailVerification/resendVerificationEmail';
import { useEmailVerificationWatch } from 'app/onboarding/emailVerification/useEmailVerificationWatch';
import { verifyEmailStyles } from 'app/onboarding/emailVerification/verifyEmailStyles';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/**
 * The route name doubles as the event source, so click events stay tied to the route constant.
 */
const SOURCE = ONBOARDING_ROUTES.VERIFY_EMAIL_ADDRESS;
const LONG_TOAST = { duration: 5000 };

export interface UnifiedVerifyEmailParams {
  role?: string;
}

export type UnifiedVerifyEmailAddressScreenProps = ScreenProps<typeof ONBOARDING_ROUTES.VERIFY_EMAIL_ADDRESS>;

/** Waits for the person to open the mailed link; the address can be mailed again or, on sign-up, changed. */
export function UnifiedVerifyEmailAddressScreen({ navigation, route }: UnifiedVerifyEmailAddressScreenProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const email = useAppSelector(getEmail);
  const emailVerified = useAppSelector(getEmailVerified);
  // Anything but a literal true counts as not verified, so a missing or null flag is passed to the
  // watch as false.
  const isVerified = emailVerified === true;
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  // Absent params or a different role give false, which selects the default path: MFA next, the
  // one-hour text and a visible "Change" link.
  const isVerantaRole = route.params?.role === ROLE.VERANTA_VERIFICATION;
  const { takeResendBlock } = useEmailVerificationWatch({
    navigation,
    isFocused,
    isVerified,
    check: () => dispatch(checkEmailVerification()),
    onVerified: () => {
      // Dispatched before the toast and the navigation, so the store has been told by the time the
      // next screen is opened.
      dispatch(setEmailVerified(true));
      Toast.success(
        intl.formatMessage({ id: 'verifyEmail.verified', defaultMessage: 'Your email has been verified' }),
      );
      // The next screen gets a fixed role rather than the incoming one: with no role in the
      // params, for example, MFA_SCREEN opens with ROLE.VERIFICATION.
      if (isVerantaRole) {
        navigateTo(navigation, ONBOARDING_ROUTES.CREATE_PASSWORD, { role: ROLE.VERANTA_VERIFICATION });
      } else {
        navigateTo(navigation, ONBOARDING_ROUTES.MFA_SCREEN, { role: ROLE.VERIFICATION });
      }
    },
  });

  const change = async () => {
    await clickedElement({
      eventType: EVENT_TYPE.BUTTON,
      elementContent: 'Change',
      eventSource: SOURCE,
      eventTarget: ONBOARDING_ROUTES.CHANGE_EMAIL_ADDRESS,
      eventAttributes: { buttonCopy: 'Change' },
    });
    // Reached only after the click event's promise has resolved, so the event is reported from
    // this screen before it is left.
    navigateTo(navigation, ONBOARDING_ROUTES.CHANGE_EMAIL_ADDRESS);
  };

  const resend = async () => {
    await clickedElement({
      eventType: EVENT_TYPE.BUTTON,
      elementContent: 'Resend',
      eventSource: SOURCE,
      eventTarget: SOURCE,
      eventAttributes: { buttonCopy: 'Resend' },
    });
    // True means a resend is blocked for now: the person is told that the mail is on its way and
    // no request goes out. The click was reported above, so blocked presses show up in analytics
    // too.
    if (takeResendBlock()) {
      Toast.success(
        intl.formatMessage({
          id: 'verifyEmail.alreadySent',
          defaultMessage: 'Your email has been sent. It may take up to a minute to receive your email',
        }),
        undefined,
        LONG_TOAST,
      );
      return;
    }
    // "resent" only once the service has sent it
    await resendVerificationEmail(dispatch, LONG_TOAST, {
      resent: intl.formatMessage({ id: 'verifyEmail.resent', defaultMessage: 'Your email has been resent' }),
      failed: intl.formatMessage({
        id: 'verifyEmail.resendFailed',
        defaultMessage: 'Something went wrong. Please try again later or contact Ploma support.',
      }),
    });
  };

  // Display text only, filled into the {expiry} slot of the caption below; no timer in this
  // component depends on it.
  const expiry = isVerantaRole
    ? intl.formatMessage({ id: 'verifyEmail.expiry.veranta', defaultMessage: '15 minutes' })
    : intl.formatMessage({ id: 'verifyEmail.expiry.default', defaultMessage: '1 hour' });

  return (
    <Screen testID="verifyEmailAddressScreen">
      <Screen.Title>
        {intl.formatMessage({ id: 'verifyEmail.title', defaultMessage: 'Verify your email address' })}
      </Screen.Title>
      <Text.Body1 style={styles.body}>
        {intl.formatMessage({
          id: 'verifyEmail.body',
          defaultMessage: 'This helps us keep your account secure. We just sent a verification link to:',
        })}
      </Text.Body1>
      <View style={styles.row}>
        <Text.Title3
          testID="verifyEmailAddressScreen.email"
          style={[styles.body, { maxWidth: width - 2 * SCREEN_SPACING_HORIZONTAL - 64 }]}>
          {email ?? ''}
        </Text.Title3>
        {isVerantaRole ? null : (
          <Text.Body1
            testID="changeEmailLink"
            style={styles.change}
            onPress={() => {
              void change();
            }}>
            {intl.formatMessage({ id: 'verifyEmail.change', defaultMessage: 'Change' })}
          </Text.Body1>
        )}
      </View>
      <HorizontalRule />
      <View style={styles.resend}>
        <Button.Secondary
          testID="resendButton"
          title={intl.formatMessage({ id: 'verifyEmail.resend', defaultMessage: 'Resend' })}
          onPress={() => {
            // The press handler does not wait for the promise; `void` marks that as intended.
            void resend();
          }}
        />
      </View>
      <Text.Body2 style={styles.caption}>
        {intl.formatMessage(
          {
            id: 'verifyEmail.expiry',
            defaultMessage:
              'This email expires after {expiry}. If you haven’t gotten an email, please check your spam folder.',
          },
          { expiry },
        )}
      </Text.Body2>
    </Screen>
  );
}

// Keys after the spread win over FLAT_HEADER. With the swipe gesture off and the left button
// empty, the header offers no way back; on sign-up the "Change" link is the way to correct the
// address.
UnifiedVerifyEmailAddressScreen.navigationOptions = {
  title: '',
  ...FLAT_HEADER,
  gestureEnabled: false,
  headerLeft: () => null,
  headerRight: () => null,
};

/**
 * The component above can use this constant although it is declared later, because its body runs
 * only after the module has been evaluated.
 */
const styles = verifyEmailStyles;
