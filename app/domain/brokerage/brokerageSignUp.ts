import { fieldAt, stringAt } from 'app/core/json/answerReaders';
import { requestPending } from 'app/core/store/appSelectors';
import type { AppDispatch, AppThunk } from 'app/core/store/types';
import { KYC_DECLINED_STATUS } from 'app/domain/kyc/identityConstants';
import { setKBAQuestions, verifyBlockScoreIdentity } from 'app/domain/kyc/identityRequests';

import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';

import { createDriveWealthAccount, findDriveWealthUser } from './brokerageRequests';

/** What the identity check of a sign-up decided: go on to the confirmation, or a declined check to resolve. */
type IdentityOutcome = { kind: 'confirm' } | { kind: 'review'; verification: unknown };

/**
 * Sends a submit chain under its outer action, whose loading flag and error text cover every step. While
 * a chain of the same outer action is pending, a second one sends nothing and resolves to nothing.
 */
export const brokerageChain =
  <Name extends string>(
    name: Name,
    run: (dispatch: AppDispatch) => Promise<unknown>,
  ): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    if (requestPending(getState(), name)) {
      return Promise.resolve(undefined);
    }
    return dispatch({ type: name, payload: run(dispatch) });
  };

/**
 * Creates the brokerage user. When the answer is lost the user is read back: one found is taken as made and
 * the sign-up goes on; else the chain fails with the lost answer's failure, as before.
 */
export async function createDriveWealthUser(dispatch: AppDispatch, userForm: Record<string, unknown>) {
  let lost: unknown;
  const outcome = await nonRepeatableSubmission().press<unknown>({
    send: () =>
      dispatch(createDriveWealthAccount(userForm)).catch((failure: unknown) => {
        lost = failure;
        throw failure;
      }),
    readBack: sentAt => dispatch(findDriveWealthUser(userForm, sentAt)),
  });
  if (outcome.kind === 'failed') {
    throw outcome.failure;
  }
  if (outcome.kind !== 'done') {
    throw lost;
  }
  return outcome.result;
}

/**
 * Creates the brokerage user, then sends the identity check. A declined check (in any letter case)
 * stores its knowledge questions when there are some, calls `onDeclined`, and comes back for review when
 * questions or a scan address follow; else it rejects with the lower-cased status text.
 */
export async function createUserAndCheckIdentity(
  dispatch: AppDispatch,
  identityBody: Record<string, unknown>,
  userForm: Record<string, unknown>,
  onDeclined: () => void = () => undefined,
): Promise<IdentityOutcome> {
  await createDriveWealthUser(dispatch, userForm);
  const { value } = await dispatch(verifyBlockScoreIdentity(identityBody));
  const status = (stringAt(value, 'status') ?? '').toLowerCase();
  if (!KYC_DECLINED_STATUS.includes(status)) {
    return { kind: 'confirm' };
  }
  const questions = fieldAt(value, 'questions');
  const hasQuestions = Array.isArray(questions) && questions.length > 0;
  if (hasQuestions) {
    dispatch(setKBAQuestions(questions));
  }
  onDeclined();
  if (hasQuestions || stringAt(value, 'idScanUrl')) {
    return { kind: 'review', verification: value };
  }
  // The text itself is the rejection, so that it becomes the outer action's error text.
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- a plain text rejection is the convention here
  throw status;
}
