import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RouteName } from 'app/navigation/routes/routeNames';
import type { ParamsArg, RouteParamsOf } from 'app/navigation/routes/routeParams';

import {
  navigatorDefinitionById,
  navigatorDefinitionByRouteNames,
  tabFirstRoute,
  untilDeclaringNavigatorArrives,
  untilNextNavigatorArrives,
} from './navigatorRegistry';
import { showNavigationFailure } from './navigationFailure';
import { routePathsTo, type RoutePath } from './routePaths';

/**
 * What transitions receive: a screen's navigation object, or a navigation container's ref (which
 * acts on the root navigator).
 */
export interface NavigationHandle {
  /** The library's navigate of the navigator behind the handle, under its plain signature. */
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
  getState(): NavigationState | undefined;
  getParent?: () => NavigationHandle | undefined;
  getId?: () => string | undefined;
  /** Whether the screen behind the handle is the one shown (a screen's own navigation). */
  isFocused?: () => boolean;
}

export type RouteParams = object | undefined;

export interface LocatedRoute {
  /** The navigation object of the navigator that holds `path[0]`. */
  owner: NavigationHandle;
  path: RoutePath;
}

function pathsFrom(handle: NavigationHandle, name: string): readonly RoutePath[] | undefined {
  const state = handle.getState();
  const definition =
    navigatorDefinitionById(handle.getId?.()) ??
    (handle.getParent ? undefined : navigatorDefinitionByRouteNames(state?.routeNames ?? []));
  if (definition) {
    return routePathsTo(definition, name);
  }
  // A navigator built outside the definitions knows only its own routes.
  return state?.routeNames.includes(name) ? [[name]] : undefined;
}

/**
 * Runs `act` with the route's place once it is known: after the navigator on its way that declares the name,
 * if one does; at once when it is known, else as the navigators still on their way that may hold it arrive one
 * after another, found or not once all are there. A navigator whose fetch fails ends the wait: a name found
 * without it (the row that holds the navigator, which says the failure with "Try again" in its place) is acted
 * on, any other navigation fails where the user is (`showNavigationFailure`) and runs only when asked again.
 */
function whenLocated(
  navigation: NavigationHandle,
  name: string,
  act: (located: LocatedRoute | undefined) => void,
): void {
  const again = () => whenLocated(navigation, name, act);
  const declaring = untilDeclaringNavigatorArrives(name);
  if (declaring) {
    declaring.then(again, (error: unknown) => {
      const located = locateRoute(navigation, name);
      if (located) act(located);
      else showNavigationFailure(error, again);
    });
    return;
  }
  const located = locateRoute(navigation, name);
  if (located) {
    act(located);
    return;
  }
  const next = untilNextNavigatorArrives(name);
  if (!next) {
    // none on its way, or all arrived at once (jest reads their imports at once)
    act(locateRoute(navigation, name));
    return;
  }
  next.then(again, (error: unknown) => showNavigationFailure(error, again));
}

/**
 * Where a bare route name lives, seen from a navigation handle: the nearest navigator, walking up
 * from the handle's own, from which the name is reachable, and the shortest path down to it.
 */
export function locateRoute(navigation: NavigationHandle, name: string): LocatedRoute | undefined {
  let handle: NavigationHandle | undefined = navigation;
  while (handle) {
    const paths = pathsFrom(handle, name);
    if (paths?.[0]) {
      return { owner: handle, path: paths[0] };
    }
    handle = handle.getParent?.();
  }
  return undefined;
}

export interface NavigateOptions {
  /** Go back to the route when it is already in its stack (default true), as the app always has. */
  pop?: boolean;
  /** Merge the parameters into those of a route that is returned to (default true). */
  merge?: boolean;
}

/** Whether a route opened in the navigator `holder` goes above that navigator's first screen: it does in a tab's stack. */
function keepsFirstScreenBelow(holder: string, name: string): boolean {
  const first = tabFirstRoute(holder);
  return first !== undefined && first !== name;
}

/**
 * The library's nested form of a path: the first name, and `{screen, params}` for the rest. A tab's stack that is
 * not drawn yet opens with its first screen below the route (`initial: false`), so back and the tab's own press
 * return to it.
 */
export function nestedNavigateArgs(
  path: RoutePath,
  params: RouteParams,
  { pop = true, merge = true }: NavigateOptions = {},
  lastPop = pop,
): [string, RouteParams] {
  const [first, ...rest] = path;
  let nested: RouteParams = params;
  for (let i = rest.length - 1; i >= 0; i -= 1) {
    const initial = keepsFirstScreenBelow(path[i], rest[i]) ? { initial: false } : {};
    nested = {
      screen: rest[i],
      params: nested,
      pop: i === rest.length - 1 ? lastPop : pop,
      merge,
      ...initial,
    };
  }
  return [first, nested];
}

// a stack's state also lists the routes it has drawn ahead
type PreloadingState = NavigationState & { preloadedRoutes?: readonly { name: string }[] };

/** Whether the stack holds the route `name` drawn ahead only (preloaded), not opened. */
export function isOnlyPreloaded(state: PreloadingState | undefined, name: string): boolean {
  if (!state || state.routes.some(route => route.name === name)) {
    return false;
  }
  return (state.preloadedRoutes ?? []).some(route => route.name === name);
}

/** The state of the navigator that holds the path's last name, as far as the owner's state shows it. */
function stateHolding(state: NavigationState | undefined, path: RoutePath): NavigationState | undefined {
  let holder = state;
  for (const name of path.slice(0, -1)) {
    holder = holder?.routes.find(route => route.name === name)?.state as NavigationState | undefined;
  }
  return holder;
}

/**
 * Navigate the owner along the path. The library's navigate with `pop` to a route that its stack holds
 * drawn ahead only does nothing, so that route is opened by a plain navigate, as it would be without it.
 */
function navigateAlongPath(
  owner: NavigationHandle,
  path: RoutePath,
  params: RouteParams,
  { pop = true, merge = true }: NavigateOptions = {},
): void {
  const lastPop = pop && !isOnlyPreloaded(stateHolding(owner.getState(), path), path[path.length - 1]);
  const [first, nested] = nestedNavigateArgs(path, params, { pop, merge }, lastPop);
  owner.navigate(first, nested, { pop: path.length === 1 ? lastPop : pop, merge });
}

/** A partial navigation state that opens the path, with the parameters on its last route (a tab's first screen below it). */
export function nestedRouteState(
  path: RoutePath,
  params: RouteParams,
): PartialState<NavigationState>['routes'][number] {
  const [first, ...rest] = path;
  if (rest.length === 0) {
    return { name: first, params };
  }
  const route = nestedRouteState(rest, params);
  const below = tabFirstRoute(first);
  if (below !== undefined && below !== rest[0]) {
    return { name: first, state: { index: 1, routes: [{ name: below }, route] } };
  }
  return { name: first, state: { routes: [route] } };
}

/** The arguments after a route's name: its parameters (required when the route's are), then options. */
export type NavigateArgs<N extends RouteName> = [...ParamsArg<N>, options?: NavigateOptions];

/**
 * Navigate to a route of the tables by its bare name, wherever in the tree it lives, opened or not.
 * A name outside the tables, or parameters the route does not take, fail the typecheck.
 */
export function navigateTo<N extends RouteName>(
  navigation: NavigationHandle,
  name: N,
  ...args: NavigateArgs<N>
): void;
export function navigateTo(
  navigation: NavigationHandle,
  name: string,
  params?: RouteParams,
  options: NavigateOptions = {},
): void {
  navigateToAnyName(navigation, name, params, options);
}

/**
 * A route of the tables with the parameters it declares, held as a value (a flow's next step, a summary row's
 * target): each name pairs with its own parameters.
 */
export type RouteStep = {
  [N in RouteName]: undefined extends RouteParamsOf<N>
    ? { route: N; params?: RouteParamsOf<N> }
    : { route: N; params: RouteParamsOf<N> };
}[RouteName];

/** `navigateTo` the step's route with its parameters. */
export function navigateToStep(
  navigation: NavigationHandle,
  step: RouteStep,
  options?: NavigateOptions,
): void {
  navigateToAnyName(navigation, step.route, step.params, options);
}

/** `pushTo` the step's route with its parameters. */
export function pushToStep(navigation: NavigationHandle, step: RouteStep): void {
  pushToAnyName(navigation, step.route, step.params);
}

/**
 * `navigateTo` for a name that is not known to be one of the tables': a navigator built outside them (a test's own
 * navigator), or a name that arrives as text, which its caller checks with `isRouteName` first.
 */
export function navigateToAnyName(
  navigation: NavigationHandle,
  name: string,
  params?: RouteParams,
  options: NavigateOptions = {},
): void {
  whenLocated(navigation, name, located => {
    if (!located) {
      // Unknown everywhere: the library reports it in development.
      navigation.navigate(name, params);
      return;
    }
    navigateAlongPath(located.owner, located.path, params, options);
  });
}

/** Open `route` inside `stack`; with no route the stack opens at its initial route. */
export function navigateWithin<N extends RouteName>(
  navigation: NavigationHandle,
  stack: RouteName,
  route?: N,
  ...params: ParamsArg<N>
): void;
export function navigateWithin(
  navigation: NavigationHandle,
  stack: string,
  route?: string,
  params?: RouteParams,
): void {
  navigateWithinAnyName(navigation, stack, route, params);
}

/** `navigateWithin` for a navigator built outside the route tables (a test's own navigator). */
export function navigateWithinAnyName(
  navigation: NavigationHandle,
  stack: string,
  route?: string,
  params?: RouteParams,
): void {
  if (route === undefined) {
    navigateToAnyName(navigation, stack, params);
    return;
  }
  whenLocated(navigation, stack, located => {
    if (!located) {
      navigation.navigate(stack, { screen: route, params });
      return;
    }
    navigateAlongPath(located.owner, [...located.path, route], params);
  });
}

/** Push a new entry for the route on top of its stack, even when one is already there. */
export function pushTo<N extends RouteName>(
  navigation: NavigationHandle,
  name: N,
  ...params: ParamsArg<N>
): void;
export function pushTo(navigation: NavigationHandle, name: string, params?: RouteParams): void {
  pushToAnyName(navigation, name, params);
}

/** `pushTo` for a navigator built outside the route tables (a test's own navigator). */
export function pushToAnyName(navigation: NavigationHandle, name: string, params?: RouteParams): void {
  whenLocated(navigation, name, located => {
    if (!located || located.path.length === 1) {
      (located?.owner ?? navigation).dispatch(StackActions.push(name, params));
      return;
    }
    const [first, nested] = nestedNavigateArgs(located.path, params, { pop: false, merge: false });
    located.owner.navigate(first, nested, { pop: true, merge: true });
  });
}

export interface ResetEntry<Name extends string = RouteName> {
  /** A bare route name, or a stack name followed by the route to open in it. */
  path: readonly Name[];
  params?: RouteParams;
}

/**
 * Replace the history of the navigator that holds the first entry's first name: each entry
 * becomes one route, opened down to its last name.
 */
export function resetTo(navigation: NavigationHandle, entries: readonly ResetEntry[], index = 0): void {
  resetToAnyName(navigation, entries, index);
}

/** `resetTo` for a navigator built outside the route tables (a test's own navigator). */
export function resetToAnyName(
  navigation: NavigationHandle,
  entries: readonly ResetEntry<string>[],
  index = 0,
): void {
  const [head] = entries;
  if (!head || head.path.length === 0) {
    return;
  }
  whenLocated(navigation, head.path[0], located => {
    const owner = located?.owner ?? navigation;
    // When the first name lives in a nested navigator, the owner opens down to it first.
    const prefix = located ? located.path.slice(0, -1) : [];
    let routes = entries.map(entry => nestedRouteState(entry.path, entry.params));
    let routesIndex = index;
    for (let i = prefix.length - 1; i >= 0; i -= 1) {
      routes = [{ name: prefix[i], state: { index: routesIndex, routes } }];
      routesIndex = 0;
    }
    owner.dispatch(CommonActions.reset({ index: routesIndex, routes }));
  });
}
