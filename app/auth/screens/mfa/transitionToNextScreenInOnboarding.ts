import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

// Until the account-opening flow of the banking screens exists: the next step after the SMS code
// of an existing user's account opening, without the verification e-mail that flow also sends.

interface OnboardingUser {
  featureFlags?: readonly string[];
  emailVerified?: boolean;
  isP2User?: boolean;
}

export function transitionToNextScreenInOnboarding(navigation: NavigationHandle, user: OnboardingUser): void {
  if (user.featureFlags?.includes('emailVerification') && user.emailVerified !== true) {
    navigateTo(navigation, ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN, { isP1User: !user.isP2User });
    return;
  }
  navigateTo(navigation, ROUTES.P2_ONBOARDING_LOCK_SCREEN, { gesturesEnabled: false });
}
