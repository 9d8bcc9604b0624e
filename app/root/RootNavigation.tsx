import {
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';

import { setNavigatorForTracking } from 'app/core/analytics/trackingNavigator';
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import type { AppNavigationContainer } from 'app/navigation/routes/routeParams';

import { handleNavigationChange } from './handleNavigationChange';

/** The browser tab's title: the screen's title, or the app's name for a screen without one. */
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => (options?.title ? options.title : 'Ploma'),
};

type Container = AppNavigationContainer;

// No route has an address: the app is not opened at a path, and no tab or back button is a link to one.
const NO_LINKING = Object.freeze({ enabled: false, prefixes: [] });

export interface RootNavigationProps {
  /** Where the container starts, as another root's container left it; its navigator's own start else. */
  initialState?: InitialState;
  /** Told of every state the container reaches. */
  onState?: (state: NavigationState | undefined) => void;
}

/** The navigation container over the root navigator, every state change reported to analytics. */
export function RootNavigation({
  definition,
  initialState,
  onState,
}: { definition: NavigatorDefinition } & RootNavigationProps) {
  const container = useRef<Container | null>(null);
  const previous = useRef<NavigationState | undefined>(undefined);
  const handOver = useCallback((ref: Container | null) => {
    container.current = ref;
    setNavigatorForTracking(ref);
  }, []);
  const onReady = useCallback(() => {
    previous.current = container.current?.getRootState();
  }, []);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      handleNavigationChange(previous.current, state);
      previous.current = state;
      onState?.(state);
    },
    [onState],
  );
  return (
    <NavigationContainer
      ref={handOver}
      theme={DefaultTheme}
      onReady={onReady}
      onStateChange={onStateChange}
      initialState={initialState}
      linking={NO_LINKING}
      documentTitle={DOCUMENT_TITLE}>
      <definition.Navigator />
    </NavigationContainer>
  );
}
