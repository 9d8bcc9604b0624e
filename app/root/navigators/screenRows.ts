import { SCREEN_REGISTRY, type ScreenComponent, type ScreenName } from 'app/root/registry/screenRegistry';

import type { RouteName } from 'app/navigation/routes/routeNames';
import type { RowOptions, ScreenRow } from 'app/navigation/navigators/navigatorDefinition';

/**
 * A route, the registry name or component it mounts, parameters it always opens with, and header options
 * that replace the screen's own.
 */
export type ScreenEntry<N extends RouteName = RouteName> = readonly [
  route: N,
  screen: ScreenName | ScreenComponent,
  initialParams?: object,
  options?: RowOptions,
];

/** Header options of a screen drawn without a header. */
export const NO_HEADER = Object.freeze({ headerShown: false });

function screenOf(screen: ScreenName | ScreenComponent): ScreenComponent {
  return typeof screen === 'string' ? SCREEN_REGISTRY[screen] : screen;
}

/** Route rows of a stack, in order (the first is the initial route). */
export function screenRows<N extends RouteName>(entries: readonly ScreenEntry<N>[]): ScreenRow<N>[] {
  return entries.map(([name, screen, initialParams, options]) => ({
    name,
    screen: screenOf(screen),
    initialParams,
    ...(options ? { options } : {}),
  }));
}

/** Rows that all mount one screen, which reads its step from the route it is shown under. */
export function sameScreenRows<N extends RouteName>(
  routes: readonly N[],
  screen: ScreenName | ScreenComponent,
): ScreenRow<N>[] {
  return screenRows(routes.map(route => [route, screen] as const));
}
