import React, { type ComponentType } from 'react';
import { Platform } from 'react-native';

import { SPLASH_STAND_IN_TEST_ID, SplashStandIn } from 'app/auth/screens/SplashLook';
import { ArrivalFailureNotice } from 'app/components/failure/ArrivalFailureNotice';
import { onDemandModule, type OnDemandModule } from 'app/core/onDemandModule';
import { useOnDemandArrival } from 'app/core/useOnDemandModule';
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import { preloadChunkGroup } from 'app/platform/chunkGroupPreload';

import type { RootNavigation, RootNavigationProps } from './RootNavigation';

// Each variant's navigators, with their screen registries and route tables and the navigation container, are a
// chunk of their own in the browser: a build draws one variant only. Under jest the import is read at once.
const CLASSIC_ROOT = onDemandModule(() => import(/* webpackChunkName: "classicRoot" */ './classicRoot'));
const UNIFIED_ROOTS = onDemandModule(() => import(/* webpackChunkName: "unifiedRoot" */ './unifiedRoot'));

/**
 * A root container whose navigator comes from `source`; until the navigator has arrived it draws the look of
 * the navigators' first screen, the splash, which says a fetch that failed with "Try again" as the splash says
 * a failed session check.
 */
function createRootContainer<Module extends { RootNavigation: typeof RootNavigation }>(
  id: string,
  chunkGroup: string,
  source: OnDemandModule<Module>,
  pick: (module: Module) => NavigatorDefinition,
): RootContainer {
  function RootContainer(props: RootNavigationProps) {
    // fetched at once, and asked for again until it arrives
    const arrival = useOnDemandArrival(source, true);
    const arrived = arrival.module;
    if (arrived) return <arrived.RootNavigation definition={pick(arrived)} {...props} />;
    return (
      <SplashStandIn
        notice={
          arrival.failure ? (
            <ArrivalFailureNotice arrival={arrival} testID={`${SPLASH_STAND_IN_TEST_ID}.failure`} />
          ) : null
        }
      />
    );
  }
  RootContainer.displayName = `RootContainer(${id})`;
  RootContainer.prefetch = () => {
    if (Platform.OS === 'web') {
      preloadChunkGroup(chunkGroup);
      return;
    }
    // a failed fetch is asked for again when the container mounts
    source.load().then(undefined, () => undefined);
  };
  // in the browser the navigator's scripts run only when it is wanted
  RootContainer.drawsAtOnce = () => Platform.OS !== 'web' && source.loaded() !== undefined;
  return RootContainer;
}

/**
 * A root container. `prefetch` fetches its navigator ahead of its first drawing: in the browser its scripts only,
 * which run when it mounts; elsewhere the module. `drawsAtOnce`: the module is there to draw, with nothing to
 * run first (not in the browser).
 */
type RootContainer = ComponentType<RootNavigationProps> & {
  prefetch: () => void;
  drawsAtOnce: () => boolean;
};

/** The three roots; exactly one is shown at a time. */
const ROOT_CONTAINERS = {
  classic: createRootContainer('AppNavigator', 'classicRoot', CLASSIC_ROOT, module => module.appNavigator),
  unified: createRootContainer(
    'UnifiedAppNavigator',
    'unifiedRoot',
    UNIFIED_ROOTS,
    module => module.unifiedAppNavigator,
  ),
  unifiedWithLoans: createRootContainer(
    'UnifiedAppWithLoansNavigator',
    'unifiedRoot',
    UNIFIED_ROOTS,
    module => module.unifiedAppWithLoansNavigator,
  ),
} as const;

/** Whether a container may start where the other left: the two unified roots, which differ only by the loan. */
export function carriesNavigation(from: RootContainer, to: RootContainer): boolean {
  const unified: readonly RootContainer[] = [ROOT_CONTAINERS.unified, ROOT_CONTAINERS.unifiedWithLoans];
  return from !== to && unified.includes(from) && unified.includes(to);
}

/** The root for a variant: the unified one with the Loan tab for a user who has a loan. */
export function chooseRootContainer(variant: string, hasLoan: boolean): RootContainer {
  if (variant !== 'unified') {
    return ROOT_CONTAINERS.classic;
  }
  return hasLoan ? ROOT_CONTAINERS.unifiedWithLoans : ROOT_CONTAINERS.unified;
}
