import { isServerVerdict } from 'app/core/failure/failureText';
import { fieldAt, stringAt } from 'app/core/json/answerReaders';
import { requestPending } from 'app/core/store/appSelectors';
import type { AppDispatch, AppThunk } from 'app/core/store/types';
import { KYC_DECLINED_STATUS } from 'app/domain/kyc/identityConstants';
import {
  findBlockScoreIdentity,
  setKBAQuestions,
  verifyBlockScoreIdentity,
} from 'app/domain/kyc/identityRequests';
import { getIdentityVerification } from 'app/domain/user/userSelectors';
import type { JsonRecord } from 'app/platform/isRecord';

import { createDriveWealthAccount, findDriveWealthUser } from './brokerageRequests';
import { endSignUp, signUpProgress, signUpStep, type SignUpProgress } from './signUpSteps';

/** What the identity check of a sign-up decided: go on to the confirmation, or a declined check to resolve. */
type IdentityOutcome = { kind: 'confirm' } | { kind: 'review'; verification: unknown };

/**
 * Sends a submit chain under its outer action, whose loading flag and error text cover every step. While
 * a chain of the same outer action is pending, a second one sends nothing and resolves to nothing. The
 * chain's steps done stay done until it ends (resolves, or is refused with the service's verdict): sent
 * again after a failure that was no verdict, it sends only the steps that did not arrive.
 */
export const brokerageChain =
  <Name extends string>(
    name: Name,
    run: (dispatch: AppDispatch, progress: SignUpProgress) => Promise<unknown>,
  ): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    if (requestPending(getState(), name)) {
      return Promise.resolve(undefined);
    }
    const progress = dispatch(signUpProgress(name));
    const ran = run(dispatch, progress).then(
      result => {
        dispatch(endSignUp(name));
        return result;
      },
      (failure: unknown) => {
        if (isServerVerdict(failure)) {
          dispatch(endSignUp(name));
        }
        throw failure;
      },
    );
    return dispatch({ type: name, payload: ran });
  };

/**
 * Creates the brokerage user once: after a lost answer the user is read back before it is sent again (a
 * repeat refused as existing is the first attempt's user). Found, the sign-up goes on; else the chain
 * rejects with a `SubmissionUnsettled`.
 */
export const createDriveWealthUser = (
  dispatch: AppDispatch,
  userForm: Record<string, unknown>,
  progress?: SignUpProgress,
): Promise<unknown> =>
  dispatch(
    signUpStep<unknown, undefined>(
      'brokerageUser',
      {
        before: () => undefined,
        send: () => dispatch(createDriveWealthAccount(userForm)).then(({ value }) => value),
        readBack: (_before, sentAt) => dispatch(findDriveWealthUser(userForm, sentAt)),
      },
      progress,
    ),
  );

/**
 * Sends the identity check once: after a lost answer the identity record is read back against the one
 * held when it was sent, before anything is sent again. A repeat's refusal brings no verdict to go on by.
 */
const checkIdentity = (
  dispatch: AppDispatch,
  identityBody: Record<string, unknown>,
  progress: SignUpProgress | undefined,
): Promise<unknown> =>
  dispatch(
    signUpStep<unknown, JsonRecord>(
      'identityCheck',
      {
        before: () => dispatch((_, getState) => ({ ...getIdentityVerification(getState()) })),
        send: () => dispatch(verifyBlockScoreIdentity(identityBody)).then(({ value }) => value),
        readBack: (before, sentAt) => dispatch(findBlockScoreIdentity(before, sentAt)),
        alreadyDone: () => false,
      },
      progress,
    ),
  );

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
  progress?: SignUpProgress,
): Promise<IdentityOutcome> {
  await createDriveWealthUser(dispatch, userForm, progress);
  const value = await checkIdentity(dispatch, identityBody, progress);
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
