import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type DependencyList } from 'react';
import { useStore } from 'react-redux';

import { envConfig } from 'app/core/api/envConfig';
import { bugsnag } from 'app/core/crash/bugsnag';
import type { RootState } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  handleReturnRoute,
  type ReturnRoute,
  type ReturnRouteKey,
} from 'app/navigation/returnRoutes/returnRoutes';

export interface StatefulTransitions {
  transitionOnSuccess(...extra: unknown[]): void;
  transitionOnExit(...extra: unknown[]): void;
  transitionOnError(...extra: unknown[]): void;
  transitionOnBack(...extra: unknown[]): void;
}

export const MISSING_RETURN_ROUTE_MESSAGE = 'stateful transition called without returnRoute prop';

/**
 * The four ends of a flow, bound to the screen: each follows the return route (given, or the
 * route's `returnRoute` parameter) and hands a function entry the navigation, the application state
 * of the screen's last render and the extra values.
 */
export function useStatefulTransition(
  navigation: NavigationHandle,
  returnRoute?: ReturnRoute,
): StatefulTransitions {
  const route = useContext(NavigationRouteContext);
  // A screen may be given a return route in its params.
  const record = returnRoute ?? (route?.params as { returnRoute?: ReturnRoute } | undefined)?.returnRoute;
  const state: RootState = useStore<RootState>().getState();

  const follow =
    (key: ReturnRouteKey) =>
    (...extra: unknown[]) => {
      if (!record) {
        bugsnag.notify(new Error(MISSING_RETURN_ROUTE_MESSAGE));
        return;
      }
      handleReturnRoute(record, key, navigation, state, ...extra);
    };

  return {
    transitionOnSuccess: follow('success'),
    transitionOnExit: follow('exit'),
    transitionOnError: follow('error'),
    transitionOnBack: follow('back'),
  };
}

/**
 * A loading flag that starts true and turns false once `load` has settled and at least
 * `minimumMs` have passed since it started (no wait in the test environment). It runs when the
 * screen first shows and again when a watched value changes.
 */
export function useLoader(load: () => unknown, watched: DependencyList, minimumMs = 1000): boolean {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let active = true;
    let wait: ReturnType<typeof setTimeout> | undefined;
    const startedAt = Date.now();
    const run = async () => {
      try {
        await load();
      } catch (failure) {
        // The screen shows its own failure; the spinner must not stay for ever.
        bugsnag.notify(failure);
      }
      const remaining = envConfig.env === 'test' ? 0 : minimumMs - (Date.now() - startedAt);
      if (remaining > 0) {
        await new Promise<void>(resolve => {
          wait = setTimeout(resolve, remaining);
        });
      }
      if (active) {
        setLoading(false);
      }
    };
    void run();
    return () => {
      active = false;
      clearTimeout(wait);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names the values that rerun the load, as with an effect of its own
  }, watched);

  return loading;
}
