import type { StackNavigationOptions } from '@react-navigation/stack';

import type { NavigationHandle } from '../navigators/resolveRoute';
import type { RouteName } from '../routes/routeNames';
import type { RouteParamsOf, ScreenRoute } from '../routes/routeParams';

/**
 * The navigation object of a screen shown under the route `N` (any of them, for a screen shown under several):
 * what transitions take, and the controls of the screen's own route, its parameters the route's declared ones.
 */
export interface ScreenNavigation<N extends RouteName = RouteName> extends NavigationHandle {
  goBack(): void;
  /** Options of the screen's row (its header, its gestures), laid over what it had. */
  setOptions(options: Partial<StackNavigationOptions>): void;
  /** Merges parameters into the screen's own route. */
  setParams(params: Partial<NonNullable<RouteParamsOf<N>>>): void;
}

/** The props a navigator hands the screen of the route `N`. */
export interface ScreenProps<N extends RouteName> {
  navigation: ScreenNavigation<N>;
  route: ScreenRoute<N>;
}
