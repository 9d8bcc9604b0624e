import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import type { RootState } from 'app/core/store/types';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import { renderWithProviders } from 'app/testing/renderWithProviders';

const Stack = createStackNavigator();
const Root = createStackNavigator();

interface AuthScreenSetup {
  /** The stack the screens live in, inside a root stack. */
  stack?: string;
  /** Route name and component of the screens under test; the first opens first. */
  screens: Record<string, ComponentType<never>>;
  initialParams?: object;
  /** Further routes of the same stack, drawn as placeholders. */
  routes?: string[];
  state?: Partial<RootState>;
}

/** Mounts auth screens in a real stack with the app's store and intl; the routes show where they went. */
export function renderAuthScreen({
  stack = 'AuthStack',
  screens,
  initialParams,
  routes = [],
  state,
}: AuthScreenSetup) {
  const names = Object.keys(screens);
  function Inner() {
    return (
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {names.map((name, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] as ComponentType<object>}
            initialParams={index === 0 ? initialParams : undefined}
            options={(screens[name] as { navigationOptions?: object }).navigationOptions}
          />
        ))}
        {routes.map(name => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  function AuthRoot() {
    return (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={stack} component={Inner} />
      </Root.Navigator>
    );
  }
  const navigator: NavigatorDefinition = {
    id: 'AuthScreenRoot',
    kind: 'stack',
    routes: [],
    Navigator: AuthRoot,
  };
  const view = renderWithProviders(null, { navigator, state });
  const { state: rootState } = view.navigation;
  return {
    ...view,
    path: view.navigation.path,
    params: () => view.navigation.params() as Record<string, unknown> | undefined,
    /** Route names of the stack, oldest first. */
    history: () => {
      const inner = rootState()?.routes[0]?.state;
      return (inner?.routes ?? []).map(route => route.name);
    },
  };
}
