import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { createRef, type ComponentType } from 'react';

import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';

const Stack = createStackNavigator();

/**
 * A container holding one probe screen (with its initial params) and a few named placeholder
 * routes it can move to; for testing screen hooks.
 */
export function probeNavigator(
  Probe: ComponentType,
  { initialParams, routes = [] }: { initialParams?: object; routes?: string[] } = {},
) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const element = (
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Probe" component={Probe} initialParams={initialParams} />
        {routes.map(name => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { element, ref };
}
