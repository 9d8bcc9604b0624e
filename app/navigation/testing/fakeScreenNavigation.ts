import type { NavigationState } from '@react-navigation/native';

import type { RouteName } from 'app/navigation/routes/routeNames';
import type { ParamsArg, ScreenRoute } from 'app/navigation/routes/routeParams';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';

type Recorded<T> = {
  [K in keyof T]-?: NonNullable<T[K]> extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K];
};

/** A screen's navigation object for tests that render the screen alone: every method records its calls. */
export function fakeScreenNavigation<N extends RouteName = RouteName>(): Recorded<ScreenNavigation<N>> {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(),
    getParent: jest.fn(),
    getId: jest.fn(),
    isFocused: jest.fn(() => true),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
  };
}

/** The `route` prop of a screen rendered alone under the route `name`. */
export function screenRoute<N extends RouteName>(name: N, ...params: ParamsArg<N>): ScreenRoute<N>;
export function screenRoute(name: string, params?: object): { key: string; name: string; params?: object } {
  return { key: `${name}-key`, name, params };
}

/** The state of a stack showing the one route `name` with `params`, as a fake navigation's `getState` gives it. */
export function stackState(name: string, params?: object): NavigationState {
  return {
    key: 'stack',
    index: 0,
    routeNames: [name],
    routes: [{ key: `${name}-key`, name, params }],
    type: 'stack',
    stale: false,
  };
}
