import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, HorizontalRule, spacing, Text } from 'app/design-kit';

interface CardHeaderProps {
  title: string;
  amount?: string;
  subText?: string;
  testID?: string;
  separator?: boolean;
}

/** The head of a Save & Invest card: title, then the sub-text and amount when given, then a rule. */
export function CardHeader({ title, amount, subText, testID, separator = true }: CardHeaderProps) {
  return (
    <View testID={testID} style={styles.header}>
      <Text.Title4>{title}</Text.Title4>
      {subText ? <Text.Label style={styles.subText}>{subText}</Text.Label> : null}
      {amount ? <Text.Title2>{amount}</Text.Title2> : null}
      {separator ? <HorizontalRule style={styles.rule} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: spacing(5) },
  subText: { color: COLORS.gray50, marginTop: spacing(1) },
  rule: { marginTop: spacing(4) },
});
