/*
 * Renders a debounced round touchable for the header, filled with a short text or an image. Text
 * wins when both are given, and the caller's style is laid over the circle.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { GET_HIT_SLOP } from 'app/design-kit/classic/layoutConstants';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import type { ImageSource } from 'app/core/images/IMAGES';

import { DebouncedTouchable } from 'app/design-kit/classic/DebouncedTouchable';
import { HEADER_ICON_DIAMETER } from './headerConstants';

type HeaderButtonProps = {
  text?: string;
  imageSource?: ImageSource;
  onPress: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round header button holding a text or, without one, an image; nothing without either. */
export function HeaderButton({ text = '', imageSource, onPress, style, testID }: HeaderButtonProps) {
  // An empty text counts as no text, so '' with an image shows the image, and '' alone leaves no
  // empty circle to press.
  if (!text && !imageSource) {
    return null;
  }
  // The font multiplier of 1 stops the system text size from enlarging the label, which sits in a
  // circle of fixed size.
  return (
    <DebouncedTouchable
      hitSlop={GET_HIT_SLOP(10)}
      onPress={onPress}
      style={[styles.circle, style]}
      testID={testID}>
      {text ? (
        <Text maxFontSizeMultiplier={1} style={styles.text}>
          {text}
        </Text>
      ) : (
        <Image source={imageSource} style={styles.image} />
      )}
    </DebouncedTouchable>
  );
}

/**
 * Half the diameter as radius is what makes the square a circle. A caller that overrides the width
 * or height must override the radius too, as it does not follow.
 */
const styles = StyleSheet.create({
  circle: {
    width: HEADER_ICON_DIAMETER,
    height: HEADER_ICON_DIAMETER,
    borderRadius: HEADER_ICON_DIAMETER / 2,
    backgroundColor: PlomaColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: PlomaFont.fontSizes.minorText,
    fontWeight: Platform.OS === 'ios' ? PlomaFont.fontWeight.medium : undefined,
    color: PALETTE.lightBlueBackground,
    backgroundColor: 'transparent',
  },
  image: { width: 32, height: 32 },
});
