/*
 * Draws the closing message once an account is closed: a heading, the 30-day reactivation notice
 * and one button. It holds no state and neither navigates nor logs out by itself. The press goes
 * straight to the callback the parent hands in, so the parent decides where "Done" leads.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from 'app/components/legacy/Button';
import { PlomaFont } from 'app/components/styles/PlomaFont';

/** The account is closed; "Done" leaves. */
export function CloseAccountSuccessView({ onContinueCTA }: { onContinueCTA: () => void }) {
  return (
    <View testID="closeAccountSuccessView" style={styles.container}>
      <Text style={[PlomaFont.componentLib.titleTwoBold, styles.centred]}>
        Your Ploma account is now closed
      </Text>
      <Text style={[PlomaFont.componentLib.body, styles.centred, styles.text]}>
        If you&apos;d like to come back in the next 30 days, you&apos;ll be able to reactivate your account by
        contacting our support team.
      </Text>
      <View style={styles.button}>
        <Button type="success" text="Done" testID="primaryCta" onPress={onContinueCTA} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 20 },
  centred: { textAlign: 'center' },
  text: { marginTop: 16 },
  button: { marginTop: 32 },
});
