/*
 * Shows a gain or loss as a small arrow beside an amount in cents formatted as currency. Picture,
 * test id and text are derived from the same number, so they cannot disagree about which figure
 * they show.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { COLORS, Text, spacing } from 'app/design-kit';
import { growthPicture } from 'app/investing/goalScreens/Delta';

/** The investment's gain or loss: the growth arrow and the signed amount. */
export function Delta({ value }: { value?: number }) {
  // A missing figure counts as 0, which takes the "up" test id and reads $0.00.
  const delta = value ?? 0;
  return (
    <View style={styles.row}>
      <Image
        source={growthPicture(delta)}
        style={styles.arrow}
        testID={delta >= 0 ? 'investment-delta-up' : 'investment-delta-down'}
      />
      <Text.Body2 style={styles.amount} testID="investment-delta">
        {centsToCurrencyWithCents(delta)}
      </Text.Body2>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(1) },
  arrow: { width: 10, height: 10, marginRight: spacing(1) },
  amount: { color: COLORS.gray30 },
});
