import { Keyboard } from 'react-native';

import { navigateToAnyName, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { isRouteName } from 'app/navigation/routes/routeNames';
import { currentRouteName } from 'app/navigation/transitions/isP2Route';

export interface DismissibleNavigation extends NavigationHandle {
  goBack(): void;
}

function focusedRouteParams(navigation: NavigationHandle): Record<string, unknown> | undefined {
  const state = navigation.getState();
  const route = state?.routes[state.index ?? state.routes.length - 1];
  // Params are read member by member as unknown.
  return route?.params as Record<string, unknown> | undefined;
}

/** Hide the keyboard, then return to `previousScreen` when the route names one, else go back. */
export function defaultDismiss(navigation?: DismissibleNavigation): true {
  Keyboard.dismiss();
  if (!navigation) {
    return true;
  }
  const previousScreen = focusedRouteParams(navigation)?.previousScreen;
  // The previous screen arrives as a route parameter, as text.
  if (isRouteName(previousScreen)) {
    navigateToAnyName(navigation, previousScreen);
  } else {
    navigation.goBack();
  }
  return true;
}

/** The name of the route the handle's navigator shows, or the empty text. */
export function routeNameOrEmpty(navigation?: NavigationHandle): string {
  return (navigation && currentRouteName(navigation)) ?? '';
}
