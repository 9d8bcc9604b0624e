import { useCallback } from 'react';

import { settledResult } from 'app/core/failure/submissionUnsettled';
import { type NonRepeatable } from 'app/core/submission/nonRepeatableSubmission';
import { useKeptRef, useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';

/**
 * A screen's link of an outside account over its link page's successes, each a press: after a lost answer
 * the link is read back before anything is sent again. Each press is built from the account ids known before
 * the attempt (those the store holds before the first send of it: a read-back afterwards may hold the new
 * one). Resolves with the answer, or what the read-back found, or nothing when a repeat was refused as done;
 * rejects with the failure, or a `SubmissionUnsettled` whose message the error view shows.
 */
export function useLinkSubmission(name: string) {
  const guard = useKeptSubmission(name);
  const known = useKeptRef<readonly string[]>(`${name}.knownIds`, []);
  return useCallback(
    async <R>(
      knownNow: readonly string[],
      submission: (knownIds: readonly string[]) => NonRepeatable<R>,
    ): Promise<R | undefined> => {
      if (!guard.isUnread) {
        known.current = knownNow;
      }
      return settledResult(await guard.press(submission(known.current)));
    },
    [guard, known],
  );
}
