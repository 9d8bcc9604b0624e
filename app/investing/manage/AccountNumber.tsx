/*
 * Draws a label above an account number. The text comes from shownNumber, which gets the visible
 * flag, so this component keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, spacing, Text } from 'app/design-kit';

import { shownNumber } from './maskedNumber';

/** A labelled account number, masked until revealed. */
export function AccountNumber({
  label,
  number,
  visible,
  testID,
}: {
  label: string;
  number: string;
  visible: boolean;
  /**
   * The number's own text gets this ID with .value appended; without it neither element has one.
   */
  testID?: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <Text.Label style={styles.label}>{label}</Text.Label>
      <Text.Body1 testID={testID ? `${testID}.value` : undefined}>{shownNumber(number, visible)}</Text.Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing(4) },
  label: { color: COLORS.gray50, marginBottom: spacing(1) },
});
