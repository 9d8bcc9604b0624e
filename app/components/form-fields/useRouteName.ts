import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

export const NO_ROUTE_NAME = 'ERROR: no route name found. Contact engineering.';

/** The route name of the screen the component stands in; read from the context, which outside a navigator is empty. */
export function useRouteName(): string {
  return useContext(NavigationRouteContext)?.name ?? NO_ROUTE_NAME;
}
