/*
 * Draws one pressable row of the suggestion list. It keeps no state and knows nothing of goals:
 * the caller supplies the texts and decides what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RightArrow } from 'app/components/legacy/RightArrow';
import { GOALMOJI_TYPES, Goalmoji } from 'app/design-kit';

interface GoalSuggestionRowProps {
  text: string;
  emoji: string;
  testID?: string;
  onPress: () => void;
}

/** One suggested goal: its emoji badge, its text and an arrow. */
export function GoalSuggestionRow({ text, emoji, testID, onPress }: GoalSuggestionRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Goalmoji emoji={emoji} type={GOALMOJI_TYPES.LEDGER} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.arrow}>
        <RightArrow />
      </View>
    </Pressable>
  );
}

/**
 * The text takes the width left over by the badge and the arrow, which pushes the arrow to the
 * right edge and makes a long text wrap instead of overflowing.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { flex: 1, fontSize: 17, color: 'black', textAlign: 'left', marginLeft: 16 },
  arrow: { marginLeft: 8 },
});
