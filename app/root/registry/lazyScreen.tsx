import React, {
  Component,
  Suspense,
  lazy,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ON_DEMAND_RETRY_MS, onDemandModule } from 'app/core/onDemandModule';
import { LoadingState } from 'app/design-kit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- boundary to arbitrary screen components
type AnyScreen = ComponentType<any>;
type OptionsInput = { navigation?: { setOptions?: (options: object) => void } } & Record<string, unknown>;
type OptionsFunction = (input: OptionsInput) => object;

/** How long a screen whose chunk failed to arrive waits before asking again. */
export const LAZY_SCREEN_RETRY_MS = ON_DEMAND_RETRY_MS;

/** A screen whose module is fetched on demand; it mounts the module's screen with the kit's loading state first. */
export interface LazyScreenComponent {
  (props: Record<string, unknown>): React.JSX.Element;
  displayName: string;
  /** Fetches the screen's module (once while it succeeds), e.g. while the first screen is idle. */
  preload: () => PromiseLike<AnyScreen>;
  /** The module's static header options, once it is loaded. */
  navigationOptions: (input: OptionsInput) => object;
}

const LAZY_SCREENS = new Map<string, LazyScreenComponent>();

/** Every screen fetched on demand, by the name its module exports it under. */
export function lazyScreens(): ReadonlyMap<string, LazyScreenComponent> {
  return LAZY_SCREENS;
}

/**
 * The screen `name` of the module that `load` imports. In the browser its module is its own chunk (a
 * `webpackPrefetch` import is fetched while the first screen is idle); under jest the import is read at once,
 * so the screen mounts in the same render.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => PromiseLike<Module>,
  name: Name,
): LazyScreenComponent {
  const screenModule = onDemandModule(load);
  // The loaded module exports the screen under this name.
  const loadedScreen = () => screenModule.loaded()?.[name] as AnyScreen | undefined;
  const preload = () => screenModule.load().then(module => module[name] as AnyScreen);
  // a new lazy component for every attempt: React keeps a failed one failed
  const arriving = () => lazy(async () => ({ default: await preload() }));

  function LazyScreen(props: Record<string, unknown>) {
    if (!loadedScreen()) {
      // starts the fetch; one that settles at once (jest's import) leaves the screen here for this render
      void screenModule.load();
    }
    // A screen that mounted before its module arrived stays under the same tree, so that it is not
    // mounted a second time when the screen re-renders after the arrival.
    const [hadArrived] = useState(() => loadedScreen() !== undefined);
    const Screen = loadedScreen();
    if (Screen && hadArrived) {
      return <Screen {...props} />;
    }
    const loadingState = <LoadingState testID={`${name}.loading`} />;
    return (
      <RetryOnFailure fallback={loadingState} attempt={arriving}>
        {Arriving => (
          <Suspense fallback={loadingState}>
            <Arriving {...props} />
            {/* The screen's navigation prop is the one its options are computed from. */}
            <OptionsOnArrival navigation={props.navigation as OptionsInput['navigation']} />
          </Suspense>
        )}
      </RetryOnFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = preload;
  LazyScreen.navigationOptions = (input: OptionsInput) => {
    // Read only when loaded; a screen may carry static options, an object or a function.
    const options = (loadedScreen() as { navigationOptions?: object } | undefined)?.navigationOptions;
    return typeof options === 'function' ? (options as OptionsFunction)(input) : (options ?? {});
  };
  LAZY_SCREENS.set(name, LazyScreen);
  return LazyScreen;
}

/** Once the screen has arrived, its navigator reads the options again (now the screen's own). */
function OptionsOnArrival({ navigation }: { navigation?: OptionsInput['navigation'] }) {
  const asked = useRef(false);
  useLayoutEffect(() => {
    if (!asked.current) {
      asked.current = true;
      navigation?.setOptions?.({});
    }
  }, [navigation]);
  return null;
}

interface RetryProps {
  fallback: ReactNode;
  attempt: () => AnyScreen;
  children: (Arriving: AnyScreen) => ReactNode;
}

/** Shows the loading state while a failed chunk load waits, then tries again. */
class RetryOnFailure extends Component<RetryProps, { Arriving: AnyScreen; failed: boolean }> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: RetryProps) {
    super(props);
    this.state = { Arriving: props.attempt(), failed: false };
  }

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.timer = setTimeout(
      () => this.setState({ Arriving: this.props.attempt(), failed: false }),
      LAZY_SCREEN_RETRY_MS,
    );
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children(this.state.Arriving);
  }
}

/** Whether a registry row is a screen fetched on demand. */
export function isLazyScreen(screen: unknown): screen is LazyScreenComponent {
  return (
    // Checked member by member.
    typeof screen === 'function' && typeof (screen as Partial<LazyScreenComponent>).preload === 'function'
  );
}
