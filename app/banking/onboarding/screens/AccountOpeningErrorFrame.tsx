/*
 * Lays out a full-screen message from its props alone: it holds no state and reads no store, so
 * the caller supplies the texts and decides what the button does. The picture and texts share a
 * block that takes the free height and centres its content.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { Button, COLORS, Text } from 'app/design-kit';
import { Screen } from 'app/banking/onboarding/screens/OnboardingFrame';

interface ErrorFrameProps {
  testID: string;
  header: string;
  body: string;
  button: string;
  /**
   * Falls back to "ctaButton", so a test that must tell this button from another one needs its own
   * id here.
   */
  buttonTestID?: string;
  /**
   * Greys the body alone; the header keeps its colour.
   */
  grey?: boolean;
  onPress: () => void;
}

/** The alert picture, a centred header and body, and one button: how account opening ends without an account. */
export function AccountOpeningErrorFrame({
  testID,
  header,
  body,
  button,
  buttonTestID = 'ctaButton',
  grey = false,
  onPress,
}: ErrorFrameProps) {
  return (
    <Screen testID={testID}>
      <View style={styles.centre}>
        <Image source={IMAGES.uri.alertLarge} style={styles.alert} resizeMode="contain" />
        <Screen.Title style={styles.text}>{header}</Screen.Title>
        <Text.Body1 style={[styles.text, grey && styles.grey]}>{body}</Text.Body1>
      </View>
      <Screen.Footer>
        <Button.Primary testID={buttonTestID} title={button} onPress={onPress} />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  alert: { width: 93, height: 93, marginBottom: 24 },
  text: { textAlign: 'center' },
  grey: { color: COLORS.gray50 },
});
