import { beginRoutingAhead, type RoutingAheadHandle } from 'app/auth/screens/splashRoutingAhead';
import type { SplashDestination } from 'app/auth/screens/splashRouting';
import { initE2EIngress } from 'app/core/api/e2eIngress';
import type { AppStore } from 'app/core/store/types';
import type { InitialProps, ScreenProps } from 'app/navigation/screen/ScreenPropsContext';

import { applyClientSetup, clientSetupOf, type ClientSetup } from './clientSetup';
import { sayIngressFailure } from './ingressFailure';

// The first start's server work does not wait for the root's first drawing: the client set-up, the first
// debug-ingress check, then the splash's decision, whose session request needs the checked endpoint.

/** The first start's server work, begun for one store. */
export interface StartAhead {
  /** The client set-up it applied. */
  readonly setup: ClientSetup;
  /** Settles once the first ingress check has ended (it shows its own failures). */
  readonly ingressChecked: Promise<void>;
  /** Where the splash's decision goes, once made and waiting for the splash screen's moves. */
  readonly waitingFor: () => SplashDestination | undefined;
  /** Calls `listener` each time `waitingFor` may have changed; returns the unsubscriber. */
  readonly subscribe: (listener: () => void) => () => void;
  /** The root has gone: a decision no splash screen has taken over is dropped, one not begun never begins. */
  readonly drop: () => void;
}

/** The variant a build starts in, before any decision: unified for the host's unified build. */
export const initialVariant = (appInfo: InitialProps['appInfo']) =>
  appInfo.unifiedApp ? 'unified' : 'ploma';

/** The screen properties of the root's first drawing. */
const firstScreenProps = (initialProps: InitialProps): ScreenProps => ({
  ...initialProps,
  isUnifiedApp: initialVariant(initialProps.appInfo) === 'unified',
});

/** A start, and whether its root has gone. */
type Work = StartAhead & { readonly isDropped: () => boolean };

function startWork(store: AppStore, screenProps: ScreenProps): Work {
  const setup = clientSetupOf(screenProps);
  applyClientSetup(setup, null);
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach(listener => listener());
  let routing: RoutingAheadHandle | null = null;
  let dropped = false;
  // the check never rejects; its refusals and failures are said in the banner
  const ingressChecked = initE2EIngress(screenProps.e2eUrl).then(sayIngressFailure);
  void ingressChecked.then(() => {
    if (dropped) {
      return;
    }
    routing = beginRoutingAhead({ dispatch: store.dispatch, store, screenProps });
    routing.subscribe(changed);
    changed();
  });
  return {
    setup,
    ingressChecked,
    waitingFor: () => routing?.waitingFor(),
    subscribe: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    drop: () => {
      dropped = true;
      routing?.drop();
    },
    isDropped: () => dropped,
  };
}

const begun = new WeakMap<AppStore, Work>();

/** Begins the first start for `store` as soon as the host has handed over the initial properties. */
export function beginStartAhead(store: AppStore, initialProps: InitialProps): void {
  if (!begun.has(store)) {
    begun.set(store, startWork(store, firstScreenProps(initialProps)));
  }
}

/**
 * The first start of `store`'s root: the one begun ahead, also for a first drawing done again; a start begins
 * now where the host began none, or where the root it was begun for has gone.
 */
export function startAheadFor(store: AppStore, screenProps: ScreenProps): StartAhead {
  const ahead = begun.get(store);
  if (ahead && !ahead.isDropped()) {
    return ahead;
  }
  const start = startWork(store, screenProps);
  begun.set(store, start);
  return start;
}
