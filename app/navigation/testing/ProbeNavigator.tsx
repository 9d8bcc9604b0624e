import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { createRef } from 'react';

import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import type { LibraryScreen, RowParamList } from 'app/navigation/navigators/libraryAdapter';

const Stack = createStackNavigator();

/**
 * A container holding one probe screen (with its initial params) and a few named placeholder
 * routes it can move to; for testing screen hooks.
 */
export function probeNavigator(
  Probe: LibraryScreen,
  { initialParams, routes = [] }: { initialParams?: object; routes?: string[] } = {},
) {
  const ref = createRef<NavigationContainerRef<RowParamList>>();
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
