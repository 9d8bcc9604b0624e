/*
 * Supplies the visible pieces of the passcode screen: its texts, progress mark, password link and
 * two dialogs. The texts and the link follow from the intents worked out from the route, while the
 * dialogs and the progress mark follow flags the screen passes in. Choices go back through
 * callbacks, so nothing here saves or checks a passcode.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text as PlainText, View } from 'react-native';
import { ConfirmationModal } from 'app/design-kit/classic/ConfirmationModal';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { EVENT_TYPE, viewedElement } from 'app/core/analytics/elementEvents';
import { IMAGES } from 'app/core/images/IMAGES';
import { COLORS, spacing, Text } from 'app/design-kit';
import type { PasscodeIntents } from './determineIntents';

const EASY_PASSCODE_MODAL = 'easy_passcode_alert_modal';
const SETUP_SUBHEADER = 'This helps you to log in to the app faster.';

const styles = StyleSheet.create({
  indicator: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  success: { width: 93, height: 93 },
  subheader: { color: COLORS.gray50, textAlign: 'center', marginTop: spacing(2) },
  header: { textAlign: 'center' },
  link: { alignSelf: 'center', padding: spacing(2) },
  linkText: { color: COLORS.blue, fontSize: 16 },
});

/**
 * The order matters: `isSettingUpPasscode` is also true while verifying or entering a new code, so
 * it is tested last and stands for what remains, the confirmation. With SECURITY and CONFIRMATION
 * the first three tests fail and the text is "Re-enter your app passcode". A role that neither
 * logs in nor sets up gets no texts.
 */
function headerTexts(intents: PasscodeIntents): { header?: string; subheader?: string } {
  if (intents.isLoggingIn) {
    return { header: 'Enter your app passcode' };
  }
  if (intents.isVerifyingExistingPasscode) {
    return { header: 'Enter your current passcode', subheader: 'This is required to make any updates.' };
  }
  if (intents.isEnteringNewPasscode) {
    return { header: 'Set an app passcode', subheader: SETUP_SUBHEADER };
  }
  if (intents.isSettingUpPasscode) {
    return { header: 'Re-enter your app passcode', subheader: SETUP_SUBHEADER };
  }
  return {};
}

export function Header({ intents }: { intents: PasscodeIntents }) {
  const { header } = headerTexts(intents);
  return header ? (
    <Text.Title2 testID="header" style={styles.header}>
      {header}
    </Text.Title2>
  ) : null;
}

export function Subheader({ intents }: { intents: PasscodeIntents }) {
  const { subheader } = headerTexts(intents);
  return subheader ? (
    <Text.Body1 testID="subheader" style={styles.subheader}>
      {subheader}
    </Text.Body1>
  ) : null;
}

/** A large spinner while a request runs; the success mark fading in once the passcode is saved. */
export function Indicator({ isSuccess }: { isSuccess: boolean }) {
  // The ref keeps one animated value across renders; a new value each time would put the picture
  // back to invisible.
  const opacity = useRef(new Animated.Value(0)).current;
  // Started by the picture's `onLoad`, so the 300 ms are not spent before there is something to
  // see.
  const fadeIn = () => Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  return (
    <View style={styles.indicator} testID="passcodeIndicator">
      {isSuccess ? (
        <Animated.Image
          testID="passcodeSuccess"
          source={IMAGES.uri.successLarge}
          style={[styles.success, { opacity }]}
          onLoad={fadeIn}
        />
      ) : (
        <ActivityIndicator size="large" color={COLORS.blue} testID="passcodeSpinner" />
      )}
    </View>
  );
}

/**
 * Offered just where an existing passcode is asked for, at login and before a change; while a new
 * one is chosen there is nothing for a password to replace.
 */
export function LoginLink({ intents, onPress }: { intents: PasscodeIntents; onPress: () => void }) {
  if (!intents.isLoggingIn && !intents.isVerifyingExistingPasscode) {
    return null;
  }
  return (
    <TrackedTouchable testID="passwordLink" accessibilityRole="button" style={styles.link} onPress={onPress}>
      <PlainText style={styles.linkText}>Use password instead</PlainText>
    </TrackedTouchable>
  );
}

/**
 * The button's text serves as both the tracked element and its `button_copy`, so pass the same
 * words as the button shows.
 */
const buttonTracking = (text: string) => ({
  eventType: EVENT_TYPE.BUTTON,
  elementContent: text,
  eventAttributes: { button_copy: text },
  eventSource: EASY_PASSCODE_MODAL,
});

/**
 * Asks whether to keep an easily guessed passcode. The caller decides what counts as weak and must
 * clear `isVisible` after either answer, as the dialog doesn't close itself.
 */
export function WeakPasscodeWarning({
  isVisible,
  passcodeRoute,
  onConfirm,
  onDismiss,
}: {
  isVisible: boolean;
  passcodeRoute: string;
  onConfirm: () => void;
  onDismiss: () => void;
}) {
  // Reports one view each time the warning opens, not on every render. The hook must stay above
  // the early return below, since React needs the same hooks in the same order whether or not the
  // dialog shows.
  useEffect(() => {
    if (isVisible) {
      void viewedElement({
        eventType: EVENT_TYPE.MODAL,
        elementContent: EASY_PASSCODE_MODAL,
        eventSource: passcodeRoute,
        eventTarget: EASY_PASSCODE_MODAL,
      });
    }
  }, [isVisible, passcodeRoute]);
  // Removes the dialog while this component stays mounted, so the effect above still notices the
  // next opening.
  if (!isVisible) {
    return null;
  }
  return (
    <ConfirmationModal
      isVisible={isVisible}
      header="Are you sure you want to use this passcode?"
      mainText="The passcode you selected is common and not very secure."
      primaryCtaText="Confirm"
      secondaryCtaText="Cancel"
      primaryTracking={buttonTracking('Confirm')}
      secondaryTracking={buttonTracking('Cancel')}
      onPress={onConfirm}
      onDismiss={onDismiss}
    />
  );
}

/**
 * Has a single button, and pressing it or dismissing the dialog runs the same `onClose`, so the
 * caller can clear the entry in one place.
 */
export function FailedPasscodeConfirmation({
  isVisible,
  onClose,
}: {
  isVisible: boolean;
  onClose: () => void;
}) {
  return (
    <ConfirmationModal
      isVisible={isVisible}
      header="Your passcode didn't match"
      mainText="Please try again."
      primaryCtaText="Ok"
      onPress={onClose}
      onDismiss={onClose}
    />
  );
}
