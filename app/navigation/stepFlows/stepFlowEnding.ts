import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  handleReturnRoute,
  type ReturnRoute,
  type ReturnRouteKey,
} from 'app/navigation/returnRoutes/returnRoutes';
import type { RouteName } from 'app/navigation/routes/routeNames';

/** The record a step flow hands each step's screen; `returnRoute` is replaced at every step. */
export interface FlowParams {
  returnRoute?: ReturnRoute;
  [param: string]: unknown;
}

/**
 * How a step flow ends: through the caller's return route, or, for a caller without an exit entry,
 * on the flow's fallback route whatever the key.
 */
export function stepFlowEnding(fallbackRoute: RouteName) {
  return (
    navigation: NavigationHandle,
    callerReturnRoute: ReturnRoute | undefined,
    key: ReturnRouteKey,
    ...extra: unknown[]
  ): void => {
    if (callerReturnRoute?.exit) {
      handleReturnRoute(callerReturnRoute, key, navigation, ...extra);
      return;
    }
    navigateTo(navigation, fallbackRoute);
  };
}
