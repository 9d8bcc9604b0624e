/*
 * Draws one label and value pair as a bordered row; both strings arrive ready to show, so
 * formatting and the wording for an unknown value stay with the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, spacing, Text } from 'app/design-kit';

/** A grey label over its value, with a line below. */
export function LoanDetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text.Body2 style={styles.label}>{label}</Text.Body2>
      <Text.Body1>{value}</Text.Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing(3), borderBottomWidth: 1, borderBottomColor: COLORS.gray90 },
  label: { color: COLORS.gray50 },
});
