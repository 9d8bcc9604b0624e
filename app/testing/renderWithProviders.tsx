import {
  NavigationContainer,
  type NavigationAction,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider, type Theme } from 'app/design-kit';
import { setUnifiedApp } from 'app/core/api/apiClient';
import { I18nProvider } from 'app/root/I18nProvider';
import { RootHandOffs } from 'app/root/RootHandOffs';
import { defaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore, RootState } from 'app/core/store/types';
import { AppVariantContext } from 'app/core/variant/AppVariantContext';
import { ScreenPropsContext, useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { focusedScreenHandle } from 'app/navigation/navigators/focusedScreenHandle.testing';
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { focusedParams, focusedPath } from './focusedRoute';
import { settle } from './timers';
import type { RowParamList } from 'app/navigation/navigators/libraryAdapter';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Root keys to start from instead of their initial values. */
  state?: Partial<RootState>;
  /** A store to render against; by default a fresh one with the app's reducers and middleware. */
  store?: AppStore;
  /** The theme over the tree; by default none, as in the classic variant (the light theme). */
  theme?: Theme;
  /** The app variant the screens and the API client see; by default neither is touched. */
  variant?: 'classic' | 'unified';
  /** Mounts this navigator (one of the app's, or a fixture) in a real container; `ui` is then null. */
  navigator?: NavigatorDefinition;
  /** Mounts `ui` as the screen of this route in a real stack navigator. */
  route?: string;
  /** The route's parameters. */
  params?: object;
  /** Further routes of that stack the screen may move to (each shows its name). */
  routes?: readonly string[];
  /** Told of a navigation no navigator handles, instead of the container's development error. */
  onUnhandledAction?: (action: NavigationAction) => void;
}

const Stack = createStackNavigator();

type Container = NavigationContainerRef<RowParamList>;

function routeStack(ui: ReactElement | null, route: string, params?: object, routes: readonly string[] = []) {
  return (
    <Stack.Navigator>
      <Stack.Screen name={route} initialParams={params}>
        {() => ui}
      </Stack.Screen>
      {routes.map(name => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}

/** The screen properties around the tree, with the variant set. */
function VariantScreenProps({ isUnifiedApp, children }: { isUnifiedApp: boolean; children: ReactElement }) {
  const screenProps = useScreenProps();
  return (
    <ScreenPropsContext.Provider value={{ ...screenProps, isUnifiedApp }}>
      {children}
    </ScreenPropsContext.Provider>
  );
}

/**
 * Renders `ui` inside the app's providers (store, intl, theme, variant), against a real store: as
 * it is, as a route's screen in a real stack, or, with `navigator`, that navigator in a real
 * container. `navigation` reads and drives the container.
 */
export function renderWithProviders(ui: ReactElement | null, options: ProvidersOptions = {}) {
  const {
    state,
    store: given,
    theme,
    variant,
    navigator,
    route,
    params,
    routes,
    onUnhandledAction,
    ...renderOptions
  } = options;
  const store = given ?? createAppStore({ ...defaultState(), ...state });
  const ref = createRef<Container>();
  if (variant) {
    setUnifiedApp(variant === 'unified');
  }
  const navigated = navigator ? (
    <navigator.Navigator />
  ) : (
    route !== undefined && routeStack(ui, route, params, routes)
  );
  const content = navigated ? (
    <NavigationContainer ref={ref} onUnhandledAction={onUnhandledAction}>
      {navigated}
    </NavigationContainer>
  ) : (
    ui
  );
  const themed = (
    <ThemeProvider theme={theme}>
      <RootHandOffs>{content}</RootHandOffs>
    </ThemeProvider>
  );
  const view = render(
    <Provider store={store}>
      <I18nProvider>
        {variant ? (
          <AppVariantContext.Provider
            value={{ variant: variant === 'unified' ? 'unified' : 'ploma', setVariant: () => undefined }}>
            <VariantScreenProps isUnifiedApp={variant === 'unified'}>{themed}</VariantScreenProps>
          </AppVariantContext.Provider>
        ) : (
          themed
        )}
      </I18nProvider>
    </Provider>,
    renderOptions,
  );
  const container = (): Container => {
    if (!ref.current) {
      throw new Error('navigation container is not mounted');
    }
    return ref.current;
  };
  const navigation = {
    container,
    state: () => container().getRootState(),
    /** Route names from the root to the focused screen. */
    path: () => focusedPath(ref.current?.getRootState()),
    /** The focused route's own parameters. */
    params: () => focusedParams(ref.current?.getRootState()),
    /** The focused screen's navigation handle. */
    screen: (): NavigationHandle => {
      const handle = focusedScreenHandle(container());
      if (!handle) {
        throw new Error('no focused screen');
      }
      return handle;
    },
    /** Runs `run` inside act, then lets the transitions it starts end. */
    act: async (run: () => unknown) => {
      act(() => {
        void run();
      });
      await settle();
    },
  };
  return { ...view, store, navigation };
}
