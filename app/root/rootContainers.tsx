import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, { useCallback, useRef, type ComponentType } from 'react';

import { SplashStandIn } from 'app/auth/screens/SplashLook';
import { setNavigatorForTracking } from 'app/core/analytics/trackingNavigator';
import { onDemandModule, type OnDemandModule } from 'app/core/onDemandModule';
import { useOnDemandModule } from 'app/core/useOnDemandModule';
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import type { AppNavigationContainer } from 'app/navigation/routes/routeParams';

import { handleNavigationChange } from './handleNavigationChange';

type Container = AppNavigationContainer;

/** The browser tab's title: the screen's title, or the app's name for a screen without one. */
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => (options?.title ? options.title : 'Ploma'),
};

// Each variant's navigators, with their screen registries and route tables, are a chunk of their own in the
// browser: a build draws one variant only. Under jest the import is read at once.
const CLASSIC_ROOT = onDemandModule(() => import(/* webpackChunkName: "classicRoot" */ './appNavigator'));
const UNIFIED_ROOTS = onDemandModule(
  () => import(/* webpackChunkName: "unifiedRoot" */ 'app/root/navigators/unifiedRootNavigators'),
);

/** The navigation container over the root navigator, every state change reported to analytics. */
function RootNavigation({ definition }: { definition: NavigatorDefinition }) {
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

/**
 * A root container whose navigator comes from `source`; until the navigator has arrived it draws the look of
 * the navigators' first screen, the splash.
 */
function createRootContainer<Module>(
  id: string,
  source: OnDemandModule<Module>,
  pick: (module: Module) => NavigatorDefinition,
): RootContainer {
  function RootContainer() {
    // fetched at once, and asked for again until it arrives
    const arrived = useOnDemandModule(source, true);
    const definition = arrived && pick(arrived);
    return definition ? <RootNavigation definition={definition} /> : <SplashStandIn />;
  }
  RootContainer.displayName = `RootContainer(${id})`;
  RootContainer.preload = () => {
    // a failed fetch is asked for again when the container mounts
    source.load().then(undefined, () => undefined);
  };
  return RootContainer;
}

/** A root container; `preload` fetches its navigator ahead of its first drawing. */
type RootContainer = ComponentType & { preload: () => void };

/** The three roots; exactly one is shown at a time. */
const ROOT_CONTAINERS = {
  classic: createRootContainer('AppNavigator', CLASSIC_ROOT, module => module.appNavigator),
  unified: createRootContainer('UnifiedAppNavigator', UNIFIED_ROOTS, module => module.unifiedAppNavigator),
  unifiedWithLoans: createRootContainer(
    'UnifiedAppWithLoansNavigator',
    UNIFIED_ROOTS,
    module => module.unifiedAppWithLoansNavigator,
  ),
} as const;

/** The root for a variant: the unified one with the Loan tab for a user who has a loan. */
export function chooseRootContainer(variant: string, hasLoan: boolean): RootContainer {
  if (variant !== 'unified') {
    return ROOT_CONTAINERS.classic;
  }
  return hasLoan ? ROOT_CONTAINERS.unifiedWithLoans : ROOT_CONTAINERS.unified;
}
