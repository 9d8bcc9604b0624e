/*
 * Wraps the design kit's close button in a fixed-size disc, handing the press handler and test id
 * straight to the inner button.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from 'app/design-kit';
import { CloseButton } from 'app/design-kit/classic/dismissButtons';

/** A light grey disc with a small grey X; a press is recorded as "Navigation Close X". */
export function GreyCloseButton({
  handlePress,
  testID,
  extraStyles,
}: {
  handlePress: () => void;
  testID?: string;
  /**
   * Applied after the disc's own style, so a caller can override its size, colour or position.
   */
  extraStyles?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.disc, extraStyles]}>
      <CloseButton
        routeName=""
        onPress={handlePress}
        testID={testID}
        ignoreAndroidBack
        extraStyles={styles.x}
        tintColor={COLORS.gray50}
      />
    </View>
  );
}

/**
 * A radius of 14 is half of the 28 side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: COLORS.gray95,
    alignItems: 'center',
    justifyContent: 'center',
  },
  x: { width: 8, height: 8, marginLeft: 0, marginRight: 0 },
});
