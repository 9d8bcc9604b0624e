import { failureText } from 'app/core/failure/failureText';
import { showFlash } from 'app/core/flash/showFlash';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import type { AppDispatch } from 'app/core/store/types';
import { updateGoal } from 'app/domain/goals/goalRequests';
import type { GoalInput } from 'app/domain/goals/goalTypes';

/** A refused goal action (an update, a deletion) in a red flash, in the user's words. */
export function showGoalActionFailure(failure: unknown): void {
  showFlash({ type: 'danger', message: failureText(failure, SUPPORT_TEXT) });
}

/**
 * Sends a goal update from a control that does not wait for it (a sheet's option, "Resume", a screen that
 * has gone back): a refused update is said in a red flash, and the control can be used again.
 */
export function sendGoalUpdate(dispatch: AppDispatch, update: GoalInput): Promise<void> {
  return dispatch(updateGoal(update)).then(() => undefined, showGoalActionFailure);
}
