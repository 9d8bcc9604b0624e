/*
 * Turns a scroll offset into a row of dots, working out the active one afresh from the properties
 * at each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from 'app/design-kit';

export interface PaginationProps {
  totalItems: number;
  cardWidth: number;
  contentOffset: number;
}

/** One dot per card; the card nearest the scroll offset is the dark one. */
export function Pagination({ totalItems, cardWidth, contentOffset }: PaginationProps) {
  // Rounding moves the dot at half a card: with width 300, offset 140 gives 0 and 160 gives 1. The
  // clamp holds the first or last dot during overscroll, and a width of 0 is never divided by.
  const active =
    cardWidth > 0 ? Math.min(totalItems - 1, Math.max(0, Math.round(contentOffset / cardWidth))) : 0;
  return (
    <View style={styles.row} accessibilityLabel={`Card ${active + 1} of ${totalItems}`}>
      {Array.from({ length: totalItems }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'pagination.active' : 'pagination.dot'}
          style={[styles.dot, index === active && styles.active]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: COLORS.gray90 },
  active: { backgroundColor: COLORS.gray30 },
});
