import { useEffect, useRef } from 'react';

// The first start in the browser draws the welcome screen's look before the navigators have arrived; the
// welcome screen they draw then takes over, and makes a tap that was given to the look meanwhile.

export type WelcomeMatTap = 'logIn' | 'getStarted';

/** What the welcome screen's buttons do. */
export type WelcomeMatTaps = Record<WelcomeMatTap, () => void>;

let heldTap: WelcomeMatTap | undefined;
let shownTaps: WelcomeMatTaps | undefined;
const shownListeners = new Set<() => void>();

/** A tap on the look drawn before the navigators: the welcome screen makes it, now when one is shown, else once it is. */
export function tapWelcomeMat(tap: WelcomeMatTap): void {
  if (shownTaps) {
    shownTaps[tap]();
  } else {
    heldTap = tap;
  }
}

/** Forgets a held tap: the look went without a welcome screen taking over. */
export function forgetHeldWelcomeMatTap(): void {
  heldTap = undefined;
}

/** Runs `run` each time a welcome screen is shown; returns the unsubscriber. */
export function onWelcomeMatShown(run: () => void): () => void {
  shownListeners.add(run);
  return () => shownListeners.delete(run);
}

/**
 * The welcome screen's side of the handover, `taps` being the buttons it has: as it mounts it says it is
 * shown and makes the tap held for it; while it is shown, a tap on the look is its own.
 */
export function useWelcomeMatHandover(taps: Partial<WelcomeMatTaps>): void {
  const latest = useRef(taps);
  latest.current = taps;
  useEffect(() => {
    const own: WelcomeMatTaps = {
      logIn: () => latest.current.logIn?.(),
      getStarted: () => latest.current.getStarted?.(),
    };
    shownTaps = own;
    const tap = heldTap;
    heldTap = undefined;
    for (const run of [...shownListeners]) {
      run();
    }
    if (tap) {
      own[tap]();
    }
    return () => {
      if (shownTaps === own) {
        shownTaps = undefined;
      }
    };
  }, []);
}

export function resetWelcomeMatHandoverForTesting(): void {
  heldTap = undefined;
  shownTaps = undefined;
  shownListeners.clear();
}
