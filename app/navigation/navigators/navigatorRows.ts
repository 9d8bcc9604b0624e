import type { RouteRow, RowOptions } from './navigatorDefinition';

// A screen component's static header options count as the row's options.
export function rowOptions(row: RouteRow): RowOptions | undefined {
  if (row.options) {
    return row.options;
  }
  if (row.navigator) {
    return row.navigator.ownOptions;
  }
  // A screen component may carry its own static options.
  return (row.screen as { navigationOptions?: RowOptions }).navigationOptions;
}

export function rowComponent(row: RouteRow) {
  return row.navigator ? row.navigator.Navigator : row.screen;
}

export function checkRoutes(id: string, routes: readonly RouteRow[]): void {
  const names = new Set<string>();
  for (const row of routes) {
    if (names.has(row.name)) {
      throw new Error(`Navigator ${id} names route ${row.name} twice`);
    }
    names.add(row.name);
  }
  if (routes.length === 0) {
    throw new Error(`Navigator ${id} has no routes`);
  }
}
