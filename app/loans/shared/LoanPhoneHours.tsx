/*
 * Prints the two support-hours lines from the loan settings in grey; the caller's style goes on
 * the outer view, so it can place the block but not recolour the lines.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, Text } from 'app/design-kit';

import { LOAN_SUPPORT_HOURS } from '../loanSettings';

/** The loan-support hours: weekdays, then the weekend. */
export function LoanPhoneHours({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text.Body2 style={styles.line}>{LOAN_SUPPORT_HOURS.weekdays}</Text.Body2>
      <Text.Body2 style={styles.line}>{LOAN_SUPPORT_HOURS.weekends}</Text.Body2>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: COLORS.gray50 },
});
