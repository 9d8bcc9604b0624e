/*
 * Draws a skin tone as a pressable disc. The mark of a selected one is a smaller disc of the same
 * colour laid on top, so that only its white border stands out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { GET_HIT_SLOP } from 'app/design-kit/classic/layoutConstants';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';

interface SkinToneSwatchProps {
  hexColor: string;
  isSelected?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A round swatch of a skin tone; a selected one shows a white ring inside. */
export function SkinToneSwatch({ hexColor, isSelected = false, onPress, testID }: SkinToneSwatchProps) {
  return (
    <TrackedTouchable onPress={onPress} hitSlop={GET_HIT_SLOP(10)} testID={testID}>
      <View style={[styles.outer, { backgroundColor: hexColor }]}>
        {isSelected && <View testID="selectedSwatch" style={[styles.inner, { backgroundColor: hexColor }]} />}
      </View>
    </TrackedTouchable>
  );
}

/**
 * The sizes depend on each other: the inner disc of 20 points plus its margin of 3 on either side
 * fills the outer 26 exactly, which centres the ring.
 */
const styles = StyleSheet.create({
  outer: { width: 26, height: 26, borderRadius: 13 },
  inner: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: PALETTE.white, margin: 3 },
});
