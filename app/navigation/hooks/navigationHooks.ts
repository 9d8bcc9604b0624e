import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

// The navigation library's hooks that screens use; screens take them from here, never from the library.
export { useFocusEffect, useIsFocused } from '@react-navigation/native';

/** The navigation of the screen this is drawn in, or nothing outside a navigator (a header, a test). */
export function useOptionalNavigation(): NavigationHandle | undefined {
  return useContext(NavigationContext);
}
