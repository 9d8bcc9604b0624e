/*
 * Draws a picture beside one sentence, with the amount nested in the text so that it can be darker
 * and emphasized.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { COLORS, spacing, Text } from 'app/design-kit';

/**
 * The number 12.5 becomes "12.5", with no rounding and no digit grouping; a value of another type
 * becomes ''.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "You have $<balance> total savings", the balance as the server wrote it. */
export function AccountStats({ stats }: { stats: { balance?: unknown } }) {
  return (
    <View style={styles.row} testID="accountStats">
      <Image source={IMAGES.uri.moneyBagIcon} style={styles.picture} resizeMode="contain" />
      <Text.Body1 style={styles.grey}>
        {'You have '}
        <Text.Body1 emphasized style={styles.black}>{`$${asText(stats.balance)}`}</Text.Body1>
        {' total savings'}
      </Text.Body1>
    </View>
  );
}

/**
 * The picture has a fixed width, and flexShrink lets the sentence wrap in what is left of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing(4) },
  picture: { width: 24, height: 24, marginRight: spacing(2) },
  grey: { color: COLORS.gray30, flexShrink: 1 },
  black: { color: COLORS.black },
});
