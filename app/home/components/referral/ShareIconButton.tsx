/*
 * Draws one share target as a picture inside a square touchable and hands each press to the
 * caller. The tile holds no state: its size comes from the window, and everything else comes in
 * through props. Caller styles sit last in each style array, so they win over the defaults.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getHeightDependentVal } from 'app/design-kit';
import type { ImageSource } from 'app/core/images/IMAGES';

interface ShareIconButtonProps {
  onPress: () => void;
  testID?: string;
  imageSource: ImageSource;
  containerStyles?: StyleProp<ViewStyle>;
  buttonStyles?: StyleProp<ViewStyle>;
  iconStyles?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** A square share tile: 56 points, 48 on small windows, 40 on super-small ones. */
function shareIconSize(): number {
  return getHeightDependentVal({ superSmall: 40, small: 48, normal: 56 });
}

export function ShareIconButton({
  onPress,
  testID,
  imageSource,
  containerStyles,
  buttonStyles,
  iconStyles,
  accessibilityLabel,
}: ShareIconButtonProps) {
  // Read on each render and given to both the touchable and the image, so they match: 48 by 48
  // each on a small window. A width in buttonStyles alone resizes the touchable and leaves the
  // image at 48.
  const size = shareIconSize();
  return (
    <View style={[styles.container, containerStyles]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.button, { width: size, height: size }, buttonStyles]}>
        <Image
          source={imageSource}
          resizeMode="contain"
          style={[{ width: size, height: size }, iconStyles]}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 8 },
  button: { borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
