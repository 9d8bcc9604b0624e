/// <reference lib="dom" />
// Tells the page's chunk loader (web/idlePrefetchPlugin.js) that the first screen is idle: the page has loaded,
// the splash has handed over to the first screen the user works with, and for QUIET_MS on end the page has asked
// for nothing more (its pictures and first answers are in) while the main thread had time to spare. Then the
// main road's chunks are fetched.

import { whenSplashHandedOver } from 'app/core/appStart';

import names from 'app/platform/firstScreenIdle.json';

const FIRST_SCREEN_IDLE_EVENT = names.event;
const FIRST_SCREEN_IDLE_FLAG = names.flag;
/** How long the page must ask for nothing before its first screen counts as idle. */
export const QUIET_MS = 1000;
/** The latest the signal comes after the page's load, however busy the page stays. */
export const LATEST_MS = 10000;

const resourceCount = (): number => performance.getEntriesByType('resource').length;

/** Runs `run` when the main thread is next idle, at the latest after QUIET_MS. */
export function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(run, { timeout: QUIET_MS });
  } else {
    setTimeout(run, 0);
  }
}

/** Marks the first screen idle (once) and lets the chunk loader fetch the main road. */
function signalFirstScreenIdle(): void {
  // the flag is the chunk loader's, read when its first chunk has run
  const flags = window as unknown as Record<string, unknown>;
  if (flags[FIRST_SCREEN_IDLE_FLAG]) return;
  flags[FIRST_SCREEN_IDLE_FLAG] = true;
  window.dispatchEvent(new Event(FIRST_SCREEN_IDLE_EVENT));
}

/**
 * Signals once the page has loaded, the splash has handed over and the page has then stayed quiet (or at the
 * latest LATEST_MS after its load).
 */
export function watchFirstScreenIdle(afterSplash: (run: () => void) => void = whenSplashHandedOver): void {
  const start = () => {
    const latest = setTimeout(signalFirstScreenIdle, LATEST_MS);
    afterSplash(() => watchQuiet(latest));
  };
  const watchQuiet = (latest: ReturnType<typeof setTimeout>) => {
    let seen = resourceCount();
    const check = () => {
      const now = resourceCount();
      if (now === seen) {
        clearTimeout(latest);
        signalFirstScreenIdle();
        return;
      }
      seen = now;
      setTimeout(() => whenIdle(check), QUIET_MS);
    };
    setTimeout(() => whenIdle(check), QUIET_MS);
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
