/*
 * Computes the badge's frame, picture and accent sizes from the window height and shares them as
 * plain style objects.
 */
import { type ImageStyle, type ViewStyle } from 'react-native';
import { getHeightDependentVal } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { BORDER_RADIUS } from 'app/design-kit/classic/layoutConstants';

const W = getHeightDependentVal({ superSmall: 42, normal: 50 });
const E = getHeightDependentVal({ superSmall: 22, normal: 26 });
/**
 * Negative, so the accent sticks out of the frame's top right corner: at the normal size 11 of its
 * 26 points lie outside on both axes.
 */
const ACCENT_OFFSET = getHeightDependentVal({ superSmall: -9, normal: -11 });
const LOGO = getHeightDependentVal({ superSmall: 34, normal: 40 });

/**
 * Spread into `backgroundWrapper` as well, so a change here alters both frames.
 */
const wrapper: ViewStyle = {
  width: W,
  height: W,
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: BORDER_RADIUS,
};

/** The badge frames, fixed once at load from the window of that time; the emoji picker's cells use them too. */
export const goalmojiStyles = {
  wrapper,
  backgroundWrapper: { ...wrapper, backgroundColor: PALETTE.lightGrey } satisfies ViewStyle,
  image: { width: E, height: E } satisfies ImageStyle,
  accent: {
    width: E,
    height: E,
    position: 'absolute',
    right: ACCENT_OFFSET,
    top: ACCENT_OFFSET,
  } satisfies ImageStyle,
  base64Logo: { width: LOGO, height: LOGO } satisfies ImageStyle,
};
