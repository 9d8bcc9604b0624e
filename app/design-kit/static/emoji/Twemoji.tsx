import React from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { getCodePoint } from 'app/core/format/emoji';
import { getTwemojiUrl, TwemojiSvg } from 'app/design-kit';

export type TwemojiProps = {
  emoji: string;
  imageStyle?: StyleProp<ImageStyle>;
  /** Loads the emoji's picture instead of drawing it. */
  shouldUseImage?: boolean;
  testID?: string;
};

/** The older library's emoji view; whatever has no drawing (no emoji included) shows the question mark ornament. */
export function Twemoji({ emoji, imageStyle, shouldUseImage = false, testID }: TwemojiProps) {
  if (shouldUseImage) {
    const uri = getTwemojiUrl(emoji);
    return <Image testID={testID} style={imageStyle} alt={emoji} source={uri ? { uri } : undefined} />;
  }
  return (
    <View testID={testID} style={imageStyle}>
      <TwemojiSvg codePoint={getCodePoint(emoji)} />
    </View>
  );
}

export default Twemoji;
