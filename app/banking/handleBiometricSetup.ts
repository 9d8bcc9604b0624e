import { getSupportedBiometryType } from 'app/core/storage/deviceLoginInfo';
import { getBiometricsLoginInfo, getPasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToSecurity } from 'app/navigation/transitions/catalogue/accountTransitions';
import { transitionToAuthenticationSetupFlow } from 'app/navigation/transitions/authTransitions';

/**
 * Where biometric set-up happens: the security settings when a passcode login exists and
 * biometrics are set up too or the device has none; otherwise the set-up flow.
 */
export async function handleBiometricSetup(navigation: NavigationHandle): Promise<unknown> {
  const biometryType = await getSupportedBiometryType();
  const biometrics = await getBiometricsLoginInfo();
  const passcode = await getPasscodeLoginInfo();
  if (passcode && (!biometryType || biometrics)) {
    return transitionToSecurity(navigation);
  }
  return transitionToAuthenticationSetupFlow(navigation);
}
