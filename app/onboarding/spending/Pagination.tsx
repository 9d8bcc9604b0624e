/*
 * Draws one dot per card and sizes it by how near its card is to the current scroll offset, so the
 * parent has to pass a new `contentOffset` as the row moves. The widths are worked out first and
 * each opacity is derived from its width, which keeps the two in step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from 'app/design-kit';

import { DOT_GAP, DOT_HEIGHT, dotOpacity, dotWidth, paginationWidth } from './paginationMath';

interface PaginationProps {
  totalItems: number;
  cardWidth: number;
  contentOffset: number;
}

/** The page dots under a horizontally scrolling row of equal cards. */
export function Pagination({ totalItems, cardWidth, contentOffset }: PaginationProps) {
  const { colors } = useTheme().theme;
  // With 280-wide cards at offset 150, dot 0 is 12 wide, halfway between 16 and 8, and its opacity
  // is 0.75.
  const dots = Array.from({ length: totalItems }, (_, index) => dotWidth(index, cardWidth, contentOffset));
  return (
    <View
      testID="pagination"
      style={[styles.area, { width: paginationWidth(totalItems), backgroundColor: colors.background }]}>
      {dots.map((width, index) => (
        <View
          key={index}
          testID={`pagination.dot.${index}`}
          style={[styles.dot, { width, opacity: dotOpacity(width), backgroundColor: colors.dots.active }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    height: DOT_HEIGHT,
    margin: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: DOT_GAP,
  },
  dot: { height: DOT_HEIGHT, borderRadius: 4 },
});
