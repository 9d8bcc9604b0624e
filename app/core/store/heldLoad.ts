import type { AsyncActionType } from 'app/core/store/createAsyncActionType';
import type { ActionRow } from 'app/core/store/actionTable';
import type { HeldStatus } from 'app/core/store/heldById';

/**
 * Where a list loaded as a whole stands (the bill contracts and their bills): whether an answer has come, and
 * the last request's phase. An empty list held before any answer is not known to be empty.
 */
export interface HeldLoad {
  /** An answer came: the list held is the service's. */
  answered: boolean;
  /** A request is out. */
  loading: boolean;
  /** The last request failed; what an earlier answer gave is kept. */
  failed: boolean;
}

export const NOT_LOADED: HeldLoad = Object.freeze({ answered: false, loading: false, failed: false });

/** Held once an answer came (a refresh going out or failing keeps it); else loading, failed or never asked. */
export function heldLoadStatus(load: HeldLoad): HeldStatus {
  if (load.answered) {
    return 'held';
  }
  if (load.loading) {
    return 'loading';
  }
  return load.failed ? 'failed' : 'none';
}

/** The three rows of a reducer's table that keep a whole list's `HeldLoad`, reached by `get` and `set`. */
export function heldLoadRows<S>(
  family: AsyncActionType<string>,
  get: (state: S) => HeldLoad,
  set: (state: S, load: HeldLoad) => S,
): ActionRow<S, { type: string }>[] {
  const change = (next: (load: HeldLoad) => HeldLoad) => (state: S) => set(state, next(get(state)));
  return [
    [family.PENDING, change(load => ({ ...load, loading: true, failed: false }))],
    [family.FULFILLED, change(() => ({ answered: true, loading: false, failed: false }))],
    [family.REJECTED, change(load => ({ ...load, loading: false, failed: true }))],
  ];
}
