import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { type ComponentProps } from 'react';

import { TAB_BUTTON_OPTIONS } from 'app/navigation/tabs/tabBarParts';

import type { DefinitionInput } from './defineNavigator';
import type { NavigatorDefinition } from './navigatorDefinition';
import { registerNavigatorDefinition } from './navigatorRegistry';
import { checkRoutes, rowComponent, rowOptions } from './navigatorRows';
import type { RowParamList } from './libraryAdapter';

// Its own module: the tab library comes with the navigators that use it, not with every stack.
type TabNavigatorProps = ComponentProps<
  ReturnType<typeof createBottomTabNavigator<RowParamList, string>>['Navigator']
>;

interface TabDefinitionInput<N extends string = string> extends DefinitionInput<TabNavigatorProps, N> {
  screenOptions?: TabNavigatorProps['screenOptions'];
}

/** A tab navigator as data; its definition keeps the names of its rows. */
export function defineTabNavigator<N extends string>({
  id,
  routes,
  screenOptions,
  ownOptions,
  navigatorProps,
}: TabDefinitionInput<N>): NavigatorDefinition<N> {
  checkRoutes(id, routes);
  const Tab = createBottomTabNavigator<RowParamList, string>();
  const withButton: TabNavigatorProps['screenOptions'] =
    typeof screenOptions === 'function'
      ? props => ({ ...TAB_BUTTON_OPTIONS, ...screenOptions(props) })
      : { ...TAB_BUTTON_OPTIONS, ...screenOptions };

  function TabNavigator() {
    return (
      <Tab.Navigator id={id} {...navigatorProps} screenOptions={withButton}>
        {routes.map(row => (
          <Tab.Screen
            key={row.name}
            name={row.name}
            component={rowComponent(row)}
            initialParams={row.initialParams}
            // A row's options are written for the navigator it sits in.
            options={rowOptions(row) as BottomTabNavigationOptions}
          />
        ))}
      </Tab.Navigator>
    );
  }
  TabNavigator.displayName = id;

  const definition: NavigatorDefinition<N> = {
    id,
    kind: 'tabs',
    routes,
    ownOptions,
    Navigator: TabNavigator,
  };
  registerNavigatorDefinition(definition);
  return definition;
}
