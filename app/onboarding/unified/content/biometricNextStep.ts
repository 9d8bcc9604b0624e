/*
 * Picks the screen that follows the biometric offer and makes sure a passcode login comes before
 * it. With a stored passcode login it navigates at once; otherwise it leaves the same navigation
 * as the success handler of the security-activation flow and opens the passcode setup.
 */
import { Platform } from 'react-native';

import { getPasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { BIOMETRIC_PASSCODE_ROLES, PASSCODE_SETUP_STEP } from 'app/core/enums/deviceLoginConstants';
import { setFlowHandlers } from 'app/navigation/flows/flowManager';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { ROUTES as UNIFIED_ROUTES } from 'app/navigation/routes/unifiedRoutes';

const openHome = (navigation: NavigationHandle) => navigateTo(navigation, UNIFIED_ROUTES.HOME);

/**
 * After the biometric offer: the push-notification offer on iOS, the home screen on Android; a
 * device without a passcode login sets one up first.
 */
export async function biometricNextStep(navigation: NavigationHandle): Promise<void> {
  const destination = Platform.OS === 'ios' ? ONBOARDING_ROUTES.PUSH_OPT_IN : UNIFIED_ROUTES.HOME;
  // Takes the navigation handle as a parameter because it has two callers: the direct path below
  // and the flow, which supplies its own handle later.
  const openDestination = (from: NavigationHandle) => navigateTo(from, destination, { onSuccess: openHome });
  if (await getPasscodeLoginInfo()) {
    openDestination(navigation);
    return;
  }
  // Registered before the passcode screen opens, so the handler is in place whenever the flow
  // succeeds.
  setFlowHandlers(FLOW_NAMES.SECURITY_ACTIVATION, { onSuccess: openDestination });
  navigateTo(navigation, ONBOARDING_ROUTES.PASSCODE, {
    step: PASSCODE_SETUP_STEP.NEW_CODE,
    role: BIOMETRIC_PASSCODE_ROLES.UNIFIED_APP_ONBOARDING,
  });
}
