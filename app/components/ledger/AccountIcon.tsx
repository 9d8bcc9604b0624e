/*
 * Draws an account's badge either plain or inside a progress ring. With a ring the badge loses its
 * border and shrinks to fit inside, and from 100 percent on a completion mark is laid over the top
 * right corner.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Goalmoji } from 'app/components/legacy/Goalmoji';
import { getHeightDependentVal } from 'app/design-kit/classic/screenMetrics';
import { IMAGES } from 'app/core/images/IMAGES';
import { ProgressCircle } from 'app/design-kit/static';

export const DEFAULT_SIZE = 29;

type AccountIconProps = {
  emoji?: string;
  imageUri?: ImageSourcePropType;
  base64Str?: string;
  backgroundColor?: string;
  /** 0 to 100; a ring is drawn for any other value than 0. */
  progressPercent?: number;
  borderWidth?: number;
  imageSize?: number;
  size?: 'default' | 'large';
};

function CompleteMark({ size, borderWidth }: { size: 'default' | 'large'; borderWidth?: number }) {
  const large = size === 'large';
  const side = large
    ? getHeightDependentVal({ superSmall: 33, normal: 35 })
    : getHeightDependentVal({ superSmall: 20, normal: 22 });
  // A negative offset pushes the mark out past the corner. Without a border width, a default mark
  // of 22 gives -(11 - 8) = -3 and a large one of 35 gives -(17.5 - 16) = -1.5; a border moves it
  // back in by half its width.
  const offset = -(side / 2 - (large ? 16 : 8)) + (borderWidth ?? 0) / 2;
  return (
    <Image
      source={IMAGES.uri.completeIcon}
      accessibilityRole="image"
      testID="goalComplete"
      style={[
        { position: 'absolute', width: side, height: side, right: offset, top: offset },
        large && { borderWidth: 4, borderColor: 'white', borderRadius: 100 },
      ]}
    />
  );
}

/** The round icon of an account or a goal, with a progress ring and a completion mark for goals. */
export function AccountIcon({
  emoji,
  imageUri,
  base64Str,
  backgroundColor,
  progressPercent,
  borderWidth,
  imageSize = DEFAULT_SIZE,
  size = 'default',
}: AccountIconProps) {
  const badge = { emoji, imageUri, base64Str, backgroundColor };
  // 0, undefined and NaN all end here, so the ring below is given a real number.
  if (!progressPercent || Number.isNaN(progressPercent)) {
    return <Goalmoji {...badge} imageSize={imageSize} />;
  }
  const large = size === 'large';
  // `imageSize` acts as a diameter for an image and as a radius otherwise: an image at 58 and an
  // emoji at 29 both get 29. The large form adds 6, the width of its ring.
  const radius = (imageUri ? imageSize / 2 : imageSize) + (large ? 6 : 0);
  return (
    <View>
      <ProgressCircle percent={progressPercent} radius={radius} borderWidth={large ? 6 : (borderWidth ?? 3)}>
        <Goalmoji {...badge} hideBorder imageSize={imageSize - (imageUri ? 12 : 6)} />
      </ProgressCircle>
      {progressPercent >= 100 ? <CompleteMark size={size} borderWidth={borderWidth} /> : null}
    </View>
  );
}
