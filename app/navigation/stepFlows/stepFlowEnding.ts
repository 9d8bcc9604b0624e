import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  handleReturnRoute,
  type ReturnRoute,
  type ReturnRouteKey,
} from 'app/navigation/returnRoutes/returnRoutes';

/** The record a step flow hands each step's screen; `returnRoute` is replaced at every step. */
export interface FlowParams {
  returnRoute?: ReturnRoute;
  [param: string]: unknown;
}

/**
 * End a step flow through the caller's return route; a caller without an exit entry gets the
 * flow's fallback route, whatever the key.
 */
export function endStepFlow(
  navigation: NavigationHandle,
  callerReturnRoute: ReturnRoute | undefined,
  key: ReturnRouteKey,
  fallbackRoute: string,
  ...extra: unknown[]
): void {
  if (callerReturnRoute?.exit) {
    handleReturnRoute(callerReturnRoute, key, navigation, ...extra);
    return;
  }
  navigateTo(navigation, fallbackRoute);
}
