import { BIOMETRIC_PASSCODE_ROLES, PASSCODE_SETUP_STEP } from 'app/core/enums/deviceLoginConstants';
import { getBiometricsLoginMarker, getPasscodeLoginMarker } from 'app/core/storage/storage';
import { transitionToPushOptIn } from 'app/navigation/flows/flowTransitions';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToTourCardScreen } from 'app/navigation/transitions/catalogue/tourTransitions';

interface SecurityStepOptions {
  p2NewUser: boolean;
}

/** After the security set-up: a new banking user is asked about push messages first; both then see the tour. */
export function navigateAfterBiometrics(
  navigation: NavigationHandle,
  { p2NewUser }: SecurityStepOptions,
): Promise<void> {
  if (p2NewUser) {
    transitionToPushOptIn(navigation, {
      onSuccess: (next: NavigationHandle) => transitionToTourCardScreen(next),
    });
  } else {
    transitionToTourCardScreen(navigation);
  }
  return Promise.resolve();
}

/** The security step: the biometric set-up, else the passcode set-up, else straight on. */
export async function navigateToBiometrics(
  navigation: NavigationHandle,
  options: SecurityStepOptions,
): Promise<void> {
  const biometricLogin = await getBiometricsLoginMarker();
  const passcodeLogin = await getPasscodeLoginMarker();
  if (!biometricLogin) {
    navigateTo(navigation, ROUTES.P2_BIOMETRIC_SPLASH_SCREEN);
  } else if (!passcodeLogin) {
    navigateTo(navigation, ROUTES.PASSCODE_SCREEN, {
      role: BIOMETRIC_PASSCODE_ROLES.P2_ONBOARDING,
      step: PASSCODE_SETUP_STEP.NEW_CODE,
    });
  } else {
    await navigateAfterBiometrics(navigation, options);
  }
}

/** After the deposit steps: the bill set-up. */
export function navigateAfterDeposits(navigation: NavigationHandle): void {
  navigateTo(navigation, ROUTES.P2_ONBOARDING_BILL_SETUP_OVERVIEW);
}
