import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { NavigationContext, type NavigationState } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, type ReactNode } from 'react';

import { useChildNavigationOptions } from 'app/navigation/navigators/ActiveChildOptionsToParent';

interface LayoutProps {
  state: NavigationState;
  descriptors: Record<string, { options: object }>;
  children: ReactNode;
}

/** The tab's own options with the tab-bar options among a screen's options over them. */
export function mergeTabBarOptions(tabOptions: object, screenOptions: object): Record<string, unknown> {
  const picked = Object.entries(screenOptions).filter(([key]) => key.startsWith('tabBar'));
  return { ...tabOptions, ...Object.fromEntries(picked) };
}

function sameOptions(a: Record<string, unknown> | undefined, b: Record<string, unknown>): boolean {
  if (!a) {
    return false;
  }
  const keys = Object.keys(b);
  return Object.keys(a).length === keys.length && keys.every(key => a[key] === b[key]);
}

/**
 * The layout of a tab's stack whose tab follows its active screen: the tab shows its own options
 * with the screen's tab-bar options winning (so a screen can hide the tab bar while it shows).
 */
export function tabBarOptionsToParent(tabOptions: BottomTabNavigationOptions) {
  function TabBarOptionsToParent({ state, descriptors, children }: LayoutProps) {
    const tabNavigation = useContext(NavigationContext);
    const options = mergeTabBarOptions(tabOptions, useChildNavigationOptions({ state, descriptors }));
    const handedUp = useRef<Record<string, unknown> | undefined>(undefined);
    useEffect(() => {
      const previous = handedUp.current;
      if (!sameOptions(previous, options)) {
        handedUp.current = options;
        // What an earlier screen handed up and this one does not is cleared.
        const cleared = Object.fromEntries(Object.keys(previous ?? {}).map(key => [key, undefined]));
        tabNavigation?.setOptions({ ...cleared, ...options });
      }
    });
    return <>{children}</>;
  }
  return (props: LayoutProps) => <TabBarOptionsToParent {...props} />;
}
