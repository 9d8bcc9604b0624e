import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

// The navigation library's hooks that screens use; screens take them from here, never from the library.
export { useFocusEffect, useIsFocused } from '@react-navigation/native';

/** The navigation of the screen this is drawn in, or nothing outside a navigator (a header, a test). */
export function useOptionalNavigation(): NavigationHandle | undefined {
  return useContext(NavigationContext);
}

/**
 * Whether the screen this is drawn in is its navigator's shown route at the moment of the call (not of the
 * drawing): a wait that a failure has closed already must not move on. True outside a navigator.
 */
export function useIsShownNow(): () => boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return useCallback(() => {
    const state = navigation?.getState();
    return !route || !state || state.routes[state.index]?.key === route.key;
  }, [navigation, route]);
}
