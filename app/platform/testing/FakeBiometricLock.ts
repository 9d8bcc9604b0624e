/*
 * Stands in for the biometric lock, keeping the configured pairs and a count of disable calls.
 * Neither configuring nor disabling changes `info`, so a test sets that itself.
 */
import type { BiometricLock, BiometricLockInfo } from '../biometricLock';

/** Records the calls and answers the lock info it is given. */
export class FakeBiometricLock implements BiometricLock {
  info: BiometricLockInfo | undefined = { biometricLockEnabled: false, biometricLockType: '' };
  error: unknown = undefined;
  readonly configured: [string, string][] = [];
  disabled = 0;

  configureBiometricLock(userId: string, mobileNumber: string): void {
    this.configured.push([userId, mobileNumber]);
  }

  getBiometricLockInfo(callback: (error: unknown, info?: BiometricLockInfo) => void): void {
    // Calls back before returning, and passes the info along even when an error is set.
    callback(this.error, this.info);
  }

  forcefullyDisableBiometricLock(): void {
    this.disabled += 1;
  }
}
