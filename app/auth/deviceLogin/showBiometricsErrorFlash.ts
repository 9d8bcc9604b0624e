import { failureKind, failureText } from 'app/core/failure/failureText';
import { Toast } from 'app/design-kit/static';

import { BiometricRegistrationError } from './biometrics';

/**
 * Callers pass the biometry type value itself (such as FaceID) as the lock type, and the failure of the step:
 * a registration whose request failed is said by that failure's kind, the connection text for no answer
 * and the service's own text; anything else by the lock type.
 */
export function showBiometricsErrorFlash({
  biometricLockType,
  failedToEnable = true,
  failure,
}: { biometricLockType?: string | null; failedToEnable?: boolean; failure?: unknown } = {}): void {
  let message: string;
  if (!biometricLockType) {
    message = 'Please try again later or contact Ploma support.';
  } else if (failedToEnable) {
    message = `${biometricLockType} setup failed.`;
  } else {
    message = `We need to verify ${biometricLockType} before turning it off. Please try again.`;
  }
  const requestFailure = failure instanceof BiometricRegistrationError ? failure.requestFailure : undefined;
  if (requestFailure !== undefined && failureKind(requestFailure) !== 'unknown') {
    message = failureText(requestFailure, message);
  }
  Toast.failure(message, undefined, { duration: 4000 });
}
