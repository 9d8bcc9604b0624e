import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import hoistNonReactStatics from 'hoist-non-react-statics';
import React, { forwardRef, useContext, type ComponentType, type Ref } from 'react';

export const NO_ROUTE_NAME = 'ERROR: no route name found. Contact engineering.';

export type RouteNameProps = {
  /** The screen's navigation object, handed on as it is; the kit reads nothing of it. */
  navigation?: object;
  routeName: string;
};

/** Gives the component the navigation object and the current route name. */
export function withRouteName<P extends RouteNameProps, R = unknown, S extends object = object>(
  Component: ComponentType<P> & S,
) {
  const Inner: ComponentType<P> = Component;
  const Wrapped = forwardRef<R, Omit<P, keyof RouteNameProps>>((props, ref: Ref<R>) => {
    // Read from the contexts: the library's hooks throw outside a navigator.
    const navigation = useContext(NavigationContext);
    const route = useContext(NavigationRouteContext);
    // P minus the injected props plus those props is P; the compiler cannot close Omit over a generic.
    const all = { navigation, ...props, routeName: route?.name ?? NO_ROUTE_NAME, ref } as unknown as P;
    return <Inner {...all} />;
  });
  Wrapped.displayName = `withRouteName(${Component.displayName ?? Component.name})`;
  return hoistNonReactStatics(Wrapped, Component);
}
