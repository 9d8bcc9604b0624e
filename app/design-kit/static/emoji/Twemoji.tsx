import React from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';
import { getCodePoint } from 'app/core/format/emoji';
import { getCodePoint as getPictureName, TwemojiImage, TwemojiSvg } from 'app/design-kit';

type TwemojiProps = {
  emoji: string;
  imageStyle?: StyleProp<ImageStyle>;
  /** Shows the emoji's drawing as a picture instead of drawing it. */
  shouldUseImage?: boolean;
  testID?: string;
};

/** The older library's emoji view; whatever has no drawing (no emoji included) shows the question mark ornament. */
export function Twemoji({ emoji, imageStyle, shouldUseImage = false, testID }: TwemojiProps) {
  if (shouldUseImage) {
    return <TwemojiImage codePoint={getPictureName(emoji)} testID={testID} style={imageStyle} alt={emoji} />;
  }
  return (
    <View testID={testID} style={imageStyle}>
      <TwemojiSvg codePoint={getCodePoint(emoji)} />
    </View>
  );
}
