import type { NavigatorDefinition } from './navigatorDefinition';

/** From a navigator down to a route: the route names to pass through, the route itself last. */
export type RoutePath = readonly string[];

/**
 * Walks every route reachable from a navigator in definition order, with the path that leads to it (stack names
 * are routes too); true when no navigator on the way is still without its routes.
 */
function walkRoutes(
  definition: NavigatorDefinition,
  visit: (name: string, path: () => RoutePath) => void,
): boolean {
  // a navigator still on its way has no routes yet; it adds them when it arrives
  let complete = true;
  const walk = (navigator: NavigatorDefinition, prefix: readonly string[], visiting: ReadonlySet<string>) => {
    for (const row of navigator.routes) {
      visit(row.name, () => [...prefix, row.name]);
      if (row.navigator?.routes.length === 0) {
        complete = false;
      }
      if (row.navigator && !visiting.has(row.navigator.id)) {
        walk(row.navigator, [...prefix, row.name], new Set([...visiting, row.navigator.id]));
      }
    }
  };
  walk(definition, [], new Set([definition.id]));
  return complete;
}

// only the names looked up are kept: the paths of every route would be a table of thousands of arrays
const cache = new WeakMap<NavigatorDefinition, Map<string, readonly RoutePath[] | undefined>>();

/**
 * Every path from a navigator to the route name, shortest first (equal lengths in definition order); nothing when
 * the name is not reachable.
 */
export function routePathsTo(
  definition: NavigatorDefinition,
  name: string,
): readonly RoutePath[] | undefined {
  const known = cache.get(definition);
  if (known?.has(name)) {
    return known.get(name);
  }
  const found: RoutePath[] = [];
  const complete = walkRoutes(definition, (routeName, path) => {
    if (routeName === name) {
      found.push(path());
    }
  });
  found.sort((a, b) => a.length - b.length);
  const paths = found.length > 0 ? found : undefined;
  if (complete) {
    const names = known ?? new Map<string, readonly RoutePath[] | undefined>();
    names.set(name, paths);
    cache.set(definition, names);
  }
  return paths;
}

/** Every route name reachable from a navigator. */
export function routeNamesOf(definition: NavigatorDefinition): ReadonlySet<string> {
  const names = new Set<string>();
  walkRoutes(definition, name => names.add(name));
  return names;
}
