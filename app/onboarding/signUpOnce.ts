import { settledResult, SubmissionUnsettled } from 'app/core/failure/submissionUnsettled';
import type { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
import { isAlreadySignedUp } from 'app/domain/user/signedUpUser';

/** One sign-up over its presses: it knows whether an earlier answer was lost. */
export type SignUpGuard = ReturnType<typeof nonRepeatableSubmission>;

/**
 * Sends a sign-up through its guard. After a lost answer nothing is sent before `signIn`, a sign-in with
 * what was sent, tells whether the account was made; a repeat refused as "already in use" right after a lost
 * answer is the first attempt's account, taken up through that sign-in. Resolves with the answer or the
 * sign-in's; rejects with the refusal or failure, or a `SubmissionUnsettled`.
 */
export async function signUpOnce<R>(
  guard: SignUpGuard,
  send: () => Promise<R>,
  signIn: (sentAt: number) => Promise<R | undefined>,
): Promise<R> {
  const result =
    settledResult(await guard.press({ send, readBack: signIn, alreadyDone: isAlreadySignedUp })) ??
    // a sign-in that fails leaves the account made but not taken up: the outcome below says so
    (await signIn(Date.now()).catch(() => undefined));
  if (result === undefined) {
    throw new SubmissionUnsettled('unknown');
  }
  return result;
}
