/*
 * Chooses one table of shadow styles by platform when the module loads, so a style can spread a
 * preset without a platform check of its own.
 */
import { Platform, type ViewStyle } from 'react-native';
import { withAlpha } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

type Preset = 'PLOMA_BUTTON_SHADOW' | 'PLOMA_DARK_SHADOW' | 'PLOMA_BOX_SHADOW' | 'P2_BOX_SHADOW';

/**
 * PLOMA_BOX_SHADOW fades twice: React Native multiplies the colour's alpha by the opacity, so 0.06
 * and 0.6 give about 0.036.
 */
const IOS_SHADOWS: Record<Preset, ViewStyle> = {
  PLOMA_BUTTON_SHADOW: {
    shadowColor: PALETTE.black,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 16,
    shadowOpacity: 0.12,
  },
  PLOMA_DARK_SHADOW: {
    shadowColor: PALETTE.black,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 16,
    shadowOpacity: 0.14,
  },
  PLOMA_BOX_SHADOW: {
    shadowColor: withAlpha(PALETTE.boxShadowColor, 0.06),
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.6,
  },
  P2_BOX_SHADOW: {
    shadowColor: PALETTE.boxShadowColor2,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 13,
    shadowOpacity: 0.1,
  },
};

/**
 * All four Android presets point to this one record, so changing it in place would change them
 * together.
 */
const ANDROID_SHADOW: ViewStyle = { elevation: 3 };

/** Shadow presets for the platform the app runs on: Android draws every one as elevation. */
export const SHADOWS: Readonly<Record<Preset, ViewStyle>> =
  Platform.OS === 'android'
    ? {
        PLOMA_BUTTON_SHADOW: ANDROID_SHADOW,
        PLOMA_DARK_SHADOW: ANDROID_SHADOW,
        PLOMA_BOX_SHADOW: ANDROID_SHADOW,
        P2_BOX_SHADOW: ANDROID_SHADOW,
      }
    : IOS_SHADOWS;
