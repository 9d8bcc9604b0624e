/*
 * Draws a label and an amount as one button, so a press anywhere on the row calls onPress. The
 * amount is shown as given; formatting it is the caller's task.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import PlomaColor from 'app/design-kit/classic/PlomaColor';

/** A tappable row: the label, then the amount and a small grey arrow. */
export function SafeLevelCell({
  label,
  amount,
  onPress,
  testID,
}: {
  label: string;
  amount: string;
  onPress: () => void;
  /**
   * Also names the amount text: 'lbpSafeLevelCell' gives 'lbpSafeLevelCell.amount', and without an
   * id neither element gets one.
   */
  testID?: string;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.end}>
        <Text style={styles.amount} testID={testID ? `${testID}.amount` : undefined}>
          {amount}
        </Text>
        <Image source={IMAGES.uri.backArrowGrey} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The arrow reuses the back arrow's image, turned by 180 degrees so that it points the other way.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PlomaColor.baseGray,
  },
  label: { fontSize: 16, color: 'black' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { fontSize: 16, color: 'black' },
  arrow: { width: 10, height: 15, transform: [{ rotate: '180deg' }] },
});
