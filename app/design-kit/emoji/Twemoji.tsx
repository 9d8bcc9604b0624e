import React from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { getCodePoint, getTwemojiUrl } from './twemojiCodePoints';
import { TwemojiSvg } from './TwemojiSvg';

export type TwemojiProps = {
  emoji?: string;
  imageStyle?: StyleProp<ImageStyle>;
  /** Loads the emoji's picture instead of drawing it. */
  shouldUseImage?: boolean;
  testID?: string;
};

/** The themed kit's emoji view; a text without an emoji draws nothing. */
export function Twemoji({ emoji, imageStyle, shouldUseImage = false, testID }: TwemojiProps) {
  if (shouldUseImage) {
    const uri = getTwemojiUrl(emoji);
    return (
      <Image
        accessibilityRole="image"
        testID={testID}
        style={imageStyle}
        source={uri ? { uri } : undefined}
      />
    );
  }
  const codePoint = getCodePoint(emoji);
  if (!codePoint) {
    return null;
  }
  return (
    <View testID={testID} style={imageStyle}>
      <TwemojiSvg codePoint={codePoint} />
    </View>
  );
}
