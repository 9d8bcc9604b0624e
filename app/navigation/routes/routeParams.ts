import type { NavigationContainerRef, RouteProp } from '@react-navigation/native';

import type { RouteName } from './routeNames';

/**
 * The parameters of the routes that declare theirs. A screen's subsystem declares them once, next
 * to the screen's registry row, by adding to this interface:
 *
 *   declare module 'app/navigation/routes/routeParams' {
 *     interface DeclaredRouteParams { [ROUTES.PASSCODE_SCREEN]: PasscodeParams | undefined }
 *   }
 *
 * A route that declares none takes any record of parameters, or none.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface DeclaredRouteParams {}

/** The parameters a route takes. */
export type RouteParamsOf<N extends RouteName> = N extends keyof DeclaredRouteParams
  ? DeclaredRouteParams[N]
  : object | undefined;

/** The app's one param list: every route name with its parameters. */
export type AppParamList = { [N in RouteName]: RouteParamsOf<N> };

/** The parameters argument of a navigation call: required when the route's parameters are. */
export type ParamsArg<N extends RouteName> =
  undefined extends RouteParamsOf<N> ? [params?: RouteParamsOf<N>] : [params: RouteParamsOf<N>];

/** The `route` prop of a screen shown under the route `N`. */
export type ScreenRoute<N extends RouteName> = RouteProp<AppParamList, N>;

/** The ref of a navigation container over the app's navigators. */
export type AppNavigationContainer = NavigationContainerRef<AppParamList>;
