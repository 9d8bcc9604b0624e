import { CommonActions } from '@react-navigation/native';

import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

/** The key of the route its navigator shows now. */
export function focusedRouteKey(navigation: NavigationHandle): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.key;
}

/**
 * Back to the route `key` of the navigator behind `navigation`, closing the routes above it; nothing when
 * that route is shown already or is no longer there (the user has left).
 */
export function backToRoute(navigation: NavigationHandle, key: string): void {
  const state = navigation.getState();
  const index = state?.routes.findIndex(route => route.key === key) ?? -1;
  if (!state || index < 0 || index === state.index) {
    return;
  }
  navigation.dispatch(CommonActions.reset({ ...state, index, routes: state.routes.slice(0, index + 1) }));
}
