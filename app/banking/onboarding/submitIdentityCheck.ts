import { verifyIdentityP2 } from 'app/banking/accountOpeningRequests';
import { bugsnag } from 'app/core/crash/bugsnag';
import { failureKind, isServerVerdict } from 'app/core/failure/failureText';
import type { AppDispatch } from 'app/core/store/types';
import { isRecord } from 'app/platform/isRecord';
import { RequestFailure } from 'app/core/api/RequestFailure';
import { SubmissionUnsettled } from 'app/core/failure/submissionUnsettled';
import { nonRepeatableSubmission, type SubmissionOutcome } from 'app/core/submission/nonRepeatableSubmission';
import { findIdentityAttempt } from 'app/domain/kyc/identityRequests';
import { getIdentityVerification } from 'app/domain/user/userSelectors';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  transitionToIdologyErrorScreen,
  transitionToIdologyKBASplashScreen,
  transitionToIdologyScanVerifySplashScreen,
  transitionToP2OnboardingCustomErrorScreen,
  transitionToP2OnboardingErrorScreenV2,
} from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';

import { getCustomErrorRole } from 'app/domain/banking/customErrorRoles';
import { handleIdentityVerified, isOpeningUnsettled } from './handleIdentityVerified';

/** Which step failed, for the crash report: never the server's text or the answers sent. */
class IdentityCheckFailure extends Error {
  constructor(step: string, status: unknown) {
    super(typeof status === 'number' ? `${step} rejected (${status})` : `${step} rejected`);
    this.name = 'IdentityCheckFailure';
  }
}

/** A 2xx answer the app cannot read: no verdict on the user, and the service may have taken the answers. */
class UnreadableIdentityAnswer extends RequestFailure {
  constructor(value: unknown) {
    super(200, '', value);
    this.message = 'Missing IDV result';
    this.name = 'UnreadableIdentityAnswer';
  }
}

const statusOf = (rejection: unknown): unknown => (isRecord(rejection) ? rejection.status : undefined);

/**
 * Submits the account-opening answers to the identity check and opens the screen its answer leads to. The
 * check is sent once over the screen's presses (`attempt`): after a lost answer (a timeout, a dropped
 * connection, a 502 or 504, an unreadable 2xx) the identity record is read back before anything is sent
 * again. What opens no screen (a failure that is no answer of the server's, a first attempt that did not
 * arrive, an outcome nothing could tell) is returned for the screen to show.
 */
export async function submitIdentityCheck(
  navigation: NavigationHandle,
  dispatch: AppDispatch,
  attempt: ReturnType<typeof nonRepeatableSubmission> = nonRepeatableSubmission(),
): Promise<SubmissionOutcome<unknown> | undefined> {
  if (isOpeningUnsettled(dispatch)) {
    // the identity was approved: the opening whose answer was lost goes on, read back first
    try {
      await handleIdentityVerified({ navigation, dispatch });
    } catch (rejection) {
      return routeFailure(navigation, 'OPEN_ACCOUNTS', rejection);
    }
    return undefined;
  }
  const before = dispatch((_, getState) => ({ ...getIdentityVerification(getState()) }));
  const outcome = await attempt.press({
    send: async () => {
      const { value } = await dispatch(verifyIdentityP2());
      if (!isRecord(value) || typeof value.status !== 'string') {
        throw new UnreadableIdentityAnswer(value);
      }
      return value;
    },
    readBack: () => dispatch(findIdentityAttempt(before)),
  });
  if (outcome.kind === 'failed') {
    return routeFailure(navigation, 'VERIFY_IDENTITY', outcome.failure);
  }
  if (outcome.kind !== 'done') {
    return outcome;
  }
  const value = outcome.result;
  if (!isRecord(value) || typeof value.status !== 'string') {
    // a repeat refused as already done: the verdict is in the record, not read here
    return { kind: 'unknown', canCheck: false };
  }
  const questions = Array.isArray(value.questions) ? value.questions : [];
  try {
    if (value.status === 'approved') {
      await handleIdentityVerified({ navigation, dispatch });
    } else if (value.status === 'declined') {
      if (questions.length > 0) {
        transitionToIdologyKBASplashScreen(navigation, { questions });
      } else if (typeof value.idScanUrl === 'string' && value.idScanUrl !== '') {
        transitionToIdologyScanVerifySplashScreen(navigation);
      } else {
        transitionToIdologyErrorScreen(navigation);
      }
    } else {
      transitionToP2OnboardingErrorScreenV2(navigation);
    }
  } catch (rejection) {
    return routeFailure(navigation, 'OPEN_ACCOUNTS', rejection);
  }
  return undefined;
}

/** A failed step: reported by its step and status, then its custom error, the generic error, or given back. */
function routeFailure(
  navigation: NavigationHandle,
  step: string,
  rejection: unknown,
): SubmissionOutcome<unknown> | undefined {
  bugsnag.notify(new IdentityCheckFailure(step, statusOf(rejection)));
  const role = getCustomErrorRole(rejection);
  const noVerdict =
    rejection instanceof SubmissionUnsettled ||
    (failureKind(rejection) !== 'unknown' && !isServerVerdict(rejection));
  if (!role && noVerdict) {
    return { kind: 'failed', failure: rejection };
  }
  if (role) {
    transitionToP2OnboardingCustomErrorScreen(navigation, { role });
  } else {
    transitionToP2OnboardingErrorScreenV2(navigation);
  }
  return undefined;
}
