import { startTransition, useCallback, useEffect, useState } from 'react';

import { ON_DEMAND_RETRY_MS, type OnDemandModule } from './onDemandModule';

// the render's own fetch: its failure reaches the caller through the effect's fetch, which follows it
const ignoreFailure = () => undefined;

/** An on-demand module as a component waits for it. */
export interface OnDemandArrival<Module> {
  /** The module once it has arrived, else undefined. */
  module: Module | undefined;
  /** The failure of the last fetch while the module has not arrived (it is asked for again a moment later). */
  failure: { error: unknown } | undefined;
  /** Fetches again at once. */
  retry: () => void;
}

/**
 * The module, asked for as soon as `wanted` and asked again `ON_DEMAND_RETRY_MS` after each failed fetch until it
 * arrives; the last failure meanwhile, and a retry. A module that arrives at once (jest's import) is there on the
 * first render.
 */
export function useOnDemandArrival<Module>(
  module: OnDemandModule<Module>,
  wanted: boolean,
): OnDemandArrival<Module> {
  const [arrived, setArrived] = useState(() => module.loaded());
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  let current = arrived ?? module.loaded();
  if (!current && wanted) {
    module.load().then(undefined, ignoreFailure);
    current = module.loaded();
  }
  const waiting = !current && wanted;
  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    let again: ReturnType<typeof setTimeout> | undefined;
    const ask = () => {
      module.load().then(
        // what it draws on arrival is drawn in a transition, which yields to frames and taps as it goes
        loaded => {
          if (mounted) startTransition(() => setArrived(() => loaded));
        },
        (error: unknown) => {
          if (!mounted) return;
          setFailure({ error });
          again = setTimeout(ask, ON_DEMAND_RETRY_MS);
        },
      );
    };
    ask();
    return () => {
      mounted = false;
      clearTimeout(again);
    };
  }, [module, waiting, attempt]);
  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt(count => count + 1);
  }, []);
  return { module: current, failure: current ? undefined : failure, retry };
}

/**
 * The module once it has arrived, for a wait the user does not see: a drawing that keeps its place blank until
 * then (an icon's glyph), a host that holds what it is handed until it arrives. Its failures are not shown; it is
 * asked for again until it arrives. What the user waits for takes `useOnDemandArrival` and shows its failure.
 */
export function useBackgroundOnDemandModule<Module>(
  module: OnDemandModule<Module>,
  wanted: boolean,
): Module | undefined {
  // eslint-disable-next-line no-restricted-syntax -- the one wait whose failure nobody is shown, by its name
  return useOnDemandArrival(module, wanted).module;
}
