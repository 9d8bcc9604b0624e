import type { NavigationAction, NavigationState } from '@react-navigation/native';

import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

/** What a transition asked for: a route opened along a path of navigators, or another action. */
export type RecordedNavigation = { path: string[]; params?: unknown } | { action: string; payload?: unknown };

type Nested = { screen?: unknown; params?: unknown };

function unnest(name: string, params: unknown): { path: string[]; params?: unknown } {
  const path = [name];
  let inner = params as Nested | undefined;
  while (inner && typeof inner === 'object' && typeof inner.screen === 'string') {
    path.push(inner.screen);
    inner = inner.params as Nested | undefined;
  }
  return inner === undefined ? { path } : { path, params: inner };
}

/**
 * A navigation handle of a screen on route `from` in a navigator the resolver does not know, so
 * that every transition shows as the plain navigation it makes; nested navigations are unfolded.
 */
export function recordingNavigation(from = 'Home') {
  const recorded: RecordedNavigation[] = [];
  const state: NavigationState = {
    key: 'recording',
    index: 0,
    routeNames: [from],
    routes: [{ key: `${from}-0`, name: from }],
    type: 'stack',
    stale: false,
  };
  const navigation: NavigationHandle = {
    navigate: (name: string, params?: unknown) => {
      recorded.push(unnest(name, params));
    },
    dispatch: (action: NavigationAction | ((s: NavigationState) => NavigationAction)) => {
      const taken = typeof action === 'function' ? action(state) : action;
      recorded.push({ action: taken.type, payload: taken.payload });
    },
    getState: () => state,
  };
  return { navigation, recorded };
}
