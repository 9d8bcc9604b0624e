import type { SubmissionOutcome } from 'app/core/submission/nonRepeatableSubmission';

import { FailureWithText } from './failureText';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from './submissionOutcomeText';

/**
 * A submission whose answer was lost and that the read-back did not find (`notArrived`), or whose outcome
 * nothing could tell (`unknown`); its message is the user's text for it.
 */
export class SubmissionUnsettled extends FailureWithText {
  constructor(readonly kind: 'notArrived' | 'unknown') {
    super(kind === 'notArrived' ? NOT_ARRIVED_TEXT : UNKNOWN_OUTCOME_TEXT);
    this.name = 'SubmissionUnsettled';
  }
}

/**
 * A press's outcome for a caller that goes on from a result or a rejection: the result of a done one
 * (nothing when a repeat was refused as done), else rejects with the failure or a `SubmissionUnsettled`.
 */
export function settledResult<R>(outcome: SubmissionOutcome<R>): R | undefined {
  switch (outcome.kind) {
    case 'done':
      return outcome.result;
    case 'failed':
      throw outcome.failure;
    default:
      throw new SubmissionUnsettled(outcome.kind);
  }
}
