/*
 * Tells the user that the link no longer works and offers one action, asking for another mail. A
 * press runs resend, which lets one request through at a time and does not navigate, so the user
 * stays here whatever the answer is. The ways back are closed separately: the header control, the
 * swipe, and BlockedBackButton in the screen body.
 */
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from 'app/core/store/hooks';
import { Button, COLORS, Screen, Text } from 'app/design-kit/static';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';

import { EmailErrorToastOptions } from './emailErrorToastOptions';
import { resendVerificationEmail } from './resendVerificationEmail';

const BODY = [
  'To make sure your account stays secure, our verification emails',
  'expire after 1 hour. Tap resend to receive another verification email.',
].join(' ');

const RESEND_TRACKING = {
  elementContent: 'Primary',
  eventTarget: ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN,
  eventAttributes: { buttonCopy: 'Resend' },
};

/** An expired, used or unknown link: the user asks for a new mail and goes on from its link. */
function EmailVerificationExpiredScreen(_props: ScreenFocusProps) {
  const dispatch = useAppDispatch();

  // A ref and not state: a second tap that comes before the next render already reads true, and
  // changing it needs no redraw.
  const sending = useRef(false);
  const resend = () => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    // finally clears the mark after success and failure alike; otherwise one failed request would
    // leave the button without effect for as long as the screen is mounted.
    void resendVerificationEmail(dispatch, EmailErrorToastOptions).finally(() => {
      sending.current = false;
    });
  };

  return (
    <Screen testID="emailVerificationExpiredScreen">
      <BlockedBackButton />
      <Screen.Title>Email expired</Screen.Title>
      <Text.Body1 style={styles.body}>{BODY}</Text.Body1>
      <Text.Body2 style={styles.caption}>Verification email will expire in 1 hour</Text.Body2>
      <Screen.Footer>
        <Button.Primary testID="resendButton" title="Resend" tracking={RESEND_TRACKING} onPress={resend} />
      </Screen.Footer>
    </Screen>
  );
}

EmailVerificationExpiredScreen.navigationOptions = {
  title: '',
  headerShadowVisible: false,
  gestureEnabled: false,
  // Returning null keeps the slot empty; without the option the navigator would draw its own back
  // arrow when a screen lies beneath.
  headerLeft: () => null,
} satisfies StackNavigationOptions;

export const P2OnboardingEmailVerificationExpiredScreen = withScreenFocus(EmailVerificationExpiredScreen);

const styles = StyleSheet.create({
  body: { color: COLORS.gray30 },
  caption: { color: COLORS.gray50, marginTop: 16 },
});
