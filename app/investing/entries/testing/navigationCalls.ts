import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

interface Nested {
  screen?: string;
  params?: unknown;
}

/** One navigate call as the path of names it goes through and the parameters of its last route. */
function pathOfCall([name, params]: readonly unknown[]): { path: string[]; params: unknown } {
  const path = [String(name)];
  let inner = params as Nested | undefined;
  // A nested step is {screen, params} (and navigation options); a route's own `screen` parameter is not.
  const NESTING = new Set(['screen', 'params', 'pop', 'merge', 'initial']);
  while (inner && typeof inner.screen === 'string' && Object.keys(inner).every(key => NESTING.has(key))) {
    path.push(inner.screen);
    inner = inner.params as Nested | undefined;
  }
  return { path, params: inner };
}

/** A navigation handle that records its navigate calls, its current route carrying the given parameters. */
export function recordingNavigation(routeParams?: object) {
  const navigate = jest.fn();
  const handle: NavigationHandle = {
    navigate: navigate as NavigationHandle['navigate'],
    dispatch: jest.fn(),
    getState: () =>
      routeParams === undefined
        ? undefined
        : ({
            index: 0,
            routeNames: ['Here'],
            routes: [{ key: 'here', name: 'Here', params: routeParams }],
          } as never),
  };
  const calls = () => navigate.mock.calls.map(call => pathOfCall(call));
  return { handle, navigate, calls };
}
