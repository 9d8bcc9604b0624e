import { showFlash } from 'app/core/flash/showFlash';

/** Callers pass the biometry type value itself (such as FaceID) as the lock type. */
export function showBiometricsErrorFlash({
  biometricLockType,
  failedToEnable = true,
}: { biometricLockType?: string | null; failedToEnable?: boolean } = {}): void {
  let message: string;
  if (!biometricLockType) {
    message = 'Please try again later or contact Ploma support.';
  } else if (failedToEnable) {
    message = `${biometricLockType} setup failed.`;
  } else {
    message = `We need to verify ${biometricLockType} before turning it off. Please try again.`;
  }
  showFlash({ type: 'danger', duration: 4000, message });
}
