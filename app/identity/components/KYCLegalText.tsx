/*
 * Shows a fixed identity-check notice in a tinted box, or nothing at all, as its one prop decides.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const NOTICE =
  "To help fight terrorism and money laundering activities, we require your name, address, date of birth, social security number, and other information to verify your identity before opening a new account. We may also ask to see documentation, such as a driver's license or passport.";

/** The legal notice of the P1 questionnaire; nothing when not visible. */
export function KYCLegalText({ visible }: { visible: boolean }) {
  // Returning null removes the box together with its margin, so a hidden notice leaves no gap in
  // the layout.
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.box} testID="kycLegalText">
      <Text style={styles.text}>{NOTICE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F2F7FD', borderRadius: 8, padding: 24, margin: 16 },
  text: { fontSize: 12, lineHeight: 16, color: '#4B5563' },
});
