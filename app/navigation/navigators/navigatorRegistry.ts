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

// Navigators whose definitions are fetched on demand and have not arrived yet, each with its wait.
const arriving = new Map<string, () => Promise<unknown>>();

/** Marks a navigator as on its way; `untilArrived` asks until it is there. */
export function registerArrivingNavigator(key: string, untilArrived: () => Promise<unknown>): void {
  arriving.set(key, untilArrived);
}

export function markNavigatorArrived(key: string): void {
  arriving.delete(key);
}

/**
 * Waits for every navigator still on its way, or `undefined` when all are there: a route that is not found
 * while some are on their way may be one of theirs.
 */
export function untilNavigatorsArrive(): Promise<unknown> | undefined {
  if (arriving.size === 0) {
    return undefined;
  }
  const waits = [...arriving.values()].map(wait => wait());
  // a fetch that settles at once has marked its navigators arrived already
  return arriving.size === 0 ? undefined : Promise.all(waits);
}

/**
 * Waits for the first navigator still on its way, in the order they were marked, or `undefined` when all are
 * there: a route looked for one chunk at a time leaves the chunks after the one that holds it unread.
 */
export function untilNextNavigatorArrives(): Promise<unknown> | undefined {
  const [first] = arriving.entries();
  if (!first) {
    return undefined;
  }
  const [key, untilArrived] = first;
  const wait = untilArrived();
  // a fetch that settles at once has marked its navigator arrived already: the next one is asked for
  return arriving.has(key) ? wait : untilNextNavigatorArrives();
}
