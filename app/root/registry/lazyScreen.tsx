import React, { useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ArrivalFailureNotice } from 'app/components/failure/ArrivalFailureNotice';
import { ON_DEMAND_RETRY_MS, onDemandModule, type OnDemandModule } from 'app/core/onDemandModule';
import { useOnDemandArrival } from 'app/core/useOnDemandModule';
import { LoadingState } from 'app/design-kit';
import { isOnlyPreloaded, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- boundary to arbitrary screen components
type AnyScreen = ComponentType<any>;
type OptionsInput = { navigation?: { setOptions?: (options: object) => void } } & Record<string, unknown>;
type OptionsFunction = (input: OptionsInput) => object;

/** How long a screen whose chunk failed to arrive waits before asking again. */
export const LAZY_SCREEN_RETRY_MS = ON_DEMAND_RETRY_MS;

/** A screen whose module is fetched on demand; it mounts the module's screen with the kit's loading state first. */
interface LazyScreenComponent {
  (props: Record<string, unknown>): React.JSX.Element;
  displayName: string;
  /** Fetches the screen's module (once while it succeeds), e.g. while the first screen is idle. */
  preload: () => PromiseLike<AnyScreen>;
  /** The module's static header options once it is loaded; `HEADER_BEFORE_ARRIVAL` until then. */
  navigationOptions: (input: OptionsInput) => object;
}

const LAZY_SCREENS = new Map<string, LazyScreenComponent>();

/** Every screen fetched on demand, by the name its module exports it under. */
export function lazyScreens(): ReadonlyMap<string, LazyScreenComponent> {
  return LAZY_SCREENS;
}

/**
 * The header of a screen whose module has not arrived yet: none, and no swipe back. The stack's defaults (a back
 * arrow, a header the screen may not have) would be wrong for many screens; their own apply on arrival.
 */
export const HEADER_BEFORE_ARRIVAL = Object.freeze({ headerShown: false, gestureEnabled: false });

// an early fetch (the options, a preload): the screen, once drawn, says a failure and offers "Try again"
const ignoreFailure = () => undefined;

// The screen's module exports it under its name.
const loadedScreen = (screenModule: OnDemandModule<unknown>, name: string) =>
  (screenModule.loaded() as Record<string, AnyScreen | undefined> | undefined)?.[name];

/** Starts the fetch unless the module is there; one that settles at once (jest's import) leaves it there. */
function fetchIfMissing(screenModule: OnDemandModule<unknown>, name: string): AnyScreen | undefined {
  if (!loadedScreen(screenModule, name)) {
    screenModule.load().then(undefined, ignoreFailure);
  }
  return loadedScreen(screenModule, name);
}

/**
 * A route drawn ahead of its opening (a stack's preloaded route): its navigation is a stand-in that takes no
 * options, and its navigator reads them again when it opens.
 */
function isPreloadedRoute(navigation: OptionsInput['navigation'], routeName: string | undefined): boolean {
  const state = (navigation as NavigationHandle | undefined)?.getState?.();
  return routeName !== undefined && isOnlyPreloaded(state, routeName);
}

// the routes whose header was given before their screen's module arrived, of every lazy screen (a route's
// navigation object is its own)
const headerBeforeArrival = new WeakSet<object>();

// Where a lazy screen keeps what it fetches with: its import, and the module made of it when first asked for.
const LOAD = Symbol('load');
const MODULE = Symbol('module');

interface LazyScreenState {
  displayName: string;
  [LOAD]: () => PromiseLike<unknown>;
  [MODULE]?: OnDemandModule<unknown>;
}

/** The screen's on-demand module, made when it is first asked for: most of the hundreds never are. */
function moduleOf(screen: LazyScreenState): OnDemandModule<unknown> {
  screen[MODULE] ??= onDemandModule(screen[LOAD]);
  return screen[MODULE];
}

function navigationOptionsOf(screen: LazyScreenState, input: OptionsInput): object {
  // The navigator asks for these as the route opens, before the screen mounts: the fetch starts here.
  const Screen = fetchIfMissing(moduleOf(screen), screen.displayName);
  if (!Screen) {
    if (input.navigation) headerBeforeArrival.add(input.navigation);
    return HEADER_BEFORE_ARRIVAL;
  }
  // A screen may carry static options, an object or a function.
  const options = (Screen as { navigationOptions?: object }).navigationOptions;
  return typeof options === 'function' ? (options as OptionsFunction)(input) : (options ?? {});
}

/**
 * What every lazy screen has beside being a component, shared: `preload` and `navigationOptions` are made for a
 * screen when they are read (a navigator reads the options of a route it opens only), not for each of the
 * hundreds up front.
 */
const LAZY_SCREEN_MEMBERS = Object.create(Function.prototype, {
  preload: {
    get(this: LazyScreenState) {
      return () =>
        moduleOf(this)
          .load()
          .then(module => (module as Record<string, AnyScreen>)[this.displayName]);
    },
  },
  navigationOptions: {
    get(this: LazyScreenState) {
      return (input: OptionsInput) => navigationOptionsOf(this, input);
    },
  },
}) as object;

/**
 * The screen `name` of the module that `load` imports. In the browser its module is its own chunk (the groups a
 * variant's road takes next are fetched while its first screen is idle, app/root/variantPrefetch.json); under jest
 * the import is read at once,
 * so the screen mounts in the same render. A screen whose module is in memory is drawn, with its own header
 * options, in the first render.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => PromiseLike<Module>,
  name: Name,
): LazyScreenComponent {
  // the app has hundreds of these: each holds its name and its import only, the rest is shared or made on use
  function LazyScreen(props: Record<string, unknown>) {
    const screenModule = moduleOf(LazyScreen as unknown as LazyScreenState);
    const arrival = useOnDemandArrival(screenModule, true);
    const Screen = (arrival.module as Record<string, AnyScreen> | undefined)?.[name];
    // The screen's navigation prop is the one its options are computed from.
    const navigation = props.navigation as OptionsInput['navigation'];
    const routeName = (props.route as { name?: string } | undefined)?.name;
    useLayoutEffect(() => {
      if (
        Screen &&
        navigation &&
        headerBeforeArrival.delete(navigation) &&
        !isPreloadedRoute(navigation, routeName)
      ) {
        // its navigator reads the options again, now the screen's own, before the frame is drawn
        navigation.setOptions?.({});
      }
    }, [Screen, navigation, routeName]);
    if (Screen) {
      return <Screen {...props} />;
    }
    return (
      <ArrivalFailureNotice
        arrival={arrival}
        waiting={<LoadingState testID={`${name}.loading`} />}
        testID={`${name}.failure`}
        style={styles.failure}
      />
    );
  }
  // the screen's own name: a label made for each of the hundreds would be a string each, held for good
  LazyScreen.displayName = name as string;
  Object.assign(LazyScreen, { [LOAD]: load });
  Object.setPrototypeOf(LazyScreen, LAZY_SCREEN_MEMBERS);
  const screen = LazyScreen as unknown as LazyScreenComponent;
  LAZY_SCREENS.set(name, screen);
  return screen;
}

/** Whether a registry row is a screen fetched on demand. */
export function isLazyScreen(screen: unknown): screen is LazyScreenComponent {
  return (
    // Checked member by member.
    typeof screen === 'function' && typeof (screen as Partial<LazyScreenComponent>).preload === 'function'
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center' },
});
