/*
 * Draws a small pill from the two numbers as passed: currentIndex is shown without adding one, so
 * the caller must count from 1 for the first card to read "Card 1 of 3".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';

/** The header pill "Card 2 of 3". */
export function CardCounter({ currentIndex, total }: { currentIndex: number; total: number }) {
  return (
    <View style={styles.pill} testID="cardCounter">
      <Text style={styles.text}>{`Card ${currentIndex} of ${total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: PALETTE.lightBlue,
    opacity: 0.5,
    borderRadius: 100,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  text: { color: PALETTE.blue, fontSize: 11, fontWeight: '600' },
});
