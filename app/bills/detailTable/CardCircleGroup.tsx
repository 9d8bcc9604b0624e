/*
 * Draws a fixed row of four small dots in one colour, dark grey unless the caller gives another.
 */
import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';

/** Four dots standing for the hidden digits of a card number. */
export function CardCircleGroup({ color = PALETTE.darkGrey }: { color?: ColorValue }) {
  return (
    <View testID="card-circle-group" style={styles.row}>
      {[0, 1, 2, 3].map(dot => (
        <View key={dot} style={[styles.dot, { backgroundColor: color }, dot < 3 && styles.gap]} />
      ))}
    </View>
  );
}

/**
 * A radius of half the side makes each square a circle. With gaps after the first three dots the
 * row is 4 × 5 + 3 × 3 = 29 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  gap: { marginRight: 3 },
});
