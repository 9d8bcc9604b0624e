import type { ComponentType } from 'react';

/** Options a row gives its screen: a record, or a function of the route and navigation. */
export type RowOptions = object | ((props: { route: unknown; navigation: unknown }) => object);

interface RowBase {
  /** The route string of the tables (any name in a navigator built for a test). */
  name: string;
  /** Parameters the route always opens with; a caller's own parameters of the same name win. */
  initialParams?: object;
  options?: RowOptions;
}

export interface ScreenRow extends RowBase {
  // Screens of every subsystem have their own props; the navigator only passes route and navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- boundary to arbitrary screen components
  screen: ComponentType<any>;
  navigator?: undefined;
}

export interface NavigatorRow extends RowBase {
  navigator: NavigatorDefinition;
  screen?: undefined;
}

export type RouteRow = ScreenRow | NavigatorRow;

/**
 * A navigator as data: its id, its routes in order (the first is the initial one) and the component
 * that mounts it. The route-path table is derived from these definitions.
 */
export interface NavigatorDefinition {
  readonly id: string;
  readonly kind: 'stack' | 'tabs';
  readonly routes: readonly RouteRow[];
  /** What the navigator presents to the navigator that mounts it (swipe dismissal, tab bar, ...). */
  readonly ownOptions?: RowOptions;
  readonly Navigator: ComponentType;
}
