import { getUserProfile } from 'app/domain/user/userRequests';
import type { AppDispatch } from 'app/core/store/types';
import { Toast } from 'app/design-kit/static';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { URLS } from 'app/navigation/routes/urls';
import { webviewCardTransition } from 'app/navigation/transitions/webviewTransitions';

import { hasCompletedSignup, isP2Onboarded, type UserStatus } from './findNextScreenByUserStatus';

export const EMAIL_RESENT = 'Your email has been resent';

/**
 * The "Change" link of the verify screen: an account holder proves the SSN first, a user still in the
 * savings sign-up changes the address here, anyone else on the web settings page.
 */
export async function navigateToNextScreenOnChange(
  status: UserStatus,
  navigation: NavigationHandle,
  dispatch: AppDispatch,
): Promise<void> {
  if (isP2Onboarded(status)) {
    navigateTo(navigation, ROUTES.P2_ONBOARDING_VERIFY_SSN_SCREEN);
    return;
  }
  if (!hasCompletedSignup(status)) {
    navigateTo(navigation, ROUTES.P2_ONBOARDING_CHANGE_EMAIL_ADDRESS_SCREEN);
    return;
  }
  // An expired session keeps the user on the verify screen.
  await webviewCardTransition(navigation, URLS.SETTINGS, {
    shouldReloadProfileOnDismiss: true,
    onCloseUrl: () => {
      void dispatch(getUserProfile());
      Toast.success(EMAIL_RESENT);
      // Back from the page to the verify screen below it.
      navigateTo(navigation, ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN);
    },
  });
}
