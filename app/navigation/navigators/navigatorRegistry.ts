import type { NavigatorDefinition } from './navigatorDefinition';

const definitions = new Map<string, NavigatorDefinition>();

/** Every defined navigator by id; a navigator mounted with that id is looked up here. */
export function registerNavigatorDefinition(definition: NavigatorDefinition): void {
  definitions.set(definition.id, definition);
}

export function navigatorDefinitionById(id: string | undefined): NavigatorDefinition | undefined {
  return id === undefined ? undefined : definitions.get(id);
}

/** The defined navigator whose route names are exactly these, for a container's root state. */
export function navigatorDefinitionByRouteNames(
  routeNames: readonly string[],
): NavigatorDefinition | undefined {
  for (const definition of definitions.values()) {
    const names = definition.routes.map(row => row.name);
    if (names.length === routeNames.length && names.every((name, i) => name === routeNames[i])) {
      return definition;
    }
  }
  return undefined;
}

/**
 * The first route of the stack a tab holds, when `name` is a tab of a defined tab navigator: a tab's stack always
 * keeps its first screen at its bottom.
 */
export function tabFirstRoute(name: string): string | undefined {
  for (const definition of definitions.values()) {
    if (definition.kind === 'tabs') {
      const row = definition.routes.find(route => route.name === name);
      if (row) {
        return row.navigator?.routes[0]?.name;
      }
    }
  }
  return undefined;
}

// Navigators whose definitions are fetched on demand and have not arrived yet, each with its fetch and, when it
// declares them, the route names only it holds.
const arriving = new Map<
  string,
  { fetchNavigator: () => PromiseLike<unknown>; routeNames?: ReadonlySet<string> }
>();

/**
 * Marks a navigator as on its way; `fetchNavigator` asks for it once (a wait for it fails with a fetch that
 * failed). `routeNames`, when given, are the names a navigation needs it for (its root row's and every route of
 * its navigators): a name outside them is never looked for in it, and a navigation to one of them waits for it
 * first.
 */
export function registerArrivingNavigator(
  key: string,
  fetchNavigator: () => PromiseLike<unknown>,
  routeNames?: readonly string[],
): void {
  arriving.set(key, { fetchNavigator, routeNames: routeNames && new Set(routeNames) });
}

export function markNavigatorArrived(key: string): void {
  arriving.delete(key);
}

/**
 * Waits for every navigator still on its way, or `undefined` when all are there; fails when a fetch of one
 * fails. A route that is not found while some are on their way may be one of theirs.
 */
export function untilNavigatorsArrive(): PromiseLike<unknown> | undefined {
  if (arriving.size === 0) {
    return undefined;
  }
  const waits = [...arriving.values()].map(({ fetchNavigator }) => fetchNavigator());
  // a fetch that settles at once has marked its navigators arrived already
  return arriving.size === 0 ? undefined : Promise.all(waits);
}

/** Waits for the first navigator on its way that `accepts` (failing when its fetch fails), or `undefined` when none is. */
function untilFirstArrives(
  accepts: (routeNames: ReadonlySet<string> | undefined) => boolean,
): PromiseLike<unknown> | undefined {
  const first = [...arriving.entries()].find(([, { routeNames }]) => accepts(routeNames));
  if (!first) {
    return undefined;
  }
  const [key, { fetchNavigator }] = first;
  const wait = fetchNavigator();
  // a fetch that settles at once has marked its navigator arrived already: the next one is asked for
  return arriving.has(key) ? wait : untilFirstArrives(accepts);
}

/**
 * Waits for the first navigator still on its way that may hold `name`, in the order they were marked, or
 * `undefined` when none is: a route looked for one chunk at a time leaves the chunks after the one that holds
 * it unread, and a chunk that declares its names is skipped for every other name.
 */
export function untilNextNavigatorArrives(name?: string): PromiseLike<unknown> | undefined {
  return untilFirstArrives(routeNames => name === undefined || !routeNames || routeNames.has(name));
}

/**
 * Waits for the navigator still on its way that declares `name`, or `undefined` when none does: a navigation
 * to one of its names finds the route as if the navigator had always been there.
 */
export function untilDeclaringNavigatorArrives(name: string): PromiseLike<unknown> | undefined {
  return untilFirstArrives(routeNames => routeNames?.has(name) === true);
}
