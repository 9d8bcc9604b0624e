/*
 * Sets a check mark beside a title and an explanation, with the mark aligned to the top of the
 * texts.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, spacing, Text } from 'app/design-kit';

import { BankingFeatureIcon } from './BankingFeatureIcon';

/** One feature of the new accounts: its mark, a title and a line of explanation. */
export function BankingFeatureRow({
  title,
  body,
  style,
}: {
  title: string;
  body: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so it can add spacing or override the row's own.
  return (
    <View style={[styles.row, style]}>
      <BankingFeatureIcon />
      <View style={styles.texts}>
        <Text.Title4>{title}</Text.Title4>
        <Text.Body2 style={styles.body}>{body}</Text.Body2>
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the mark, so a long body wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: spacing(3) },
  body: { color: COLORS.gray50 },
});
