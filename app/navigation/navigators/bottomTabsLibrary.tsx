import type * as BottomTabsLibrary from '@react-navigation/bottom-tabs';
import React, { type ComponentProps } from 'react';
import { onDemandModule } from 'app/core/onDemandModule';

/** The tab navigator library, fetched when the first tab navigator is drawn (prefetched while the first screen is idle). */
export const bottomTabsLibrary = onDemandModule<typeof BottomTabsLibrary>(
  () => import(/* webpackChunkName: "tabs", webpackPrefetch: true */ '@react-navigation/bottom-tabs'),
);

/** The library's tab bar. Drawn only inside a tab navigator, which draws once the library has arrived. */
export function BottomTabBar(props: ComponentProps<typeof BottomTabsLibrary.BottomTabBar>) {
  const library = bottomTabsLibrary.loaded();
  if (!library) {
    throw new Error('The tab bar is drawn before its library has arrived');
  }
  return <library.BottomTabBar {...props} />;
}
