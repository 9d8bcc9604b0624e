import { startTransition, useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { useArrivalFailureShown } from 'app/components/failure/shownArrivalFailures';
import { onWelcomeMatShown } from 'app/onboarding/welcomeMatHandover';

import type { StartAhead } from './startAhead';

// The welcome look's picture reaches the glass a frame or more after it has loaded (it is decoded for its first
// paint): the navigators' scripts wait this long after it, so that they run once the first screen is drawn.
const WELCOME_LOOK_SETTLE_MS = 200;

interface FirstStart {
  /** The navigators may draw: the check has ended, and the decision wants them or they draw at once. */
  drawNavigators: boolean;
  /**
   * The welcome look to draw over the root, until the welcome screen itself is shown, and not while a part that
   * failed to arrive says so beneath it; null for none.
   */
  welcomeLook: { onTap: () => void; onPictureSettled: () => void } | null;
}

/**
 * The first start, whose server work began before the first drawing (`start`). Nothing goes to the built-in
 * endpoint before the first ingress check has ended; the splash's look is drawn meanwhile. Then the splash's
 * decision begins, before the navigators (whose first screen is the splash) have arrived: in the browser their scripts are fetched meanwhile and run once the
 * decision needs them, and a start to the welcome screen draws its look first. `drawsAtOnce`: the navigators
 * are there with nothing to run first (not in the browser). Their first drawing is a transition: it yields to
 * frames and taps as it goes.
 */
export function useFirstStart(start: StartAhead, drawsAtOnce: boolean): FirstStart {
  const [ingressChecked, setIngressChecked] = useState(false);
  useEffect(() => {
    let mounted = true;
    void start.ingressChecked.then(() => {
      if (mounted) {
        startTransition(() => setIngressChecked(true));
      }
    });
    return () => {
      mounted = false;
    };
  }, [start]);
  // a decision no splash screen has taken over goes with the root
  useEffect(() => start.drop, [start]);
  const waitingFor = useSyncExternalStore(start.subscribe, start.waitingFor);

  const [navigatorsWanted, setNavigatorsWanted] = useState(false);
  const wantNavigators = useCallback(() => startTransition(() => setNavigatorsWanted(true)), []);
  useEffect(() => {
    if (waitingFor === 'elsewhere') {
      wantNavigators();
    }
  }, [waitingFor, wantNavigators]);

  const [welcomeLookDrawn, setWelcomeLookDrawn] = useState(false);
  const onPictureSettled = useCallback(() => setWelcomeLookDrawn(true), []);
  useEffect(() => {
    if (!welcomeLookDrawn) {
      return undefined;
    }
    const timer = setTimeout(wantNavigators, WELCOME_LOOK_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [welcomeLookDrawn, wantNavigators]);
  const [welcomeMatShown, setWelcomeMatShown] = useState(false);
  useEffect(() => onWelcomeMatShown(() => setWelcomeMatShown(true)), []);

  // a part of the app that failed to arrive under the look (the root, the welcome screen's row) says so with its
  // "Try again": the look gives way to it
  const failureShown = useArrivalFailureShown();
  const showWelcomeLook = waitingFor === 'welcomeMat' && !welcomeMatShown && !failureShown;
  return {
    drawNavigators: ingressChecked && (navigatorsWanted || drawsAtOnce),
    welcomeLook: showWelcomeLook ? { onTap: wantNavigators, onPictureSettled } : null,
  };
}
