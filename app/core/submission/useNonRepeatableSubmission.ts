import { useEffect, useRef, useState } from 'react';

import {
  nonRepeatableSubmission,
  type NonRepeatable,
  type SubmissionOutcome,
} from './nonRepeatableSubmission';

/**
 * A screen's non-repeatable submission: `press` sends it (or, after a lost answer, reads it back first),
 * one press at a time, and resolves to the outcome; `outcome` is the last one, `busy` is set while a press
 * runs. A press while one runs resolves to nothing and sends nothing.
 */
export function useNonRepeatableSubmission<R>() {
  // The same guard across presses: it knows whether an earlier answer was lost.
  const guard = useRef(nonRepeatableSubmission());
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<SubmissionOutcome<R> | undefined>(undefined);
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
      const next = await guard.current.press(submission);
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
