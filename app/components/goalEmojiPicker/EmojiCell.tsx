/*
 * Draws one pressable emoji square for the grid, with its size, colour and press action all
 * decided by the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Twemoji } from 'app/design-kit/static/emoji/Twemoji';
import { BORDER_RADIUS } from 'app/design-kit/classic/layoutConstants';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';

interface EmojiCellProps {
  emojiChar: string;
  /**
   * The side of the square without its margin. With 8 on each side, a `colSize` of 40 takes up 56
   * across, and the emoji image is 20 wide.
   */
  colSize: number;
  /**
   * When absent, the square has no fill and shows what lies behind it.
   */
  backgroundColor?: string;
  onPress: () => void;
  testID?: string;
}

/** One square of the emoji grid. */
export function EmojiCell({ emojiChar, colSize, backgroundColor, onPress, testID = '' }: EmojiCellProps) {
  return (
    <TrackedTouchable onPress={onPress} testID={testID}>
      <View style={[styles.square, { width: colSize, height: colSize, backgroundColor }]}>
        <Twemoji emoji={emojiChar} imageStyle={styles.emoji} />
      </View>
    </TrackedTouchable>
  );
}

const styles = StyleSheet.create({
  square: { margin: 8, borderRadius: BORDER_RADIUS, alignItems: 'center', justifyContent: 'center' },
  emoji: { width: '50%', height: '50%' },
});
