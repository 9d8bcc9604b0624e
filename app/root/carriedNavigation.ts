import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * A navigation state to start another root's container from: every level marked to be read again, so that
 * each navigator keeps the routes it has (the focused one by its name) and adds those it has more, such as
 * the Loan tab.
 */
export function carriedState(state: AnyState): InitialState {
  const { stale: _stale, routes, ...rest } = state;
  return {
    ...rest,
    routes: routes.map(route => (route.state ? { ...route, state: carriedState(route.state) } : route)),
  };
}
