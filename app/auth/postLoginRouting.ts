import { bugsnag } from 'app/core/crash/bugsnag';
import { NORTHSTAR_ONBOARDING } from 'app/core/flags/serverFlagNames';
import type { AppDispatch } from 'app/core/store/types';
import { navigationForSignupState } from 'app/navigation/flows/navigationForSignupState';
import { redirectNorthStarUser } from 'app/navigation/flows/redirectNorthStarUser';
import { navigateTo, navigateWithin, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';
import { DEFAULT_SIGNUP_FUNNEL_ROUTE_PARAMS } from 'app/navigation/routes/signupFunnelRoutes';
import { SIGNUP_STATE } from 'app/navigation/routes/signupState';
import { ONBOARDING_ROUTES, ONBOARDING_STACKS } from 'app/navigation/routes/onboardingRoutes';
import { transitionToWelcomeMat } from 'app/navigation/transitions/authTransitions';
import { Toast } from 'app/design-kit/static';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { ROUTES as UNIFIED_ROUTES } from 'app/navigation/routes/unifiedRoutes';
import { getLoans } from 'app/domain/loans/loanRequests';

import {
  transitionForUserOnboardingState,
  transitionToHomeLoading,
} from 'app/navigation/transitions/homeTransitions';
import type { SessionUser } from 'app/navigation/transitions/sessionUser';

const UNROUTED_LOGIN_FLASH_MS = 8000;

/** Roles of the unified verification screens. */
export const ROLE = {
  VERANTA_VERIFICATION: 'veranta_verification',
  VERIFICATION: 'verification',
  LOGIN: 'login',
} as const;

/** The unified variant's first screen after a session fetch, by the user's account state. */
/** The account states `transitionUsingAccountState` leads somewhere from. */
export const ROUTED_ACCOUNT_STATES: ReadonlySet<unknown> = new Set([
  'confirmingMobileNumber',
  'verifyingEmailAddress',
  'completed',
]);

export async function transitionUsingAccountState(
  navigation: NavigationHandle,
  user: { accountState?: unknown },
  dispatch?: AppDispatch,
): Promise<void> {
  switch (user.accountState) {
    case 'confirmingMobileNumber':
      navigateTo(navigation, ONBOARDING_ROUTES.MFA_SCREEN);
      return;
    case 'verifyingEmailAddress':
      navigateTo(navigation, ONBOARDING_ROUTES.VERIFY_EMAIL_ADDRESS);
      return;
    case 'completed':
      if (dispatch) {
        try {
          await dispatch(getLoans());
        } catch (failure) {
          // The Home asks for the loans again and says so while it cannot have them; only a real error
          // is worth a report.
          if (failure instanceof Error) {
            bugsnag.notify(failure);
          }
        }
      }
      navigateTo(navigation, UNIFIED_ROUTES.HOME);
      return;
    default:
  }
}

/**
 * The first screen a user sees once the splash, a login or an SMS code has fetched the session. Tells
 * whether it opened one: a user in a state it does not know stays where they are.
 */
export function transitionAfterSessionFetch(
  navigation: NavigationHandle,
  isUnifiedApp: boolean,
  user: SessionUser,
): boolean {
  if (isUnifiedApp) {
    void transitionUsingAccountState(navigation, user);
    return ROUTED_ACCOUNT_STATES.has(user.accountState);
  }
  if (user.flagsToValues?.[NORTHSTAR_ONBOARDING]) {
    return redirectNorthStarUser(navigation, isUnifiedApp, user);
  }
  if (user.isP2User) {
    transitionToHomeLoading(navigation);
    return true;
  }
  if (
    user.signupState === SIGNUP_STATE.COMPLETED ||
    user.signupState === SIGNUP_STATE.VERIFYING_MICRO_DEPOSIT
  ) {
    transitionForUserOnboardingState(navigation, user);
    return true;
  }
  const destination = navigationForSignupState(user.signupState);
  if (!destination) {
    return false;
  }
  transitionWithinStack(navigation, {
    stack: destination.stack,
    route: destination.route,
    params: { ...DEFAULT_SIGNUP_FUNNEL_ROUTE_PARAMS[destination.route], ...destination.opts },
  });
  return true;
}

/**
 * The splash's way on with a session: as `transitionAfterSessionFetch`, and to `otherwise` (the welcome
 * screen) for a user in a state it does not know, since the splash has no control of its own to leave by.
 */
export function transitionFromSplashAfterSessionFetch(
  navigation: NavigationHandle,
  isUnifiedApp: boolean,
  user: SessionUser,
  otherwise: () => void,
): void {
  if (!transitionAfterSessionFetch(navigation, isUnifiedApp, user)) {
    otherwise();
  }
}

/** The variant's welcome screen: the way on from a session the router has no screen for. */
export function transitionToWelcomeScreen(navigation: NavigationHandle, isUnifiedApp: boolean): void {
  if (isUnifiedApp) {
    navigateWithin(navigation, ONBOARDING_STACKS.SIGNUP, ONBOARDING_ROUTES.WELCOME_MAT);
  } else {
    transitionToWelcomeMat(navigation, isUnifiedApp);
  }
}

/**
 * After a login (a password, a passcode, biometrics, a login's SMS code): as `transitionAfterSessionFetch`; for
 * a user in a state it does not know, the failure is said and the user goes on to the welcome screen, as from
 * the splash, never left on a login that did nothing.
 */
export function transitionAfterLogin(
  navigation: NavigationHandle,
  isUnifiedApp: boolean,
  user: SessionUser,
): void {
  transitionFromSplashAfterSessionFetch(navigation, isUnifiedApp, user, () => {
    Toast.failure(SUPPORT_TEXT, undefined, { duration: UNROUTED_LOGIN_FLASH_MS });
    transitionToWelcomeScreen(navigation, isUnifiedApp);
  });
}
