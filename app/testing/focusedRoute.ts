/*
 * Walks a navigation state from the root into the state nested under each focused route, for tests
 * that ask where the app is; without a state the path is empty and the parameters are undefined.
 */
import type { NavigationState } from '@react-navigation/native';

type Level = { index?: number; routes: { name: string; params?: object; state?: unknown }[] };

/** The route names from the root down to the focused screen. */
export function focusedPath(state: NavigationState | undefined): string[] {
  const names: string[] = [];
  let level = state as Level | undefined;
  while (level) {
    // A state without an index counts its last route as focused.
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) {
      break;
    }
    names.push(route.name);
    level = route.state as Level | undefined;
  }
  return names;
}

/** The focused route's own parameters. */
export function focusedParams(state: NavigationState | undefined): object | undefined {
  let level = state as Level | undefined;
  let params: object | undefined;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    // Overwritten at each level, so a parent's parameters never stand in for a focused route that
    // has none.
    params = route?.params;
    level = route?.state as Level | undefined;
  }
  return params;
}
