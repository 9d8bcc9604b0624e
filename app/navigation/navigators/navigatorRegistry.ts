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
