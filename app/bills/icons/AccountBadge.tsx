import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { PALETTE } from 'app/components/styles/PALETTE';
import { Twemoji } from 'app/components/legacy/Twemoji';

export type AccountBadgeProps = {
  emoji?: string;
  imageUri?: ImageSourcePropType;
  base64Str?: string;
  backgroundColor?: string;
  imageSize: number;
  hideBorder?: boolean;
};

/**
 * The round badge of an account icon: an emoji or a base64 logo in a circle twice the image size across (the logo at
 * 1.5 times the size), a registry picture in a circle of the image size.
 */
export function AccountBadge({
  emoji,
  imageUri,
  base64Str,
  backgroundColor = PALETTE.lightGrey,
  imageSize,
  hideBorder = false,
}: AccountBadgeProps) {
  if (imageUri) {
    const frame = { width: imageSize, height: imageSize, borderRadius: imageSize / 2 };
    return (
      <View style={[styles.frame, frame]}>
        <Image source={imageUri} style={frame} resizeMode="contain" />
      </View>
    );
  }
  const across = imageSize * 2;
  const frame = [
    styles.frame,
    { width: across, height: across, borderRadius: imageSize, backgroundColor },
    backgroundColor === PALETTE.white && !hideBorder && styles.border,
  ];
  if (base64Str) {
    const logo = imageSize * 1.5;
    return (
      <View style={frame}>
        <Image
          source={{ uri: `data:image/gif;base64,${base64Str}` }}
          style={{ width: logo, height: logo }}
          resizeMode="contain"
        />
      </View>
    );
  }
  return (
    <View style={frame}>
      {emoji ? <Twemoji emoji={emoji} imageStyle={{ width: imageSize, height: imageSize }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  border: { borderWidth: 1, borderColor: PALETTE.greyBorder },
});
