import { Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { PlomaFont } from 'app/components/styles/PlomaFont';
import { StatusBarHeight } from 'app/components/styles/statusBar';
import { getHeightDependentVal } from 'app/design-kit';

export const HEADER_ICON_DIAMETER = 32;

// iOS reports no status bar height; the safe area's top inset is the same band there.
const statusBarHeight = StatusBarHeight ?? initialWindowMetrics?.insets.top ?? 0;

/** Space above a screen's content that draws under a transparent header; fixed at load. */
export const CONTAINER_PADDING_TOP: number =
  statusBarHeight + 32 + getHeightDependentVal({ superSmall: 16, normal: 24 });

export const headerStyles = StyleSheet.create({
  // Across the header's width; `flex` here would stretch the text down the header's height and set its
  // line at the top edge, above the buttons.
  centeredHeaderTitle: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontWeight: PlomaFont.fontWeight.semibold,
    fontSize: getHeightDependentVal({ superSmall: 12, small: 14, normal: 17 }),
  },
});

/** @public */
export const transparentHeaderBaseStyles = {
  zIndex: 100,
  ...(Platform.OS === 'ios' ? { borderBottomWidth: 0 } : {}),
};

export const d3ediTransparentHeaderStyle = {
  elevation: 0,
  shadowOpacity: 0,
  borderBottomWidth: 0,
};

/** Navigation options with the centred header title, the given options winning. */
export function getNavigationOptions<T extends object>(options: T = {} as T) {
  return { headerTitleStyle: headerStyles.centeredHeaderTitle, ...options };
}
