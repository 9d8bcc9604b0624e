/*
 * Lays out a static confirmation with the how-it-works part beneath it; it takes no props and has
 * no button, so closing is up to whatever shows it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, spacing, Text } from 'app/design-kit';

import { HowItWorks } from './HowItWorks';

/** The body of the dialog shown once smart deposits are on. */
export function SmartDepositsTurnedOnContent() {
  return (
    <View style={styles.column} testID="smartDepositsTurnedOn">
      <View style={styles.space} />
      <Text.Title2>Smart deposits are turned on</Text.Title2>
      <Text.Body1 style={styles.body}>
        Now we’ll hit the books and study up on how much to transfer from your linked bank each week.
      </Text.Body1>
      <HowItWorks />
    </View>
  );
}

/**
 * `space` grows into the height left over in `column` and so pushes the text towards the bottom;
 * with no height to spare it shrinks to nothing.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingHorizontal: spacing(5) },
  space: { flexGrow: 1 },
  body: { marginTop: spacing(3), marginBottom: spacing(6), color: COLORS.gray50 },
});
