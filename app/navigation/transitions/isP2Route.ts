import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES as P2_ROUTES } from 'app/navigation/routes/p2Routes';

const P2_ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(P2_ROUTES));

/** Whether a route belongs to the banking product P2. */
export function isP2Route(name: string | undefined): boolean {
  return name !== undefined && P2_ROUTE_NAMES.has(name);
}

/** The route the handle's navigator shows: the calling screen's own route. */
export function currentRouteName(navigation: NavigationHandle): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}

export function isCurrentRouteP2(navigation: NavigationHandle): boolean {
  return isP2Route(currentRouteName(navigation));
}
