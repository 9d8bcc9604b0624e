/*
 * Turns the role and step of a passcode screen's route parameters into a set of flags, so that its
 * header, texts and links need not compare roles themselves. Role sets decide the broad purpose,
 * and the step then refines it for the roles that set up a passcode.
 */
import {
  BIOMETRIC_PASSCODE_ROLES as ROLES,
  PASSCODE_SETUP_STEP as STEP,
} from 'app/core/enums/deviceLoginConstants';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import type { RouteName } from 'app/navigation/routes/routeNames';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

export interface PasscodeParams {
  role?: string;
  step?: string;
  onSuccess?: (navigation: NavigationHandle) => unknown;
  onExit?: (navigation: NavigationHandle) => unknown;
}

export interface PasscodeIntents {
  role: string;
  passcodeRoute: RouteName;
  isLoggingIn: boolean;
  isOnboarding: boolean;
  isSettingUpPasscode: boolean;
  isVerifyingExistingPasscode: boolean;
  isEnteringNewPasscode: boolean;
  isConfirmingNewPasscode: boolean;
}

/**
 * Each role here is also in the set-up set below; SECURITY and HOME_SCREEN_TAKEOVER set up a
 * passcode without being onboarding.
 */
const ONBOARDING_ROLES: ReadonlySet<string> = new Set([
  ROLES.P2_ONBOARDING,
  ROLES.NORTH_STAR_ONBOARDING,
  ROLES.UNIFIED_APP_ONBOARDING,
]);
const SETUP_ROLES: ReadonlySet<string> = new Set([
  ROLES.SECURITY,
  ROLES.P2_ONBOARDING,
  ROLES.NORTH_STAR_ONBOARDING,
  ROLES.HOME_SCREEN_TAKEOVER,
  ROLES.UNIFIED_APP_ONBOARDING,
]);

/** What one passcode screen instance is for, from its route parameters. */
export function _determineIntents({ params }: { params?: PasscodeParams }): PasscodeIntents {
  // Without parameters the screen is a login. The step then falls back to NEW_CODE, but
  // `isEnteringNewPasscode` stays false because LOGIN is no set-up role.
  const role = params?.role ?? ROLES.LOGIN;
  const step = params?.step ?? STEP.NEW_CODE;
  // Gates the three step flags below, so at most one of them is true. SECURITY with VERIFICATION
  // gives only `isVerifyingExistingPasscode`; an unknown step leaves all three false.
  const isSettingUpPasscode = SETUP_ROLES.has(role);
  return {
    role,
    passcodeRoute:
      role === ROLES.UNIFIED_APP_ONBOARDING ? ONBOARDING_ROUTES.PASSCODE : ROUTES.PASSCODE_SCREEN,
    isLoggingIn: role === ROLES.LOGIN,
    isOnboarding: ONBOARDING_ROLES.has(role),
    isSettingUpPasscode,
    isVerifyingExistingPasscode: isSettingUpPasscode && step === STEP.VERIFICATION,
    isEnteringNewPasscode: isSettingUpPasscode && step === STEP.NEW_CODE,
    isConfirmingNewPasscode: isSettingUpPasscode && step === STEP.CONFIRMATION,
  };
}
