import { useEffect, useSyncExternalStore } from 'react';

// How many arrival failures are on screen now: a look drawn over the whole app gives way to them.
let shown = 0;
const listeners = new Set<() => void>();

function change(by: number): void {
  shown += by;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Counts the caller's arrival failure as shown while `showing`. */
export function useShowsArrivalFailure(showing: boolean): void {
  useEffect(() => {
    if (!showing) return undefined;
    change(1);
    return () => change(-1);
  }, [showing]);
}

/** Whether an arrival failure is on screen somewhere. */
export function useArrivalFailureShown(): boolean {
  return useSyncExternalStore(subscribe, () => shown > 0);
}
