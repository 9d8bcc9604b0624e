import type { AppDispatch } from 'app/core/store/types';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToP2OnboardingLockScreen } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';

import { sendVerificationEmail } from 'app/banking/emailVerificationRequests';

interface OnboardingUser {
  featureFlags?: readonly string[];
  emailVerified?: boolean;
  isP2User?: boolean;
}

const TRIGGER_SOURCE_APP = 'app';

/** After the SMS code: the e-mail check when the address still needs it, else the identity lock. */
export function transitionToNextScreenInOnboarding(
  navigation: NavigationHandle,
  dispatch: AppDispatch,
  user: OnboardingUser,
): Promise<void> {
  if (user.featureFlags?.includes('emailVerification') && user.emailVerified !== true) {
    // Not awaited: a failed mail does not hold the user here.
    dispatch(sendVerificationEmail(TRIGGER_SOURCE_APP)).catch(() => undefined);
    navigateTo(navigation, ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN, {
      isP1User: user.isP2User !== true,
    });
    return Promise.resolve();
  }
  transitionToP2OnboardingLockScreen(navigation, { gesturesEnabled: false });
  return Promise.resolve();
}
