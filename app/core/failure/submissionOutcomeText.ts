import type { SubmissionOutcome } from 'app/core/submission/nonRepeatableSubmission';

import { failureText } from './failureText';

export const NOT_ARRIVED_TEXT = 'Your first attempt did not arrive. You can send it again.';
export const UNKNOWN_OUTCOME_TEXT =
  'We could not tell whether it went through. Check your activity before you try again.';

/**
 * The user's text for a submission that did not end as done: the failure's own text, the first attempt that
 * did not arrive, or an outcome nothing could tell (`unknownText` where the activity is not where to look).
 * Nothing for a done one.
 */
export function submissionOutcomeText(
  outcome: SubmissionOutcome<unknown> | undefined,
  screenText: string,
  unknownText: string = UNKNOWN_OUTCOME_TEXT,
): string | undefined {
  switch (outcome?.kind) {
    case 'failed':
      return failureText(outcome.failure, screenText);
    case 'notArrived':
      return NOT_ARRIVED_TEXT;
    case 'unknown':
      return unknownText;
    default:
      return undefined;
  }
}

/**
 * What the notice's button does next, as its title: send again, read again, or nothing (no read can tell,
 * so the user looks in the activity).
 */
export function submissionRetryTitle(outcome: SubmissionOutcome<unknown> | undefined): string | undefined {
  if (outcome?.kind === 'unknown') {
    return outcome.canCheck ? 'Check again' : undefined;
  }
  return outcome?.kind === 'notArrived' ? 'Send again' : 'Try again';
}
