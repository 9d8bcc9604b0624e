import { BIOMETRIC_PASSCODE_ROLES, PASSCODE_SETUP_STEP } from 'app/core/enums/deviceLoginConstants';
import { pushTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

/**
 * Where the SMS code screen goes after a confirmed login code instead of the sign-up-state
 * router: the route parameter `continuation`, a plain name so that it survives in navigation state.
 */
export const PASSCODE_SETUP_AFTER_MFA = 'passcodeSetup';

/** The password re-check of a passcode change passed: on to the new code. */
export function continuePasscodeSetup(navigation: NavigationHandle): void {
  pushTo(navigation, ROUTES.PASSCODE_SCREEN, {
    role: BIOMETRIC_PASSCODE_ROLES.SECURITY,
    step: PASSCODE_SETUP_STEP.NEW_CODE,
  });
}
