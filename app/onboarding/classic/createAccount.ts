import { clearBiometricsLoginInfo, clearPasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { DEVICE_RISK_FLOWS, submitData } from 'app/domain/user/deviceRisk';
import { createUserAccount } from 'app/domain/user/userRequests';
import { findSignedUpUser } from 'app/domain/user/signedUpUser';
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
import { signUpOnce, type SignUpGuard } from 'app/onboarding/signUpOnce';
import { identify } from 'app/core/analytics/initializeAnalytics';
import { bugsnag } from 'app/core/crash/bugsnag';
import type { AppDispatch } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { getUserParamsService } from 'app/platform/userParams';
import { getPushIdentity } from 'app/platform/pushIdentity';
import { getReferralService } from 'app/platform/referralService';

import { transitionToNextScreen } from './transitionToNextScreen';

export interface AccountFields {
  email: string;
  mobileNumber: string;
  password: string;
}

// Logins stored on this device belong to an earlier account.
async function forgetDeviceLogins(): Promise<void> {
  try {
    await clearBiometricsLoginInfo();
    await clearPasscodeLoginInfo();
  } catch (error) {
    bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
  }
}

/**
 * Creates the account with the host's attribution parameters (through the screen's guard: after a lost
 * answer a sign-in tells whether it was made), forgets this device's stored logins,
 * tells the host services who the new user is and moves on. Rejects with the failure of any step.
 */
export async function createAccount(
  dispatch: AppDispatch,
  navigation: NavigationHandle,
  isUnifiedApp: boolean,
  fields: AccountFields,
  signUp: SignUpGuard = nonRepeatableSubmission(),
): Promise<void> {
  const hostParams = getUserParamsService();
  const params = await hostParams.getCommonUserParams();
  const sent = { ...fields, ...params };
  const value = await signUpOnce(
    signUp,
    () => dispatch(createUserAccount(sent)).then(result => result.value),
    sentAt => dispatch(findSignedUpUser(sent, sentAt)),
  );
  await forgetDeviceLogins();
  const { user } = value;
  if (user?.id === undefined || user.id === null) {
    throw new Error('The sign-up answer names no user');
  }
  const userId = String(user.id);
  await submitData({ flow: DEVICE_RISK_FLOWS.ONBOARDING, userIdHash: user.id });
  identify(userId);
  getPushIdentity().identifyUser(user.email, userId);
  hostParams.clearReferralData();
  getReferralService().refreshReferralInfo();
  transitionToNextScreen(navigation, isUnifiedApp, user);
}
