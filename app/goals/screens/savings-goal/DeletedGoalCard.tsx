/*
 * Shows a fixed card telling the user that the goal awaits its pending transfers before the
 * balance is returned.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, Card, Text, spacing } from 'app/design-kit';

/**
 * Checks no status itself, so the caller decides when it applies, as for an archived goal.
 */
export function DeletedGoalCard() {
  return (
    <Card testID="savingsGoalDeletedCard" style={styles.card}>
      <Text.Body1 emphasized>Pending goal deletion</Text.Body1>
      <Text.Body1 style={styles.body}>
        Once pending transfers post, Ploma will transfer the full goal balance back to your checking account.
        Then, this goal will be deleted.
      </Text.Body1>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: spacing(4), padding: spacing(4) },
  body: { color: COLORS.gray30, marginTop: spacing(2) },
});
