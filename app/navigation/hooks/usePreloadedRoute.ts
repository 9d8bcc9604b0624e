import { CommonActions, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { libraryNavigation } from 'app/navigation/navigators/libraryAdapter';
import { isOnlyPreloaded, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { useFocusEffect } from './navigationHooks';

type PreloadingState = NavigationState & { preloadedRoutes?: NavigationState['routes'] };

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * While the screen is focused, the route `name` of its own stack is drawn ahead once the app is idle, so that
 * opening it only has to show it. The navigator's state is a store that React draws from at once, so the
 * drawing is one task, not a transition. Left for another screen, the stack lets go of it unopened.
 */
export function usePreloadedRoute(navigation: NavigationHandle, name: string): void {
  useFocusEffect(
    useCallback(
      () =>
        whenIdle(() => {
          const state = navigation.getState();
          if (!state || state.routes.some(route => route.name === name) || isOnlyPreloaded(state, name)) {
            return;
          }
          navigation.dispatch(CommonActions.preload(name));
        }),
      [navigation, name],
    ),
  );
  useEffect(
    () =>
      libraryNavigation(navigation).addListener('blur', () => {
        if (!isOnlyPreloaded(navigation.getState(), name)) {
          return;
        }
        navigation.dispatch(state => {
          const { preloadedRoutes = [] } = state as PreloadingState;
          const kept = preloadedRoutes.filter(route => route.name !== name);
          return CommonActions.reset({ ...state, preloadedRoutes: kept } as NavigationState);
        });
      }),
    [navigation, name],
  );
}
