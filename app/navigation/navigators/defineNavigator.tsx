import {
  createStackNavigator,
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { type ComponentProps, type ComponentType } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { BOUNDED_CARD_OPTIONS } from 'app/navigation/stack/boundedCard';

import { ActiveChildOptionsToParent } from './ActiveChildOptionsToParent';
import { drawAheadLater, drawPartAheadLater, isOpenedRoute } from './drawnAhead';
import { HeaderlessStackNavigator } from './HeaderlessStackNavigator';
import type { NavigatorDefinition, RouteRow, RowOptions } from './navigatorDefinition';
import { checkRoutes, rowComponent, rowOptions } from './navigatorRows';
import { registerNavigatorDefinition } from './navigatorRegistry';
import { createOpenedRoutes, ReleasedWhileCovered, type OpenedRoutes } from './releasedWhileCovered';
import type { RowParamList } from './libraryAdapter';

// Built from rows of any names (tests build their own), so on the library's base param list;
// callers get the typed lists through RouteName and ParamListOf.
type StackNavigatorProps = ComponentProps<
  ReturnType<typeof createStackNavigator<RowParamList, string>>['Navigator']
>;

/** How a stack is configured: its screens' options and whether it hands its active screen's up. */
export interface StackConfig {
  screenOptions?: StackNavigationOptions;
  /**
   * The stack presents itself to its parent with the options of its active screen: 'activeChild'
   * while drawing its own headers; 'activeChildWithHeader' draws none, and the parent's one header
   * is the active screen's, shown or hidden as that screen asks.
   */
  optionsToParent?: 'activeChild' | 'activeChildWithHeader';
}

export interface DefinitionInput<Props, N extends string> {
  id: string;
  routes: readonly RouteRow<N>[];
  ownOptions?: RowOptions;
  /** Further props of the library's navigator (tab bar, back behaviour, ...). */
  navigatorProps?: Partial<Omit<Props, 'id' | 'children'>>;
}

interface StackDefinitionInput<N extends string = string> extends DefinitionInput<StackNavigatorProps, N> {
  config?: StackConfig;
  /** Drawn in the stack's place where a stack mounts it and has covered it (`NavigatorDefinition`). */
  coveredStandIn?: ComponentType;
}

// The library titles a screen without a title of its own, and labels the back button that leads to it, with
// its route name; a screen shows its own title or none. Every card is bounded by its stack.
const UNTITLED: StackNavigationOptions = Object.freeze({ title: '', ...BOUNDED_CARD_OPTIONS });

type StackScreenOptions = StackNavigatorProps['screenOptions'];
type ScreenOptionsProps = Parameters<
  Extract<NonNullable<StackScreenOptions>, (...args: never[]) => unknown>
>[0];

/** The stack's screen options with an empty title and a bounded card under them, whether given as options or as a function. */
function untitledScreenOptions(screenOptions: StackScreenOptions): StackScreenOptions {
  if (typeof screenOptions === 'function') {
    return props => ({ ...UNTITLED, ...screenOptions(props) });
  }
  return { ...UNTITLED, ...screenOptions };
}

const NOT_DRAWN: ViewStyle = { display: 'none' };

const defaultHeader = (props: StackHeaderProps) => <Header {...props} />;

/** A browser's header, drawn ahead with its route a transition after the route's card; the same part once opened. */
const headerAheadLater = (props: StackHeaderProps) => drawPartAheadLater(props, defaultHeader(props));

/**
 * A row's options, with a route drawn ahead (preloaded) kept out of sight until it is opened. On a phone it has
 * no header, whose back button's hardware back listener, the newest, would answer before the screen on top. In a
 * browser, which has no such listener, the header is drawn ahead with the rest of the screen (so the tap that
 * opens it does not mount it), and the card is not drawn: the library keeps it beside the window, within reach
 * of the page's text search and layout; its header is drawn a transition after its card. Every stack's header
 * sits inside its card.
 */
function hiddenUntilOpened(row: RouteRow): StackScreenOptions {
  return (props: ScreenOptionsProps) => {
    // a row's options are written for the navigator it sits in
    const own = rowOptions(row) as StackScreenOptions;
    const ownOptions = (typeof own === 'function' ? own(props) : own) ?? {};
    if (Platform.OS !== 'web') {
      return isOpenedRoute(props) ? ownOptions : { ...ownOptions, headerShown: false };
    }
    // the same header part, opened or not, so that opening the route keeps the header drawn ahead
    const options = { header: headerAheadLater, ...ownOptions };
    return isOpenedRoute(props) ? options : { ...options, cardStyle: [options.cardStyle, NOT_DRAWN] };
  };
}

type ScreenLayout = NonNullable<StackNavigatorProps['screenLayout']>;

/** The screen layout of a row whose navigator is released while covered: unmounted once out of sight. */
function releasedLayout(StandIn: ComponentType, openedRoutes: OpenedRoutes): ScreenLayout {
  return props =>
    drawAheadLater({
      ...props,
      children: (
        <ReleasedWhileCovered routeKey={props.route.key} openedRoutes={openedRoutes} StandIn={StandIn}>
          {props.children}
        </ReleasedWhileCovered>
      ),
    });
}

/** A stack as data; its definition keeps the names of its rows. */
export function defineStackNavigator<N extends string>({
  id,
  routes,
  config = {},
  ownOptions,
  navigatorProps,
  coveredStandIn,
}: StackDefinitionInput<N>): NavigatorDefinition<N> {
  checkRoutes(id, routes);
  const Stack = createStackNavigator<RowParamList, string>();
  const headerToParent = config.optionsToParent === 'activeChildWithHeader';
  const layout: StackNavigatorProps['layout'] = config.optionsToParent
    ? props => <ActiveChildOptionsToParent {...props} headerToParent={headerToParent} />
    : undefined;
  const Navigator = headerToParent ? HeaderlessStackNavigator : Stack.Navigator;
  const screenOptions = untitledScreenOptions(navigatorProps?.screenOptions ?? config.screenOptions);
  // made when the stack is first drawn: most of the app's stacks never are, in a session
  let rowScreenOptions: ReadonlyMap<string, StackScreenOptions> | undefined;
  const optionsOfRows = () =>
    (rowScreenOptions ??= new Map(routes.map(row => [row.name, hiddenUntilOpened(row)])));
  // the rows whose navigators are released while covered, and what tells them they are
  const openedRoutes = routes.some(row => row.navigator?.coveredStandIn) ? createOpenedRoutes() : undefined;
  const layoutOfRows = new Map<string, ScreenLayout>();
  for (const row of routes) {
    const StandIn = row.navigator?.coveredStandIn;
    if (StandIn && openedRoutes) layoutOfRows.set(row.name, releasedLayout(StandIn, openedRoutes));
  }

  function StackNavigator() {
    const rowOptionsByName = optionsOfRows();
    return (
      <Navigator
        id={id}
        layout={layout}
        screenLayout={drawAheadLater}
        {...(openedRoutes ? { screenListeners: openedRoutes.listeners } : {})}
        {...navigatorProps}
        screenOptions={screenOptions}>
        {routes.map(row => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={rowComponent(row)}
            initialParams={row.initialParams}
            options={rowOptionsByName.get(row.name)}
            layout={layoutOfRows.get(row.name)}
          />
        ))}
      </Navigator>
    );
  }
  StackNavigator.displayName = id;

  const definition: NavigatorDefinition<N> = {
    id,
    kind: 'stack',
    routes,
    ownOptions,
    Navigator: StackNavigator,
    coveredStandIn,
  };
  registerNavigatorDefinition(definition);
  return definition;
}
