/*
 * Draws a small round close control that reports a press to its parent and keeps no state. It is
 * absolutely positioned, so it takes no room in the parent's layout.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isSuperSmallScreen } from 'app/design-kit';
import { COLORS, Icon, TouchableHighlight } from 'app/design-kit/static';

interface DismissButtonProps {
  onPress: () => void;
  testID?: string;
  /** Moves the button off its corner place. */
  style?: StyleProp<ViewStyle>;
}

/** The round close button pinned to the top-right corner of its parent, above the content. */
export function DismissButton({ onPress, testID = 'dismissButton', style }: DismissButtonProps) {
  // The negative right offset pushes the button past the parent's edge, by 4 on very small screens
  // and 8 on others. The caller's style comes last, so it wins over both.
  return (
    <TouchableHighlight
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      underlayColor={COLORS.gray90}
      style={[styles.button, { right: isSuperSmallScreen() ? -4 : -8 }, style]}>
      <View accessibilityLabel="Close">
        <Icon name="Close" size={12} color={COLORS.gray30} />
      </View>
    </TouchableHighlight>
  );
}

/**
 * Half of this is the corner radius: 28 / 2 = 14 gives a full circle.
 */
const DISMISS_BUTTON_SIZE = 28;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    zIndex: 1,
    width: DISMISS_BUTTON_SIZE,
    height: DISMISS_BUTTON_SIZE,
    borderRadius: DISMISS_BUTTON_SIZE / 2,
    borderWidth: 2,
    borderColor: COLORS.white,
    backgroundColor: COLORS.gray95,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
