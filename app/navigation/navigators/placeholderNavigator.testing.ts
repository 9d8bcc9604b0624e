import { defineStackNavigator, type StackConfig } from './defineNavigator';
import type { NavigatorDefinition, RouteRow, RowOptions } from './navigatorDefinition';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A route of a placeholder: a screen name, a name with fixed parameters, or a nested navigator. */
type PlaceholderRoute =
  string | { name: string; initialParams?: object } | { name: string; navigator: NavigatorDefinition };

function toRow(route: PlaceholderRoute): RouteRow {
  if (typeof route === 'string') {
    return { name: route, screen: PlaceholderScreen };
  }
  if ('navigator' in route) {
    return { name: route.name, navigator: route.navigator };
  }
  return { name: route.name, screen: PlaceholderScreen, initialParams: route.initialParams };
}

// A route listed twice (tables often repeat a shared route) is mounted once.
function uniqueRows(routes: readonly PlaceholderRoute[]): RouteRow[] {
  const seen = new Set<string>();
  return routes.map(toRow).filter(row => !seen.has(row.name) && seen.add(row.name));
}

/** A stack of placeholder screens under the real navigator's name and route names. */
export function placeholderStack(
  id: string,
  routes: readonly PlaceholderRoute[],
  config?: StackConfig,
  ownOptions?: RowOptions,
): NavigatorDefinition {
  return defineStackNavigator({ id, routes: uniqueRows(routes), config, ownOptions });
}
