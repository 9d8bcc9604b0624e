import React, { type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type ViewStyle } from 'react-native';
import { getCodePoint } from 'app/core/format/emoji';
import { IMAGES } from 'app/core/images/IMAGES';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { areSameColor } from './colorHelpers';
import { emojiColor } from './EMOJI_COLORS';
import { GrayscaleView } from './GrayscaleView';
import { goalmojiStyles } from './goalmojiStyles';
import { Twemoji } from 'app/design-kit/static/emoji/Twemoji';

type GoalmojiProps = {
  emoji?: string;
  imageUri?: ImageSourcePropType;
  /** Base64 picture data, shown as a GIF data address. */
  base64Str?: string;
  backgroundColor?: string;
  hideBorder?: boolean;
  imageSize?: number;
  isBoosted?: boolean;
  isComplete?: boolean;
  isDeleted?: boolean;
  /** Set on the `imageUri` picture only. */
  testID?: string;
};

function Picture({ emoji, imageUri, base64Str, imageSize, isDeleted, testID }: GoalmojiProps): ReactNode {
  if (base64Str) {
    const side = imageSize !== undefined ? imageSize * 1.5 : undefined;
    return (
      <Image
        // The badge stands beside the goal's name: a picture without words of its own.
        aria-hidden
        source={{ uri: `data:image/gif;base64, ${base64Str}` }}
        style={side !== undefined ? { width: side, height: side } : goalmojiStyles.base64Logo}
      />
    );
  }
  if (imageUri) {
    return (
      <Image
        // The badge stands beside the goal's name: a picture without words of its own.
        aria-hidden
        testID={testID}
        source={imageUri}
        style={
          imageSize !== undefined
            ? { width: imageSize, height: imageSize }
            : // The wrapper style holds only members an image style also has.
              (goalmojiStyles.wrapper as ImageStyle)
        }
      />
    );
  }
  if (emoji) {
    const imageStyle: ImageStyle =
      imageSize !== undefined ? { width: imageSize, height: imageSize } : goalmojiStyles.image;
    return <Twemoji emoji={emoji} imageStyle={imageStyle} shouldUseImage={Boolean(isDeleted)} />;
  }
  return null;
}

function frameStyle({
  emoji,
  imageUri,
  backgroundColor,
  hideBorder,
  imageSize,
  isDeleted,
}: GoalmojiProps): ViewStyle {
  if (isDeleted) {
    return goalmojiStyles.backgroundWrapper;
  }
  const frame: ViewStyle = { ...(imageUri ? goalmojiStyles.wrapper : goalmojiStyles.backgroundWrapper) };
  if (imageSize !== undefined) {
    const side = imageUri ? imageSize : 2 * imageSize;
    Object.assign(frame, { width: side, height: side, borderRadius: side });
  }
  if (backgroundColor) {
    frame.backgroundColor = backgroundColor;
    if (!hideBorder && areSameColor(backgroundColor, PALETTE.white)) {
      Object.assign(frame, { borderWidth: 1, borderColor: PALETTE.greyBorder });
    }
  } else if (emoji) {
    const colour = emojiColor(getCodePoint(emoji));
    if (colour) {
      frame.backgroundColor = colour;
    }
  }
  return frame;
}

/** The older library's goal badge: a picture, a base64 logo or the emoji in a frame, with a corner accent. */
export function Goalmoji({ testID = 'goalmojiImage', ...props }: GoalmojiProps) {
  const picture = <Picture {...props} testID={testID} />;
  if (props.isDeleted) {
    return (
      <View style={frameStyle(props)}>
        <GrayscaleView>
          <View testID="grayScale">{picture}</View>
        </GrayscaleView>
      </View>
    );
  }
  // Complete wins over boosted.
  const accent = props.isComplete
    ? { testID: 'goalComplete', label: 'Goal complete', source: IMAGES.uri.completeIcon }
    : props.isBoosted
      ? { testID: 'goalBoosted', label: 'Goal boosted', source: IMAGES.uri.boostIcon }
      : undefined;
  return (
    <View style={frameStyle(props)} testID="goalmojiFrame">
      {picture}
      {accent && (
        <Image
          accessibilityRole="image"
          accessibilityLabel={accent.label}
          testID={accent.testID}
          source={accent.source}
          style={goalmojiStyles.accent}
        />
      )}
    </View>
  );
}
