import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';

type Params = Record<string, unknown>;

/** A transition that opens the route with the caller's parameters (an empty record by default). */
export const routeWithParams =
  (name: string) =>
  (navigation: NavigationHandle, params: Params = {}) =>
    navigateTo(navigation, name, params);

/** A transition that opens the route without parameters. */
export const routeAlone = (name: string) => (navigation: NavigationHandle) => navigateTo(navigation, name);
