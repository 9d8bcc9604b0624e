import type { ComponentType } from 'react';

import type { AppStore, RootState } from 'app/core/store/types';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { renderWithProviders } from 'app/testing/renderWithProviders';

let count = 0;

/**
 * Mounts `screen` as the first route of a real stack (so it gets its navigation and route props and its own
 * header options), next to routes that show their names.
 */
export function renderIdentityRoute(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen of the subsystem
  screen: ComponentType<any>,
  {
    route,
    params,
    routes = [],
    state,
    store,
    variant,
  }: {
    route: string;
    params?: object;
    /** Further routes: a name shows itself; a row mounts its screen. */
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen of the subsystem
    routes?: readonly (string | { name: string; screen: ComponentType<any> })[];
    state?: Partial<RootState>;
    /** A store shared with other renders; by default a fresh one from `state`. */
    store?: AppStore;
    variant?: 'classic' | 'unified';
  },
) {
  count += 1;
  const navigator = defineStackNavigator({
    id: `IdentityTestStack${count}`,
    routes: [
      { name: route, screen, initialParams: params },
      ...routes.map(row => (typeof row === 'string' ? { name: row, screen: PlaceholderScreen } : row)),
    ],
  });
  return renderWithProviders(null, { navigator, state, store, variant });
}
