import type { AppDispatch } from 'app/core/store/types';
import { navigateToAnyName, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { P2_ONBOARDING_ROUTES } from 'app/navigation/routes/p2Routes';

export interface AccountOpeningStart {
  authenticatedWithMfa: boolean;
  existingP1User: boolean;
  isEligibleToOnboard: boolean;
  shouldVerifyEmail: boolean;
  disableBack: boolean;
  dispatch: AppDispatch;
  navigation: NavigationHandle;
}

/** Opens the first account-opening screen that suits the user. */
export function handleNavigation({
  authenticatedWithMfa,
  isEligibleToOnboard,
  shouldVerifyEmail,
  disableBack,
  navigation,
}: AccountOpeningStart): Promise<void> {
  const back = disableBack ? { disableBack: true, hideBackButton: true } : {};
  let route: string = P2_ONBOARDING_ROUTES.P2_ONBOARDING_INELIGIBLE_SCREEN;
  if (isEligibleToOnboard && shouldVerifyEmail) {
    route = P2_ONBOARDING_ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN;
  } else if (isEligibleToOnboard) {
    route = authenticatedWithMfa
      ? P2_ONBOARDING_ROUTES.P2_ONBOARDING_LOCK_SCREEN
      : P2_ONBOARDING_ROUTES.P2_ONBOARDING_MFA_SCREEN;
  }
  navigateToAnyName(navigation, route, back);
  return Promise.resolve();
}
