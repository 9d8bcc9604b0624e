import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { isValidElement, type ReactNode } from 'react';

import { Icon } from 'app/design-kit/static';
import { defineTabNavigator } from 'app/navigation/navigators/defineTabNavigator';
import type {
  NavigatorDefinition,
  RouteRow,
  RowOptions,
} from 'app/navigation/navigators/navigatorDefinition';
import { SWIPE_DISMISSAL_OFF } from 'app/navigation/navigators/stackOwnOptions';

import { SessionExpiryTabBar } from './SessionExpiryTabBar';

/** Tab icons by the tab's route name; the focused tab draws the "Filled" form. */
const TAB_ICONS: Readonly<Record<string, string>> = {
  P2Home: 'Dashboard',
  TransferP2: 'MoveMoney',
  P2Profile: 'Account',
};

const TAB_ICON_SIZE = 34;

/** The test id of a tab's icon: its route name, followed by "Focused" while it is focused. */
const tabIconTestID = (routeName: string, focused: boolean) => (focused ? `${routeName}Focused` : routeName);

type TabScreenOptions = (props: { route: { name: string } }) => BottomTabNavigationOptions;

/** The factory's configuration; a field of the caller's options replaces the field as a whole. */
interface BaseTabConfig {
  screenOptions: TabScreenOptions;
  /** What the tab navigator presents to the navigator that mounts it. */
  ownOptions: RowOptions;
  tabBar: (props: BottomTabBarProps) => ReactNode;
}

interface BaseTabOptions extends Partial<BaseTabConfig> {
  /** Tabs that go after all the others. */
  ignoreTabs?: readonly string[];
}

function bottomSheetOf(params: unknown): ReactNode {
  // Params are read member by member as unknown.
  const sheet = (params as { globalTabBarBottomSheet?: unknown } | undefined)?.globalTabBarBottomSheet;
  return isValidElement(sheet) ? sheet : null;
}

/** The bar, with the first bottom sheet a tab route carries right before it. */
function TabBarWithBottomSheet(props: BottomTabBarProps) {
  const sheet = props.state.routes.map(route => bottomSheetOf(route.params)).find(Boolean) ?? null;
  return (
    <>
      {sheet}
      <SessionExpiryTabBar {...props} />
    </>
  );
}

const BASE_TAB_CONFIG: BaseTabConfig = {
  screenOptions: ({ route }) => ({
    headerShown: false,
    tabBarShowLabel: false,
    tabBarIcon: ({ focused }) => {
      const icon = TAB_ICONS[route.name] ?? route.name;
      return (
        <Icon
          name={focused ? `${icon}Filled` : icon}
          size={TAB_ICON_SIZE}
          testID={tabIconTestID(route.name, focused)}
        />
      );
    },
  }),
  ownOptions: SWIPE_DISMISSAL_OFF,
  tabBar: props => <TabBarWithBottomSheet {...props} />,
};

/** Ignored tabs go last; each group keeps its order. */
export function orderTabs(tabs: readonly RouteRow[], ignoreTabs: readonly string[] = []): RouteRow[] {
  const ignored = new Set(ignoreTabs);
  return [...tabs.filter(tab => !ignored.has(tab.name)), ...tabs.filter(tab => ignored.has(tab.name))];
}

/** A bottom-tab navigator over `tabs` (in tab order; the first is the initial one). */
export function createBaseTabNavigator(
  id: string,
  tabs: readonly RouteRow[],
  { ignoreTabs, ...options }: BaseTabOptions = {},
): NavigatorDefinition {
  const config: BaseTabConfig = { ...BASE_TAB_CONFIG, ...options };
  return defineTabNavigator({
    id,
    routes: orderTabs(tabs, ignoreTabs),
    screenOptions: config.screenOptions,
    ownOptions: config.ownOptions,
    navigatorProps: { tabBar: config.tabBar },
  });
}
