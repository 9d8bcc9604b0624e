/*
 * Draws a header block whose sizes depend on the window height and the platform. A size is picked
 * by height first and then, for the icon and the texts, multiplied by a platform scale. The
 * caller's style for a part comes last in that part's style list, so it overrides these defaults.
 */
import React from 'react';
import {
  Image,
  Platform,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { preventOrphanText } from 'app/core/format/textFormatters';
import { getHeightDependentVal } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

type HeaderWithIconProps = {
  headline?: string;
  subheadline?: string;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  headlineTestID?: string;
  subheadlineTestID?: string;
  iconTestID?: string;
  headlineStyle?: StyleProp<TextStyle>;
  subheadlineStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

/**
 * The three arguments are plain numbers in the order superSmall, small, normal, so swapping two of
 * them gives wrong sizes without a type error.
 */
const bySize = (superSmall: number, small: number, normal: number) =>
  getHeightDependentVal({ superSmall, small, normal });

/** A header block: an icon, a headline and a subheadline whose last two words stay together. */
export function HeaderWithIcon({
  headline,
  subheadline,
  icon,
  style,
  testID,
  headlineTestID,
  subheadlineTestID,
  iconTestID,
  headlineStyle,
  subheadlineStyle,
  iconStyle,
}: HeaderWithIconProps) {
  // An empty headline drops the whole block, icon and subheadline included.
  if (!headline) {
    return null;
  }
  // Every platform but iOS gets 0.8; the margins and maxWidth stay unscaled.
  const scale = Platform.OS === 'ios' ? 1 : 0.8;
  // With the normal size on Android this is 72 × 0.8 = 57.6. The corner radius is then 36 × 0.8 =
  // 28.8, half the side, which makes the icon round, so change both together.
  const iconSide = bySize(48, 56, 72) * scale;
  return (
    <View style={style} testID={testID}>
      {icon !== undefined && (
        <Image
          testID={iconTestID}
          source={icon}
          style={[
            {
              width: iconSide,
              height: iconSide,
              borderRadius: bySize(24, 28, 36) * scale,
              marginBottom: bySize(12, 16, 20),
              backgroundColor: PALETTE.powderBlue,
            },
            iconStyle,
          ]}
        />
      )}
      <Text
        testID={headlineTestID}
        style={[
          {
            fontSize: bySize(18, 22, 24) * scale,
            lineHeight: bySize(26, 30, 32) * scale,
            maxWidth: bySize(300, 300, 324),
            fontWeight: '600',
            color: PALETTE.black,
            marginBottom: 4,
          },
          headlineStyle,
        ]}>
        {preventOrphanText(headline)}
      </Text>
      {subheadline ? (
        <Text
          testID={subheadlineTestID}
          style={[
            {
              fontSize: bySize(12, 14, 16) * scale,
              lineHeight: bySize(20, 22, 24) * scale,
              color: PALETTE.darkGrey,
            },
            subheadlineStyle,
          ]}>
          {preventOrphanText(subheadline)}
        </Text>
      ) : null}
    </View>
  );
}
