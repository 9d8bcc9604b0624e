import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { Causten } from 'app/design-kit/static';
import { PALETTE } from './PALETTE';
import { SHADOWS } from './SHADOWS';
import { getHeightDependentVal } from './screenMetrics';

export const BORDER_RADIUS = 8;

/** On Android a corner radius without the bottom border; nothing on iOS. */
export const GET_ANDROID_BORDER = (radius: number): ViewStyle | undefined =>
  Platform.OS === 'android' ? { borderBottomWidth: 0, borderRadius: radius } : undefined;

/** @public */
export const DEBT_CARD: ViewStyle = {
  backgroundColor: PALETTE.white,
  borderRadius: 8,
  ...GET_ANDROID_BORDER(8),
  ...SHADOWS.PLOMA_BOX_SHADOW,
};

export const ROUND_TOP_CORNERS: ViewStyle | undefined =
  Platform.OS === 'ios' ? { borderTopLeftRadius: 20, borderTopRightRadius: 20 } : undefined;

/** The legacy stack header. */
export const HEADER_STYLES: ViewStyle = {
  backgroundColor: PALETTE.lightGrey,
  borderBottomWidth: 0,
  shadowOpacity: 0,
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 0,
  height: 64,
  elevation: 0,
};

export const HEADER_TITLE_STYLES: TextStyle = {
  fontFamily: Causten.MEDIUM,
  fontSize: getHeightDependentVal({ superSmall: 13, normal: 16 }),
};

/** Widens a touch area by `n` on every side; a new record on every call. */
export const GET_HIT_SLOP = (n = 10) => ({ top: n, left: n, right: n, bottom: n });

/** Header options without a left element and without the header's bottom line. */
export const BASE_NAV_FUNC = () => ({
  headerStyle: { elevation: 0, borderBottomWidth: 0 },
  headerLeft: () => null,
});
