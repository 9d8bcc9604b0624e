import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider, type Theme } from 'app/design-kit';
import { DefaultState } from 'app/core/store/DefaultState';
import { createAppStore } from 'app/core/store/Store';
import type { AppStore, RootState } from 'app/core/store/types';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Root keys to start from instead of their initial values. */
  state?: Partial<RootState>;
  /** A store to render against; by default a fresh one with the app's reducers and middleware. */
  store?: AppStore;
  /** The theme over the tree; by default none, as in the classic variant (the light theme). */
  theme?: Theme;
}

/** Renders `ui` inside the app's providers, against a real store. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { state, store: given, theme, ...renderOptions } = options;
  const store = given ?? createAppStore({ ...DefaultState, ...state });
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>{ui}</ThemeProvider>
    </Provider>,
    renderOptions,
  );
  return { ...view, store };
}
