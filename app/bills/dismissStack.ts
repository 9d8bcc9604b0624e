import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

/** Closes the whole stack the screen is in, back to the screen that opened it. */
export function dismissStack(navigation: NavigationHandle): void {
  navigation.getParent?.()?.dispatch({ type: 'GO_BACK' });
}
