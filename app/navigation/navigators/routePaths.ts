import type { NavigatorDefinition } from './navigatorDefinition';
import { someNavigatorArriving } from './navigatorRegistry';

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
  const walk = (navigator: NavigatorDefinition, prefix: readonly string[], visiting: Set<string>) => {
    for (const row of navigator.routes) {
      const path = [...prefix, row.name];
      const known = paths.get(row.name);
      if (known) {
        known.push(path);
      } else {
        paths.set(row.name, [path]);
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
  // a navigator still on its way adds its routes when it arrives
  if (!someNavigatorArriving()) {
    cache.set(definition, paths);
  }
  return paths;
}
