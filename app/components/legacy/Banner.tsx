/*
 * Draws a single rounded strip whose whole area is pressable, with the message between an optional
 * leading picture and an optional action mark. Two lookup tables turn the caller's plain strings
 * into a background colour and an icon, and unknown strings are tolerated instead of throwing.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { IMAGES } from 'app/core/images/IMAGES';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { SHADOWS } from 'app/design-kit/classic/SHADOWS';
import { BORDER_RADIUS } from 'app/design-kit/classic/layoutConstants';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';

/**
 * Keys are plain strings, so a lookup may miss; the `success` entry must stay because it is the
 * fallback.
 */
const BACKGROUNDS: Record<string, string> = {
  success: PALETTE.green,
  notice: PALETTE.purple,
  danger: PALETTE.red,
};

/**
 * The arrow reuses the back-arrow picture, and `rotated` turns it by 180 degrees to point the
 * other way.
 */
const ACTION_ICONS: Record<string, { source: ImageSourcePropType; rotated: boolean }> = {
  arrow: { source: IMAGES.uri.backArrowFull, rotated: true },
  closeX: { source: IMAGES.uri.closeXCamera, rotated: false },
};

type BannerProps = {
  message: string;
  /** "success" (the default), "notice" or "danger"; any other value draws as "success". */
  type?: string;
  icon?: ImageSourcePropType;
  /** "arrow" or "closeX"; anything else draws no action icon. */
  actionIcon?: string;
  /**
   * Fires for a press anywhere on the strip; the action mark has no handler of its own.
   */
  onPress?: () => void;
  /**
   * Goes to the outer view, so it places the banner without replacing the strip's own padding or
   * colour.
   */
  style?: StyleProp<ViewStyle>;
};

/** A coloured notice strip with an optional icon and an action mark at its right end. */
export function Banner({ message, type = 'success', icon, actionIcon, onPress, style }: BannerProps) {
  // The own-key check keeps inherited object names such as 'toString' from being taken for an
  // icon. An undefined result leaves the mark out.
  const action =
    actionIcon !== undefined && Object.hasOwn(ACTION_ICONS, actionIcon)
      ? ACTION_ICONS[actionIcon]
      : undefined;
  return (
    <View style={style}>
      <TrackedTouchable onPress={onPress}>
        <View
          testID="bannerRow"
          style={[
            {
              width: '100%',
              flexDirection: 'row',
              alignItems: 'flex-start',
              paddingHorizontal: 12,
              paddingVertical: 10,
              borderRadius: BORDER_RADIUS,
              backgroundColor: BACKGROUNDS[type] ?? BACKGROUNDS.success,
            },
            SHADOWS.PLOMA_BOX_SHADOW,
          ]}>
          {icon !== undefined && (
            <Image source={icon} style={{ width: 32, height: 32, borderRadius: 16, marginRight: 16 }} />
          )}
          <View style={{ maxWidth: 200 }}>
            <Text style={{ fontSize: 14, lineHeight: 22, fontWeight: '500', color: PALETTE.white }}>
              {message}
            </Text>
          </View>
          {action && (
            <Image
              testID={`banner-${actionIcon}`}
              source={action.source}
              style={{
                width: 16,
                height: 16,
                marginTop: 4,
                marginLeft: 'auto',
                transform: action.rotated ? [{ rotate: '180deg' }] : undefined,
              }}
            />
          )}
        </View>
      </TrackedTouchable>
    </View>
  );
}
