import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { RouteName } from 'app/navigation/routes/routeNames';

type Params = Record<string, unknown>;

/** A transition that opens the route with the caller's parameters (an empty record by default). */
export const routeWithParams =
  (name: RouteName) =>
  (navigation: NavigationHandle, params: Params = {}) =>
    navigateTo(navigation, name, params);

/** A transition that opens the route without parameters. */
export const routeAlone = (name: RouteName) => (navigation: NavigationHandle) => navigateTo(navigation, name);
