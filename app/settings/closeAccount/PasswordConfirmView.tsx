/*
 * Asks for the password and offers to close the account or to leave. It keeps nothing itself: each
 * change of text is reported upwards, and confirming carries no value, so the parent must already
 * hold the latest text.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from 'app/components/legacy/Button';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

interface PasswordConfirmViewProps {
  /**
   * Receives the whole text on each change, not just the added character. The input has no value
   * prop, so clearing the parent's copy does not empty a box that is still mounted.
   */
  onPasswordTextChange: (text: string) => void;
  /**
   * Fired by both the button and the keyboard's submit key, so the handler has to cope with an
   * empty password and with repeated calls.
   */
  onContinueCTA: () => void;
  onExitCTA: () => void;
}

/** The password that confirms the closing; what is typed goes only to `onPasswordTextChange`. */
export function PasswordConfirmView({
  onPasswordTextChange,
  onContinueCTA,
  onExitCTA,
}: PasswordConfirmViewProps) {
  return (
    <View testID="password_confirm_view" style={styles.container}>
      <Text style={[PlomaFont.componentLib.titleOne, styles.heading]}>
        Enter your Ploma password to confirm you want to close your account.
      </Text>
      <TextInput
        testID="password_confirm_input"
        style={styles.input}
        placeholder="Password"
        secureTextEntry
        textContentType="password"
        autoComplete="current-password"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onChangeText={onPasswordTextChange}
        onSubmitEditing={onContinueCTA}
      />
      <View style={styles.buttons}>
        <Button type="danger" text="Close My Account" testID="primaryCta" onPress={onContinueCTA} />
        <Button type="neutral" text="Never Mind" testID="secondaryCta" onPress={onExitCTA} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 20 },
  heading: { textAlign: 'center', marginBottom: 24 },
  input: {
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: PALETTE.darkGrey,
  },
  buttons: { gap: 8, marginTop: 24 },
});
