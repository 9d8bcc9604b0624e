import React, { type ReactElement, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_SPACING_BOTTOM, SCREEN_SPACING_HORIZONTAL, SCREEN_SPACING_TOP } from 'app/design-kit';

import { WindowedScroller } from './WindowedScroller';

/**
 * The kit screen's frame for a windowed scroller: its side and bottom spacing past the safe area. The top
 * spacing is a header (`SCREEN_TOP_SPACE`), which the list measures, so that rows are placed below it.
 */
export function useScreenFrame(): ViewStyle {
  const insets = useSafeAreaInsets();
  return {
    flexGrow: 1,
    paddingBottom: insets.bottom + SCREEN_SPACING_BOTTOM,
    paddingLeft: insets.left + SCREEN_SPACING_HORIZONTAL,
    paddingRight: insets.right + SCREEN_SPACING_HORIZONTAL,
  };
}

export const SCREEN_TOP_SPACE = <View style={{ height: SCREEN_SPACING_TOP }} />;

/** The kit's scrolling screen whose one long list inside (`useHoistedRows`) is windowed after its content. */
export function WindowedScreen({
  children,
  footer,
  sinkFooter,
  testID,
}: {
  children: ReactNode;
  footer?: ReactElement | null;
  /** The footer sinks to the bottom of a screen its content does not fill. */
  sinkFooter?: boolean;
  testID?: string;
}) {
  return (
    <WindowedScroller
      testID={testID}
      contentContainerStyle={useScreenFrame()}
      footer={footer}
      sinkFooter={sinkFooter}
      showsVerticalScrollIndicator={false}>
      {SCREEN_TOP_SPACE}
      {children}
    </WindowedScroller>
  );
}
