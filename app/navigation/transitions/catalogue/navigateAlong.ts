import {
  locateRoute,
  nestedNavigateArgs,
  type NavigationHandle,
  type RouteParams,
} from 'app/navigation/navigators/resolveRoute';

/**
 * Open a path of navigators down to its last route in one nested navigate action, starting from
 * wherever the resolver finds the path's first name.
 */
export function navigateAlong(
  navigation: NavigationHandle,
  path: readonly string[],
  params?: RouteParams,
): void {
  const [head] = path;
  if (head === undefined) {
    return;
  }
  const located = locateRoute(navigation, head);
  const fullPath = located ? [...located.path, ...path.slice(1)] : [...path];
  const [first, nested] = nestedNavigateArgs(fullPath, params);
  (located?.owner ?? navigation).navigate(first, nested, { pop: true, merge: true });
}
