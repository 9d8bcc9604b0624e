import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, type ComponentType } from 'react';

// Stand-in until the navigation layer's own route-name wrapper is on main.
export const NO_ROUTE_NAME = 'ERROR: no route name found. Contact engineering.';

export type RouteNameProps = { routeName: string };

/** Draws the component with `routeName`: the current route's name, or the error text outside a route. */
export function withRouteName<P extends RouteNameProps>(Component: ComponentType<P>) {
  function WithRouteName(props: Omit<P, 'routeName'>) {
    const route = useContext(NavigationRouteContext);
    const all = { ...props, routeName: route?.name ?? NO_ROUTE_NAME } as P;
    return <Component {...all} />;
  }
  WithRouteName.displayName = `withRouteName(${Component.displayName ?? Component.name})`;
  return WithRouteName;
}
