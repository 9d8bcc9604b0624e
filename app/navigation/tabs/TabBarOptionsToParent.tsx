import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import React, { type ReactNode } from 'react';

import {
  useChildNavigationOptions,
  useOptionsToHost,
} from 'app/navigation/navigators/ActiveChildOptionsToParent';

interface LayoutProps {
  state: NavigationState;
  descriptors: Record<string, { options: object }>;
  children: ReactNode;
}

/** The tab's own options with the tab-bar options among a screen's options over them. */
function mergeTabBarOptions(tabOptions: object, screenOptions: object): Record<string, unknown> {
  const picked = Object.entries(screenOptions).filter(([key]) => key.startsWith('tabBar'));
  return { ...tabOptions, ...Object.fromEntries(picked) };
}

/**
 * The layout of a tab's stack whose tab follows its active screen: the tab shows its own options
 * with the screen's tab-bar options winning (so a screen can hide the tab bar while it shows).
 */
export function tabBarOptionsToParent(tabOptions: BottomTabNavigationOptions) {
  function TabBarOptionsToParent({ state, descriptors, children }: LayoutProps) {
    useOptionsToHost(mergeTabBarOptions(tabOptions, useChildNavigationOptions({ state, descriptors })));
    return <>{children}</>;
  }
  return (props: LayoutProps) => <TabBarOptionsToParent {...props} />;
}
