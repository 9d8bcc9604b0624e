import { useEffect, useRef, useState } from 'react';

import { useAppStore } from 'app/core/store/hooks';

import { keptForSession, keptSubmission } from './keptSubmission';
import type { NonRepeatable, SubmissionOutcome } from './nonRepeatableSubmission';

// The outcomes a screen opened again still shows: an answer was lost and is not settled.
const isUnsettled = (outcome: SubmissionOutcome<unknown> | undefined) =>
  outcome?.kind === 'notArrived' || outcome?.kind === 'unknown';

/** The guard of the submission of this name, kept in the store's session beyond the screen. */
export function useKeptSubmission(name: string) {
  return keptSubmission(useAppStore(), name).guard;
}

/**
 * A screen's non-repeatable submission, kept under its name for the session: `press` sends it (or, after a
 * lost answer, reads it back first, also when the screen was left and opened again), one press at a time,
 * and resolves to the outcome; `outcome` is the last one (on a screen opened again, the last lost answer's),
 * `busy` is set while a press runs. A press while one runs resolves to nothing and sends nothing.
 */
export function useNonRepeatableSubmission<R>(name: string) {
  const kept = keptSubmission(useAppStore(), name);
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<SubmissionOutcome<R> | undefined>(() =>
    isUnsettled(kept.outcome) ? kept.outcome : undefined,
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async (submission: NonRepeatable<R>): Promise<SubmissionOutcome<R> | undefined> => {
    if (running.current) {
      return undefined;
    }
    running.current = true;
    setBusy(true);
    setOutcome(undefined);
    try {
      const next = await kept.guard.press(submission);
      kept.outcome = next;
      if (mounted.current) {
        setOutcome(next);
      }
      return next;
    } finally {
      running.current = false;
      if (mounted.current) {
        setBusy(false);
      }
    }
  };

  return { press, busy, outcome };
}

/**
 * What a kept submission compares its read-back with (what was sent, the records known before it), kept
 * beside it under a name of its own for the session, as a ref.
 */
export function useKeptRef<T>(name: string, initial: T): { current: T } {
  return keptForSession(useAppStore(), `ref:${name}`, () => ({ current: initial }));
}
