import { CommonActions } from '@react-navigation/native';
import { startTransition, useCallback } from 'react';

import { isOnlyPreloaded, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { useFocusEffect } from './navigationHooks';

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
 * opening it only has to show it. The drawing is a transition: it yields to taps and frames.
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
          startTransition(() => navigation.dispatch(CommonActions.preload(name)));
        }),
      [navigation, name],
    ),
  );
}
