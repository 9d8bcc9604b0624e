import { failureText } from 'app/core/failure/failureText';
import { submissionOutcomeText } from 'app/core/failure/submissionOutcomeText';
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import type { AppDispatch } from 'app/core/store/types';
import { findUpdatedGoal, updateGoal } from 'app/domain/goals/goalRequests';
import type { GoalInput } from 'app/domain/goals/goalTypes';
import { Toast } from 'app/design-kit/static';

/** A refused goal action (an update, a deletion) in the failure toast, in the user's words. */
export function showGoalActionFailure(failure: unknown): void {
  Toast.failure(failureText(failure, SUPPORT_TEXT));
}

/**
 * Sends a goal update from a control that does not wait for it (a sheet's option, "Resume", a screen that
 * has gone back): a refused update is said in the failure toast, and the control can be used again. After a lost
 * answer the goal is read back: holding what was sent, the update is done and nothing is said; else the
 * toast says it did not arrive, or that nothing could tell.
 */
export async function sendGoalUpdate(dispatch: AppDispatch, update: GoalInput): Promise<void> {
  const outcome = await nonRepeatableSubmission().press<unknown>({
    send: () => dispatch(updateGoal(update)),
    readBack: () => dispatch(findUpdatedGoal(update)),
  });
  if (outcome.kind === 'failed') {
    showGoalActionFailure(outcome.failure);
    return;
  }
  const text = submissionOutcomeText(outcome, SUPPORT_TEXT);
  if (text !== undefined) {
    Toast.failure(text);
  }
}
