import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { I18nProvider } from 'app/core/root/I18nProvider';
import { createAppStore } from 'app/core/store/Store';
import type { AppStore } from 'app/core/store/types';

import { focusedScreenHandle } from 'app/navigation/navigators/focusedScreenHandle';
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { settle } from 'app/testing/timers';

/** The route names from the root down to the focused screen. */
export function focusedPath(state: NavigationState | undefined): string[] {
  const names: string[] = [];
  let level = state as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) {
      break;
    }
    names.push(route.name);
    level = route.state as typeof level;
  }
  return names;
}

/** The focused route's own parameters. */
export function focusedParams(state: NavigationState | undefined): object | undefined {
  let level = state as { index?: number; routes: { params?: object; state?: unknown }[] } | undefined;
  let params: object | undefined;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    params = route?.params;
    level = route?.state as typeof level;
  }
  return params;
}

/**
 * Mounts a navigator in a real container, inside a store (a fresh one unless given) and intl, as
 * the screens it mounts expect; `screen()` is the focused screen's navigation handle.
 */
export function renderNavigator(definition: NavigatorDefinition, store: AppStore = createAppStore()) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <Provider store={store}>
      <I18nProvider>
        <NavigationContainer ref={ref}>
          <definition.Navigator />
        </NavigationContainer>
      </I18nProvider>
    </Provider>,
  );
  const container = () => {
    if (!ref.current) {
      throw new Error('navigation container is not mounted');
    }
    return ref.current;
  };
  return {
    ...view,
    container,
    state: () => container().getRootState(),
    path: () => focusedPath(container().getRootState()),
    params: () => focusedParams(container().getRootState()),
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
}
