/*
 * Moves the user among the login, passcode, MFA, welcome and splash screens. Each function picks a
 * destination from the stored login records, the given role or the app variant, then hands it to a
 * navigation helper. The two set-up functions await storage before they navigate, while the others
 * navigate during the call. The variant is read on each call and not kept, so the API client must
 * be set up for the right one beforehand.
 */
import { getSupportedBiometryType } from 'app/core/storage/deviceLoginInfo';
import {
  BIOMETRIC_PASSCODE_ROLES,
  PASSCODE_SETUP_STEP,
  ROLE as MFA_ROLE,
} from 'app/core/enums/deviceLoginConstants';
import { getBiometricsLoginInfo, getPasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { isPasscodeDisabledError } from 'app/core/api/serviceErrors';
import { deprecatedIsUnifiedApp } from 'app/core/api/apiClient';
import {
  navigateTo,
  navigateWithin,
  resetTo,
  type NavigationHandle,
} from 'app/navigation/navigators/resolveRoute';
import { transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { ONBOARDING_ROUTES, ONBOARDING_STACKS } from 'app/navigation/routes/onboardingRoutes';

// The splash screen reads its own route's parameters, not its stack's.
const SPLASH_SCREEN_PATH = [STACKS.SPLASH, ROUTES.SPLASH_SCREEN];

/**
 * Typed over unknown so that has() accepts any string or undefined without a cast.
 */
const MFA_SCREEN_ROLES: ReadonlySet<unknown> = new Set(Object.values(MFA_ROLE));

/** Offers biometric or passcode set-up when the device lacks one; true when it opened a screen. */
export async function transitionToAuthenticationSetupFlow(navigation: NavigationHandle): Promise<boolean> {
  const biometrics = await getBiometricsLoginInfo();
  const passcode = await getPasscodeLoginInfo();
  const biometryType = await getSupportedBiometryType();
  if (biometryType && biometrics && passcode) {
    return false;
  }
  // Without biometry a passcode is all the device can have, so a stored one completes the set-up.
  if (!biometryType && passcode) {
    return false;
  }
  // Something is missing by now. FaceID with neither record gives the biometric screen; FaceID
  // with only the biometric record, or no biometry and no passcode, gives the passcode screen.
  const route = biometryType && !biometrics ? ROUTES.P2_BIOMETRIC_SPLASH_SCREEN : ROUTES.PASSCODE_SCREEN;
  navigateWithin(navigation, STACKS.BIOMETRIC_PASSCODE_SETUP, route, {
    role: BIOMETRIC_PASSCODE_ROLES.HOME_SCREEN_TAKEOVER,
  });
  return true;
}

export async function transitionToPasscodeSetupFlow(navigation: NavigationHandle): Promise<void> {
  const passcode = await getPasscodeLoginInfo();
  navigateWithin(navigation, STACKS.BIOMETRIC_PASSCODE_SETUP, ROUTES.PASSCODE_SCREEN, {
    role: BIOMETRIC_PASSCODE_ROLES.SECURITY,
    step: passcode ? PASSCODE_SETUP_STEP.VERIFICATION : PASSCODE_SETUP_STEP.NEW_CODE,
  });
}

export function transitionToPasscodeLogin(navigation: NavigationHandle): Promise<void> {
  const params = { role: BIOMETRIC_PASSCODE_ROLES.LOGIN };
  if (deprecatedIsUnifiedApp()) {
    navigateWithin(navigation, ONBOARDING_STACKS.SIGNUP, ONBOARDING_ROUTES.PASSCODE, params);
  } else {
    navigateWithin(navigation, STACKS.SIGNUP, ROUTES.PASSCODE_SCREEN, params);
  }
  // The navigation has already happened; the resolved promise only lets callers await this like
  // the set-up functions.
  return Promise.resolve();
}

export function transitionToMfaScreen(navigation: NavigationHandle, { role }: { role?: string } = {}): void {
  // An omitted role is not in the set, so it takes the goals route below.
  if (MFA_SCREEN_ROLES.has(role)) {
    navigateTo(navigation, ROUTES.P2_ONBOARDING_MFA_SCREEN, { role });
    return;
  }
  navigateWithin(navigation, STACKS.GOALS, ROUTES.MFA_SCREEN, { role });
}

export function transitionToLoginScreen(navigation: NavigationHandle, params: object = {}): void {
  // Only the classic login receives params; in the unified app an onBack given here is dropped.
  if (deprecatedIsUnifiedApp()) {
    navigateTo(navigation, ONBOARDING_ROUTES.GET_STARTED);
  } else {
    navigateTo(navigation, ROUTES.LOGIN, params);
  }
}

export function transitionToWelcomeMat(navigation: NavigationHandle): void {
  navigateTo(
    navigation,
    deprecatedIsUnifiedApp() ? ONBOARDING_ROUTES.WELCOME_MAT : ROUTES.WELCOME_MAT_SCREEN,
  );
}

// The login screen calls it with its own navigation; the handle it was made with may be gone.
const backToWelcomeMat =
  (navigation: NavigationHandle) =>
  (from: NavigationHandle = navigation) =>
    transitionToWelcomeMat(from);

/** After an invalid-session answer: the login when the passcode is locked, else the splash. */
export function transitionToLoginForExpiredSession(
  navigation: NavigationHandle,
  { errorResponse }: { errorResponse?: unknown } = {},
): void {
  if (isPasscodeDisabledError(errorResponse)) {
    // Read once, so that the stack and the route always come from the same variant.
    const unified = deprecatedIsUnifiedApp();
    transitionWithinStack(navigation, {
      stack: unified ? ONBOARDING_STACKS.SIGNUP : STACKS.SIGNUP,
      route: unified ? ONBOARDING_ROUTES.GET_STARTED : ROUTES.LOGIN,
      params: { onBack: backToWelcomeMat(navigation) },
      resetStack: true,
    });
    return;
  }
  // A reset, not a navigation, so the screens of the ended session do not stay in the history.
  resetTo(navigation, [{ path: SPLASH_SCREEN_PATH, params: { isExpiredSession: true } }]);
}

export function transitionToLoginForInvalidRefreshToken(navigation: NavigationHandle): void {
  transitionToLoginScreen(navigation, { onBack: backToWelcomeMat(navigation) });
}

/**
 * Takes the same reset as an expired session; only the flag tells the splash screen which of the
 * two happened.
 */
export function transitionToSplashForLogout(navigation: NavigationHandle): void {
  resetTo(navigation, [{ path: SPLASH_SCREEN_PATH, params: { isLogout: true } }]);
}
