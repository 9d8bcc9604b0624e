import { startTransition, useEffect, useState } from 'react';

import type { OnDemandModule } from './onDemandModule';

const ignoreFailure = () => undefined;

/**
 * The module once it has arrived, asked for as soon as `wanted` (and asked again until it arrives): until then
 * undefined. A module that arrives at once (jest's import) is there on the first render.
 */
export function useOnDemandModule<Module>(
  module: OnDemandModule<Module>,
  wanted: boolean,
): Module | undefined {
  const [arrived, setArrived] = useState(() => module.loaded());
  let current = arrived ?? module.loaded();
  if (!current && wanted) {
    module.load().then(undefined, ignoreFailure);
    current = module.loaded();
  }
  const waiting = !current && wanted;
  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    // a chunk that fails to arrive is asked for again; what it draws on arrival is drawn in a transition,
    // which yields to frames and taps as it goes
    void module.untilArrived().then(loaded => {
      if (mounted) startTransition(() => setArrived(() => loaded));
    });
    return () => {
      mounted = false;
    };
  }, [module, waiting]);
  return current;
}
