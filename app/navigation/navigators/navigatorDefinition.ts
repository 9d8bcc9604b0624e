import type { ComponentType } from 'react';

/** Options a row gives its screen: a record, or a function of the route and navigation. */
export type RowOptions = object | ((props: { route: unknown; navigation: unknown }) => object);

interface RowBase<N extends string> {
  /** The route string of the tables (any name in a navigator built for a test). */
  name: N;
  /** Parameters the route always opens with; a caller's own parameters of the same name win. */
  initialParams?: object;
  options?: RowOptions;
}

export interface ScreenRow<N extends string = string> extends RowBase<N> {
  // Screens of every subsystem have their own props; the navigator only passes route and navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- boundary to arbitrary screen components
  screen: ComponentType<any>;
  navigator?: undefined;
}

export interface NavigatorRow<N extends string = string> extends RowBase<N> {
  navigator: NavigatorDefinition;
  screen?: undefined;
}

export type RouteRow<N extends string = string> = ScreenRow<N> | NavigatorRow<N>;

/**
 * A navigator as data: its id, its routes in order (the first is the initial one) and the component
 * that mounts it. The route-path table is derived from these definitions.
 */
export interface NavigatorDefinition<N extends string = string> {
  readonly id: string;
  readonly kind: 'stack' | 'tabs';
  readonly routes: readonly RouteRow<N>[];
  /** What the navigator presents to the navigator that mounts it (swipe dismissal, tab bar, ...). */
  readonly ownOptions?: RowOptions;
  readonly Navigator: ComponentType;
  /**
   * Where a stack mounts this navigator, it unmounts it once a route opened above it has finished opening, and
   * draws this in its place until the route is uncovered, which mounts the navigator afresh.
   */
  readonly coveredStandIn?: ComponentType;
}
