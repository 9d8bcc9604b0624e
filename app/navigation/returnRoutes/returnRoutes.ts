// Return routes travel through route parameters as text: a name is followed once it is one of the tables'.
import {
  navigateToAnyName,
  navigateWithinAnyName,
  resetTo,
  type NavigationHandle,
  type RouteParams,
} from 'app/navigation/navigators/resolveRoute';
import { isRouteName, type RouteName } from 'app/navigation/routes/routeNames';

/** A route to open with its parameters. */
interface RouteWithParams {
  route: string;
  params?: RouteParams;
}

/** A function entry navigates itself (returning nothing) or names where to go. */
type EntryResult = string | RouteWithParams | undefined | void;

type ReturnRouteFunction = (navigation: NavigationHandle, ...extra: never[]) => EntryResult;

type CallableEntry = (navigation: NavigationHandle, ...extra: unknown[]) => EntryResult;

export type ReturnRouteEntry = string | RouteWithParams | ReturnRouteFunction;

export type ReturnRouteKey = 'success' | 'exit' | 'error' | 'back';

/** Where a flow goes when it ends; `exit` stands in for every missing field. */
export type ReturnRoute = Partial<Record<ReturnRouteKey, ReturnRouteEntry | null>>;

function entryFor(record: ReturnRoute | undefined, key: ReturnRouteKey): ReturnRouteEntry | undefined {
  return record?.[key] ?? record?.exit ?? undefined;
}

/** Follow the record's entry for `key` (or its `exit`); function entries get the extra values. */
export function handleReturnRoute(
  record: ReturnRoute | undefined,
  key: ReturnRouteKey,
  navigation: NavigationHandle,
  ...extra: unknown[]
): void {
  const found = entryFor(record, key);
  const entry: EntryResult =
    // A callable entry takes the navigation and the caller's extra arguments.
    typeof found === 'function' ? (found as CallableEntry)(navigation, ...extra) : found;
  if (entry === undefined || entry === null) {
    return;
  }
  if (typeof entry === 'string') {
    if (isRouteName(entry)) navigateToAnyName(navigation, entry);
    return;
  }
  if (isRouteName(entry.route)) {
    navigateToAnyName(navigation, entry.route, entry.params);
  }
}

/** The route the entry for `key` leads to, without navigating; nothing for a function entry. */
export function getNextRoute(record: ReturnRoute | undefined, key: ReturnRouteKey): string | undefined {
  const entry = entryFor(record, key);
  if (typeof entry === 'string') {
    return entry;
  }
  return typeof entry === 'object' ? entry.route : undefined;
}

interface TransitionWithinStackOptions {
  stack: RouteName;
  route?: RouteName;
  params?: RouteParams;
  /** Accepted for callers that name one; the library keys its routes itself. */
  key?: string;
  /** The history becomes the stack alone, open at the route. */
  resetStack?: boolean;
}

/** Open `route` inside `stack`, optionally resetting the history to it. */
export function transitionWithinStack(
  navigation: NavigationHandle,
  { stack, route, params, resetStack = false }: TransitionWithinStackOptions,
): void {
  if (resetStack) {
    resetTo(navigation, [{ path: route === undefined ? [stack] : [stack, route], params }]);
    return;
  }
  // the parameters are the caller's for a route of its choosing
  navigateWithinAnyName(navigation, stack, route, params);
}

/** The route just below the top of the screen's own stack, when it holds more than one. */
export function getPrevRouteNameInStack(navigation: NavigationHandle): string | undefined {
  const routes = navigation.getState()?.routes;
  return routes && routes.length > 1 ? routes[routes.length - 2]?.name : undefined;
}
