/*
 * Draws a white label centred on a blue touchable and passes presses to the caller. With flex: 1
 * it takes a share of its parent's free space, the caller's style overrides the defaults, and the
 * multiplier of 1 keeps large system text from enlarging the label.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';

interface ShareTextButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  buttonText: string;
}

/** A touchable text of the share row. */
export function ShareTextButton({ onPress, style, testID, buttonText }: ShareTextButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}>
      <Text maxFontSizeMultiplier={1} style={styles.text}>
        {buttonText}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    backgroundColor: PALETTE.blue,
  },
  text: { color: PALETTE.white, fontSize: 16, fontWeight: '600' },
});
