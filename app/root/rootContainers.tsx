import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, { useCallback, useRef, type ComponentType } from 'react';

import { setNavigatorForTracking } from 'app/core/analytics/trackingNavigator';
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import type { AppNavigationContainer } from 'app/navigation/routes/routeParams';
import { unifiedAppNavigator, unifiedAppWithLoansNavigator } from 'app/root/navigators/unifiedRootNavigators';

import { appNavigator } from './appNavigator';
import { handleNavigationChange } from './handleNavigationChange';

type Container = AppNavigationContainer;

/** The browser tab's title: the screen's title, or the app's name for a screen without one. */
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => (options?.title ? options.title : 'Ploma'),
};

/** A navigation container over one root navigator; every state change is reported to analytics. */
function createRootContainer(definition: NavigatorDefinition): ComponentType {
  function RootContainer() {
    const container = useRef<Container | null>(null);
    const previous = useRef<NavigationState | undefined>(undefined);
    const handOver = useCallback((ref: Container | null) => {
      container.current = ref;
      setNavigatorForTracking(ref);
    }, []);
    const onReady = useCallback(() => {
      previous.current = container.current?.getRootState();
    }, []);
    const onStateChange = useCallback((state: NavigationState | undefined) => {
      handleNavigationChange(previous.current, state);
      previous.current = state;
    }, []);
    return (
      <NavigationContainer
        ref={handOver}
        theme={DefaultTheme}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={DOCUMENT_TITLE}>
        <definition.Navigator />
      </NavigationContainer>
    );
  }
  RootContainer.displayName = `RootContainer(${definition.id})`;
  return RootContainer;
}

/** The three roots, built once; exactly one is shown at a time. */
export const ROOT_CONTAINERS = {
  classic: createRootContainer(appNavigator),
  unified: createRootContainer(unifiedAppNavigator),
  unifiedWithLoans: createRootContainer(unifiedAppWithLoansNavigator),
} as const;

/** The root for a variant: the unified one with the Loan tab for a user who has a loan. */
export function chooseRootContainer(variant: string, hasLoan: boolean): ComponentType {
  if (variant !== 'unified') {
    return ROOT_CONTAINERS.classic;
  }
  return hasLoan ? ROOT_CONTAINERS.unifiedWithLoans : ROOT_CONTAINERS.unified;
}
