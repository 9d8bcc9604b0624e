import { defineStackNavigator, type StackConfig } from './defineNavigator';
import { defineTabNavigator } from './defineTabNavigator';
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

/**
 * The same navigators and route names as `definition`, each screen a placeholder and each id prefixed: a route
 * table's shape to navigate in without mounting its screens. A navigator row keeps its own options (a tab's label,
 * icon and test id).
 */
export function placeholderMirror(definition: NavigatorDefinition, prefix = 'Mirror'): NavigatorDefinition {
  const routes = definition.routes.map((row): RouteRow =>
    row.navigator
      ? { name: row.name, navigator: placeholderMirror(row.navigator, prefix), options: row.options }
      : { name: row.name, screen: PlaceholderScreen, initialParams: row.initialParams },
  );
  const id = `${prefix}${definition.id}`;
  return definition.kind === 'tabs'
    ? defineTabNavigator({ id, routes, screenOptions: { headerShown: false } })
    : defineStackNavigator({ id, routes, ownOptions: definition.ownOptions });
}
