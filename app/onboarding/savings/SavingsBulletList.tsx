/*
 * Draws a list of texts in the order given, with each text as its row's key, so two equal texts in
 * one list would clash.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, Text } from 'app/design-kit';

/** One row per text, each after a round blue dot. */
export function SavingsBulletList({ items }: { items: readonly string[] }) {
  return (
    <View testID="bulletedList">
      {items.map((text, index) => (
        <View key={text} testID={`item-${index}`} style={styles.row}>
          <View style={styles.dot} />
          <Text.Body1 style={styles.text}>{text}</Text.Body1>
        </View>
      ))}
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes it round. `flex: 1` lets a long text wrap beside
 * the dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.blue,
    marginTop: 7,
    marginRight: 12,
  },
  text: { flex: 1 },
});
