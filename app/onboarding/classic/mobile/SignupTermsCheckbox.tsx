/*
 * Draws the agreement row of the sign-up: a box to tick and a sentence whose coloured parts open
 * the legal pages. It keeps no state, so a press on the box only calls the parent, which passes
 * the new value back to be drawn. The links go through the given navigation handle and leave the
 * tick untouched.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { IMAGES } from 'app/core/images/IMAGES';
import { COLORS, spacing } from 'app/design-kit/static';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { URLS } from 'app/navigation/routes/urls';
import { webviewModalTransition } from 'app/navigation/transitions/webviewTransitions';

interface SignupTermsCheckboxProps {
  /**
   * Drives both the picture and the state read out by screen readers, so the two cannot disagree.
   */
  termsAccepted: boolean;
  onToggle: () => void;
  navigation: NavigationHandle;
}

/** The sign-up's terms agreement: a check box and the line of terms links. */
export function SignupTermsCheckbox({ termsAccepted, onToggle, navigation }: SignupTermsCheckboxProps) {
  // Builds a Text to be nested in the sentence, so the link wraps with the words around it. Only
  // these parts react to a press; the plain words between them do not toggle the box.
  const link = (text: string, uri: string) => (
    <Text
      style={styles.link}
      onPress={() => {
        // The press handler does not wait for the transition; void marks the promise as
        // deliberately left alone.
        void webviewModalTransition(navigation, uri, { useNavBackArrow: false, shouldValidateSession: true });
      }}>
      {text}
    </Text>
  );
  return (
    <View style={styles.row}>
      <TrackedTouchable
        testID="termsCheckBox"
        accessibilityLabel="I agree to the terms"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: termsAccepted }}
        onPress={onToggle}>
        <Image
          style={styles.box}
          source={termsAccepted ? IMAGES.uri.checkBoxSelected : IMAGES.uri.checkBoxUnselected}
        />
      </TrackedTouchable>
      <Text testID="TosLink" style={styles.text}>
        I agree to Ploma&apos;s {link('Terms of Use ', URLS.TERMS_OF_USE)}including the{' '}
        {link('Monthly Billing Agreement', URLS.SUBSCRIPTION_SERVICE)},{' '}
        {link('E-Sign Consent', URLS.ESIGN_CONSENT)}, {link('ACH Authorization', URLS.ACH_AUTHORIZATION)} and{' '}
        {link('Privacy Policy', URLS.PRIVACY_POLICY)}.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(6) },
  box: { width: 40, height: 40 },
  text: {
    flex: 1,
    flexWrap: 'wrap',
    color: COLORS.gray30,
    fontSize: 13,
    lineHeight: 18,
    marginLeft: spacing(2),
  },
  link: { color: COLORS.blue },
});
