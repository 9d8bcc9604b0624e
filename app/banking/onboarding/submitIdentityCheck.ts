import { verifyIdentityP2 } from 'app/banking/accountOpeningRequests';
import { bugsnag } from 'app/core/crash/bugsnag';
import { failureKind, isServerVerdict } from 'app/core/failure/failureText';
import { SubmissionUnsettled } from 'app/core/failure/submissionUnsettled';
import type { AppDispatch } from 'app/core/store/types';
import { isRecord } from 'app/platform/isRecord';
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

/** A 2xx answer the app cannot read: no verdict on the user, the app's own failure. */
class UnreadableIdentityAnswer extends Error {
  constructor() {
    super('Missing IDV result');
    this.name = 'UnreadableIdentityAnswer';
  }
}

const statusOf = (rejection: unknown): unknown => (isRecord(rejection) ? rejection.status : undefined);

/**
 * Submits the account-opening answers to the identity check and opens the screen its answer leads to. A
 * failure that is no answer of the server's (offline, a timeout, an error page, an ended session, an answer
 * without a status) opens nothing: it is returned for the screen to show, and the user may send again.
 */
export async function submitIdentityCheck(
  navigation: NavigationHandle,
  dispatch: AppDispatch,
): Promise<{ error: unknown } | undefined> {
  let step = 'VERIFY_IDENTITY';
  try {
    if (isOpeningUnsettled(dispatch)) {
      // the identity was approved: the opening whose answer was lost goes on, read back first
      step = 'OPEN_ACCOUNTS';
      await handleIdentityVerified({ navigation, dispatch });
      return undefined;
    }
    const result = await dispatch(verifyIdentityP2());
    const value: unknown = result.value;
    if (!isRecord(value) || typeof value.status !== 'string') {
      throw new UnreadableIdentityAnswer();
    }
    const questions = Array.isArray(value.questions) ? value.questions : [];
    if (value.status === 'approved') {
      step = 'OPEN_ACCOUNTS';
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
    bugsnag.notify(new IdentityCheckFailure(step, statusOf(rejection)));
    const role = getCustomErrorRole(rejection);
    const noVerdict =
      rejection instanceof UnreadableIdentityAnswer ||
      rejection instanceof SubmissionUnsettled ||
      (failureKind(rejection) !== 'unknown' && !isServerVerdict(rejection));
    if (!role && noVerdict) {
      return { error: rejection };
    }
    if (role) {
      transitionToP2OnboardingCustomErrorScreen(navigation, { role });
    } else {
      transitionToP2OnboardingErrorScreenV2(navigation);
    }
  }
  return undefined;
}
