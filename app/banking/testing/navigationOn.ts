import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

/** A navigation handle whose navigator shows only the named route. */
export const navigationOn = (name: string): NavigationHandle => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getState: () => ({
    key: 'k',
    index: 0,
    routeNames: [name],
    routes: [{ key: name, name }],
    type: 'stack',
    stale: false,
  }),
});
