import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

import type { AppNavigationContainer } from 'app/navigation/routes/routeParams';

import type { NavigatorDefinition } from './navigatorDefinition';
import { navigatorDefinitionByRouteNames } from './navigatorRegistry';
import type { NavigationHandle } from './resolveRoute';

/** What a handle needs of the container: its whole state, and dispatch. */
type Container = Pick<AppNavigationContainer, 'getRootState' | 'dispatch'>;

type AnyState = NavigationState | NonNullable<NavigationState['routes'][number]['state']>;

function findState(state: AnyState | undefined, key: string): NavigationState | undefined {
  if (!state) {
    return undefined;
  }
  if (state.key === key) {
    // A mounted navigator's state is a full navigation state.
    return state as NavigationState;
  }
  for (const route of state.routes) {
    const found = findState(route.state, key);
    if (found) {
      return found;
    }
  }
  return undefined;
}

function handleFor(
  container: Container,
  key: string,
  id: string | undefined,
  parent: NavigationHandle | undefined,
): NavigationHandle {
  const target = (action: NavigationAction): NavigationAction => ({ ...action, target: key });
  return {
    getState: () => findState(container.getRootState(), key),
    getId: () => id,
    getParent: () => parent,
    navigate: (name, params, options) =>
      container.dispatch(target(CommonActions.navigate(name, params, options))),
    dispatch: action => {
      if (typeof action !== 'function') {
        container.dispatch(target(action));
        return;
      }
      // An action computed from the navigator's state needs the navigator still to be there.
      const state = findState(container.getRootState(), key);
      if (state) {
        container.dispatch(target(action(state)));
      }
    },
  };
}

/**
 * The navigation handle of the focused screen, seen from the navigation container: for tests, which
 * hold only the container ref.
 */
export function focusedScreenHandle(container: Container): NavigationHandle | undefined {
  const root = container.getRootState();
  if (!root) {
    return undefined;
  }
  let definition: NavigatorDefinition | undefined = navigatorDefinitionByRouteNames(root.routeNames);
  let state: AnyState | undefined = root;
  let handle: NavigationHandle | undefined;
  while (state?.key) {
    handle = handleFor(container, state.key, definition?.id, handle);
    const route: { name: string; state?: AnyState } | undefined = state.routes[state.index ?? 0];
    definition = definition?.routes.find(row => row.name === route?.name)?.navigator;
    state = route?.state;
  }
  return handle;
}
