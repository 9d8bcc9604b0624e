/*
 * Renders a fixed card that asks the user to review a bill. It holds no state and does not check
 * the bill: the caller decides when to mount it and where the button leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Card, COLORS, Icon, spacing, Text } from 'app/design-kit';
import { COLORS as STATIC_COLORS } from 'app/design-kit/static';

/** The prompt to review an overdue bill. */
export function BillReviewAlert({ onPress }: { onPress: () => void }) {
  return (
    <Card testID="billReviewAlert" style={styles.card}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text.Body2 emphasized>This bill needs attention</Text.Body2>
          <Text.Body2 style={styles.grey}>
            Already paid this bill? Need to pay? Tell us more so we can budget more effectively for you.
          </Text.Body2>
        </View>
        <Icon name="Alert" size={35} color={STATIC_COLORS.orange} />
      </View>
      <Button.Secondary title="Review bill" onPress={onPress} style={styles.button} />
    </Card>
  );
}

/**
 * The text column is held to 75% of the row so that the long sentence wraps and leaves the
 * remaining quarter for the icon.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing(4) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  texts: { width: '75%' },
  grey: { marginTop: spacing(1), color: COLORS.gray30 },
  button: { marginTop: spacing(4) },
});
