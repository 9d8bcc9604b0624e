// Where the app's navigation types meet the library's: the one place that names its open param list and casts.
// The app's navigators are built from rows of any names (tests build their own), so they take the library's open
// param list; route names and their parameters are checked at the calls instead (`RouteName`,
// `DeclaredRouteParams`, the typed `navigateTo`).
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { NavigationHandle } from './resolveRoute';

/** The param list of a navigator built from rows: any route name, any parameters. */
export type RowParamList = ParamListBase;

/** A screen as a navigator mounts it: the navigator hands it the library's route and navigation, whatever it declares. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- boundary to arbitrary screen components
export type LibraryScreen = ComponentType<any>;

/** The library's navigation object of such a navigator, with its listeners. */
type LibraryNavigation = NavigationProp<RowParamList>;

/**
 * The library's navigation object behind a screen's handle. A navigator hands its screens the library's object;
 * `NavigationHandle` names only what transitions use of it, so the rest (its listeners) is reached through here.
 */
export function libraryNavigation(handle: NavigationHandle): LibraryNavigation {
  return handle as unknown as LibraryNavigation;
}
