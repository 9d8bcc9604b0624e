import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider, type Theme } from 'app/design-kit';
import { I18nProvider } from 'app/root/I18nProvider';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore, RootState } from 'app/core/store/types';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { focusedParams, focusedPath } from 'app/navigation/testing/renderNavigator';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Root keys to start from instead of their initial values. */
  state?: Partial<RootState>;
  /** A store to render against; by default a fresh one with the app's reducers and middleware. */
  store?: AppStore;
  /** The theme over the tree; by default none, as in the classic variant (the light theme). */
  theme?: Theme;
  /** Mounts `ui` as the screen of this route in a real stack navigator. */
  route?: string;
  /** The route's parameters. */
  params?: object;
  /** Further routes of that stack the screen may move to (each shows its name). */
  routes?: readonly string[];
}

const Stack = createStackNavigator();

/** Renders `ui` inside the app's providers, against a real store, optionally as a route's screen. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { state, store: given, theme, route, params, routes = [], ...renderOptions } = options;
  const store = given ?? createAppStore({ ...DefaultState, ...state });
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const content =
    route === undefined ? (
      ui
    ) : (
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name={route} initialParams={params}>
            {() => ui}
          </Stack.Screen>
          {routes.map(name => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  const view = render(
    <Provider store={store}>
      <I18nProvider>
        <ThemeProvider theme={theme}>{content}</ThemeProvider>
      </I18nProvider>
    </Provider>,
    renderOptions,
  );
  const navigation = {
    /** Route names from the root to the focused screen. */
    path: () => focusedPath(ref.current?.getRootState()),
    params: () => focusedParams(ref.current?.getRootState()),
    container: () => ref.current,
  };
  return { ...view, store, navigation };
}
