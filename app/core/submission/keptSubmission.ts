import { currentSession } from 'app/core/session/sessionState';
import type { AppGetState } from 'app/core/store/types';

import { nonRepeatableSubmission, type SubmissionOutcome } from './nonRepeatableSubmission';

/** The store a value is kept for: its `getState` names it, in a thunk as in a screen. */
type KeptIn = AppGetState | { getState: AppGetState };

interface Kept {
  session: number;
  values: Map<string, unknown>;
}

const keptByStore = new WeakMap<AppGetState, Kept>();

/**
 * A value kept per store and sign-in session under a name: the same one wherever it is asked for, until the
 * session ends; the next session starts with none.
 */
export function keptForSession<T>(store: KeptIn, name: string, make: () => T): T {
  const getState = typeof store === 'function' ? store : store.getState;
  let kept = keptByStore.get(getState);
  if (!kept || kept.session !== currentSession()) {
    kept = { session: currentSession(), values: new Map() };
    keptByStore.set(getState, kept);
  }
  if (!kept.values.has(name)) {
    kept.values.set(name, make());
  }
  return kept.values.get(name) as T;
}

/** A submission's guard kept beyond its screen, with the outcome its last press came to. */
export interface KeptSubmission {
  guard: ReturnType<typeof nonRepeatableSubmission>;
  outcome: SubmissionOutcome<unknown> | undefined;
}

/**
 * The guard of the submission of this name in this store and session: a screen left and opened again (or
 * another screen that sends the same submission) still knows that an answer was lost, and reads it back
 * before it sends. Names say the submission: one name for one submission, wherever it is sent.
 */
export const keptSubmission = (store: KeptIn, name: string): KeptSubmission =>
  keptForSession<KeptSubmission>(store, `submission:${name}`, () => ({
    guard: nonRepeatableSubmission(),
    outcome: undefined,
  }));
