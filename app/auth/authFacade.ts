import * as BiometricsAuth from 'app/auth/deviceLogin/biometrics';
import {
  getUsersBiometricLoginResponse,
  type BiometricLoginContext,
} from 'app/auth/deviceLogin/getUsersBiometricLoginResponse';
import { handleSuccessfulLogin } from 'app/auth/deviceLogin/handleSuccessfulLogin';

// The one way screens reach login completion, biometric login and logout.

export { BiometricsAuth };

/** Completes a login: the SMS code step when asked for, else identity and routing. */
export const login = handleSuccessfulLogin;

/** True when it has taken the user somewhere (signed in, or to the password login). */
export const getBiometricsLogin = (context: BiometricLoginContext): Promise<boolean> =>
  getUsersBiometricLoginResponse(context);

export {
  clearBiometricsAndPasscode,
  forgetUser,
  hasBiometricsSetup,
  hasPasscodeSetup,
  logout,
} from './signOut';
