import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { IMAGES } from 'app/core/images/IMAGES';
import { COLORS, Text, spacing } from 'app/design-kit';

/** The growth arrow for a gain (0 included) or a loss. */
export const growthPicture = (delta: number) =>
  delta >= 0 ? IMAGES.uri.positiveGrowth : IMAGES.uri.negativeGrowth;

/** A long-term goal's performance: the growth arrow and the signed amount. */
export function Delta({ delta }: { delta: number }) {
  return (
    <View style={styles.row}>
      <Image
        source={growthPicture(delta)}
        style={styles.picture}
        testID={delta >= 0 ? 'LTSHeader-deltaUp' : 'LTSHeader-deltaDown'}
      />
      <Text.Label style={styles.amount} testID="LTSHeader-delta">
        {centsToCurrencyWithCents(delta)}
      </Text.Label>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(1) },
  picture: { width: 10, height: 10, marginRight: spacing(1) },
  amount: { color: COLORS.gray50 },
});
