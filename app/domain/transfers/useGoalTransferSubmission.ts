import { useAppDispatch } from 'app/core/store/hooks';
import type { SubmissionOutcome } from 'app/core/submission/nonRepeatableSubmission';
import { useKeptRef, useNonRepeatableSubmission } from 'app/core/submission/useNonRepeatableSubmission';

import { goalTransferFound, submitTransferWithBody } from './submitTransfer';
import { findGoalTransfer } from './transferReadBacks';

/**
 * A screen's goal transfer as one non-repeatable submission. `send(body)` sends it; after a lost answer
 * the goal's transfers are read back first, and a transfer found made is said as an answered one is (the
 * form closes, the success flash). While the outcome is unknown a press reads back what was sent, whatever
 * the form holds now. `again` repeats the last body: once more after it did not arrive, a read while unknown.
 */
export function useGoalTransferSubmission() {
  const dispatch = useAppDispatch();
  const submission = useNonRepeatableSubmission<unknown>('goals.transfer');
  const lastBody = useKeptRef<unknown>('goals.transfer.body', undefined);
  const isUnread = submission.outcome?.kind === 'unknown';

  const send = async (next: unknown): Promise<SubmissionOutcome<unknown> | undefined> => {
    const body = isUnread ? lastBody.current : next;
    lastBody.current = body;
    const outcome = await submission.press({
      send: () => dispatch(submitTransferWithBody(body)),
      readBack: sentAt => dispatch(findGoalTransfer(body, sentAt)),
    });
    // found by the read (or a repeat refused as done): the answer that closes the form never came
    if (outcome?.kind === 'done' && (outcome.read || outcome.result === undefined)) {
      dispatch(goalTransferFound(body));
    }
    return outcome;
  };

  return {
    send,
    again: () => send(lastBody.current),
    busy: submission.busy,
    outcome: submission.outcome,
    isUnread,
  };
}

/** The goal transfer submission a screen holds and hands to its sheets. */
export type GoalTransferSubmission = ReturnType<typeof useGoalTransferSubmission>;
