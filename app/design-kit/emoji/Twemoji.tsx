import React from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { getCodePoint } from './twemojiCodePoints';
import { twemojiImageUri } from './twemojiDrawings';
import { TwemojiSvg } from './TwemojiSvg';
import { useTwemojiDrawing } from './useTwemojiDrawing';

export type TwemojiProps = {
  emoji?: string;
  imageStyle?: StyleProp<ImageStyle>;
  /** Shows the emoji's drawing as a picture instead of drawing it. */
  shouldUseImage?: boolean;
  testID?: string;
};

/** The emoji's drawing as a picture (the app's own drawing, never fetched from elsewhere); none without one. */
export function TwemojiImage({
  codePoint,
  ...props
}: { codePoint?: string | null } & Omit<React.ComponentProps<typeof Image>, 'source'>) {
  const drawing = useTwemojiDrawing(codePoint);
  const source = codePoint && drawing !== undefined ? { uri: twemojiImageUri(drawing) } : undefined;
  return <Image {...props} source={source} />;
}

/** The themed kit's emoji view; a text without an emoji draws nothing. */
export function Twemoji({ emoji, imageStyle, shouldUseImage = false, testID }: TwemojiProps) {
  const codePoint = getCodePoint(emoji);
  if (shouldUseImage) {
    return (
      // the picture is named by the emoji itself, which a screen reader reads out by its name
      <TwemojiImage
        codePoint={codePoint}
        accessibilityRole="image"
        accessibilityLabel={emoji}
        testID={testID}
        style={imageStyle}
      />
    );
  }
  if (!codePoint) {
    return null;
  }
  return (
    <View testID={testID} style={imageStyle}>
      <TwemojiSvg codePoint={codePoint} />
    </View>
  );
}
