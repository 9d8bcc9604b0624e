import type { NavigatorDefinition } from './navigatorDefinition';

/** From a navigator down to a route: the route names to pass through, the route itself last. */
export type RoutePath = readonly string[];

const cache = new WeakMap<NavigatorDefinition, ReadonlyMap<string, readonly RoutePath[]>>();

/**
 * Every route name reachable from a navigator, with every path that leads to it, shortest first
 * (equal lengths in definition order). Stack names are routes too.
 */
export function routePathsOf(definition: NavigatorDefinition): ReadonlyMap<string, readonly RoutePath[]> {
  const cached = cache.get(definition);
  if (cached) {
    return cached;
  }
  const paths = new Map<string, RoutePath[]>();
  // a navigator still on its way has no routes yet; it adds them when it arrives
  let complete = true;
  const walk = (navigator: NavigatorDefinition, prefix: readonly string[], visiting: Set<string>) => {
    for (const row of navigator.routes) {
      const path = [...prefix, row.name];
      const known = paths.get(row.name);
      if (known) {
        known.push(path);
      } else {
        paths.set(row.name, [path]);
      }
      if (row.navigator?.routes.length === 0) {
        complete = false;
      }
      if (row.navigator && !visiting.has(row.navigator.id)) {
        walk(row.navigator, path, new Set([...visiting, row.navigator.id]));
      }
    }
  };
  walk(definition, [], new Set([definition.id]));
  for (const list of paths.values()) {
    list.sort((a, b) => a.length - b.length);
  }
  if (complete) {
    cache.set(definition, paths);
  }
  return paths;
}
