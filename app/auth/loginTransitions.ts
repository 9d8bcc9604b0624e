/*
 * Picks the screen for two points of the login hand-off: the MFA step, by the role that asked for
 * it, and the return to login once a refresh token is invalid. The second, and the way back from
 * it, also depend on whether the app runs as the unified variant, which is asked anew at each
 * call.
 */
import { ROLE, type MfaRole } from 'app/auth/deviceLogin/deviceLoginConstants';
import type { ServiceUser } from 'app/auth/userTypes';
import { deprecatedIsUnifiedApp } from 'app/core/api/apiClient';
import { navigateTo, navigateWithin, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';

// Stand-ins for the transitions the login hand-off uses, until app/navigation has them.

export type Navigation = NavigationHandle;

/**
 * Typed as plain strings so that `includes` accepts any MfaRole, not just the four listed here.
 */
const ONBOARDING_MFA_ROLES: readonly string[] = [
  ROLE.P2_ONBOARDING_V2,
  ROLE.P2_NEW_USER_SIGNUP,
  ROLE.ONBOARDING_NORTHSTAR,
  ROLE.LOGIN,
];

export function transitionToMfaScreen(navigation: Navigation, { role }: { role: MfaRole }): void {
  if (ONBOARDING_MFA_ROLES.includes(role)) {
    navigateTo(navigation, ROUTES.P2_ONBOARDING_MFA_SCREEN, { role });
  } else {
    navigateWithin(navigation, STACKS.GOALS, ROUTES.MFA_SCREEN, { role });
  }
}

export function transitionAfterSessionFetch(_navigation: Navigation, _user: ServiceUser): void {
  // The sign-up-state router of app/navigation takes over here.
}

function transitionToWelcomeMat(navigation: Navigation): void {
  navigateTo(
    navigation,
    deprecatedIsUnifiedApp() ? ONBOARDING_ROUTES.WELCOME_MAT : ROUTES.WELCOME_MAT_SCREEN,
  );
}

export function transitionToLoginForInvalidRefreshToken(navigation: Navigation): void {
  if (deprecatedIsUnifiedApp()) {
    navigateTo(navigation, ONBOARDING_ROUTES.GET_STARTED);
  } else {
    // The callback asks for the variant when it runs, not when the login screen opens.
    navigateTo(navigation, ROUTES.LOGIN, { onBack: () => transitionToWelcomeMat(navigation) });
  }
}
