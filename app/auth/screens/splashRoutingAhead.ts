import type { Store } from 'redux';

import { getAllowBiometricsLogin } from 'app/domain/user/userSelectors';
import type { AppDispatch, RootState } from 'app/core/store/types';
import { subscribe } from 'app/navigation/deepLinks/deepLinkReceiver';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ScreenProps } from 'app/navigation/screen/ScreenPropsContext';

import { SplashRouting, type SplashDestination, type SplashParams } from './splashRouting';

// The first start's splash decision begins before the navigators, whose first screen is the splash, have
// arrived: its requests do not wait for them, and the first splash screen takes it over.

interface RoutingAhead {
  routing: SplashRouting;
  isUnifiedApp: boolean;
  /** Stops watching the store and tells the root it was dropped. */
  release(dropped: boolean): void;
}

let routingAhead: RoutingAhead | null = null;

function dropRoutingAhead(): void {
  const ahead = routingAhead;
  routingAhead = null;
  ahead?.release(true);
  ahead?.routing.stop();
}

/** The routing begun ahead, for a splash of the same variant opened without parameters; else it is dropped. */
export function takeRoutingAhead(params: SplashParams, isUnifiedApp: boolean): SplashRouting | null {
  const ahead = routingAhead;
  if (!ahead || ahead.isUnifiedApp !== isUnifiedApp || params.isExpiredSession || params.isLogout) {
    dropRoutingAhead();
    return null;
  }
  routingAhead = null;
  ahead.release(false);
  return ahead.routing;
}

/** Calls `refused` each time the store's `allowBiometricsLogin` turns false; returns the unsubscriber. */
export function watchBiometricsRefusal(store: Store<RootState>, refused: () => void): () => void {
  let previous = getAllowBiometricsLogin(store.getState());
  return store.subscribe(() => {
    const allow = getAllowBiometricsLogin(store.getState());
    const turnedFalse = allow === false && previous !== false;
    previous = allow;
    if (turnedFalse) {
      refused();
    }
  });
}

interface SplashRoutingParts {
  dispatch: AppDispatch;
  store: Store<RootState>;
  params: SplashParams;
  screenProps: Pick<ScreenProps, 'clientInfo' | 'appInfo' | 'isUnifiedApp'>;
  /** The splash screen's, for the deep-link subscription; absent before it is there. */
  navigation?: NavigationHandle;
  startAttributionFade: () => void;
  onWaitingForMoves?: (destination: SplashDestination) => void;
}

/** A splash's routing, with the store's refused biometric login reported to it until `unwatch`. */
export function createSplashRouting(parts: SplashRoutingParts): {
  routing: SplashRouting;
  unwatch: () => void;
} {
  const { dispatch, store, params, screenProps, navigation, startAttributionFade, onWaitingForMoves } = parts;
  const routing = new SplashRouting({
    dispatch,
    params,
    clientInfo: screenProps.clientInfo,
    appInfo: screenProps.appInfo,
    isUnifiedApp: screenProps.isUnifiedApp,
    allowBiometricsLogin: () => getAllowBiometricsLogin(store.getState()),
    subscribeToDeepLinks: () => subscribe({ dispatch, navigation }),
    startAttributionFade,
    onWaitingForMoves,
  });
  const unwatch = watchBiometricsRefusal(store, () => routing.onBiometricsLoginRefused());
  return { routing, unwatch };
}

/** The first start's routing, begun ahead of the splash screen. */
export interface RoutingAheadHandle {
  /** Where the routing goes, once it has decided and waits for the splash screen's moves. */
  readonly waitingFor: () => SplashDestination | undefined;
  /** Calls `listener` each time `waitingFor` changes; returns the unsubscriber. */
  readonly subscribe: (listener: () => void) => () => void;
  /** Drops the routing, unless a splash screen has taken it over. */
  readonly drop: () => void;
}

interface RoutingAheadParts {
  dispatch: AppDispatch;
  store: Store<RootState>;
  /** The screen properties of the moment it begins. */
  screenProps: Pick<ScreenProps, 'clientInfo' | 'appInfo' | 'isUnifiedApp'>;
}

/**
 * Begins the first start's routing before the splash screen is there; the first splash screen of the same
 * variant takes it over (`takeRoutingAhead`).
 */
export function beginRoutingAhead({ dispatch, store, screenProps }: RoutingAheadParts): RoutingAheadHandle {
  let waitingFor: SplashDestination | undefined;
  const listeners = new Set<() => void>();
  const setWaitingFor = (next: SplashDestination | undefined) => {
    if (next !== waitingFor) {
      waitingFor = next;
      listeners.forEach(listener => listener());
    }
  };
  const { routing, unwatch } = createSplashRouting({
    dispatch,
    store,
    params: {},
    screenProps,
    // the stand-in fades the "by" line in; the splash screen carries it on
    startAttributionFade: () => undefined,
    onWaitingForMoves: setWaitingFor,
  });
  const ahead: RoutingAhead = {
    routing,
    isUnifiedApp: screenProps.isUnifiedApp,
    release: dropped => {
      unwatch();
      if (dropped) {
        setWaitingFor(undefined);
      }
    },
  };
  dropRoutingAhead();
  routingAhead = ahead;
  void routing.start();
  return {
    waitingFor: () => waitingFor,
    subscribe: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    drop: () => {
      if (routingAhead === ahead) {
        dropRoutingAhead();
      }
    },
  };
}
