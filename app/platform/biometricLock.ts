import { NativeModules } from 'react-native';

/** What the host reports of its older biometric app lock. */
export interface BiometricLockInfo {
  biometricLockType?: string;
  biometricLockEnabled?: boolean;
}

/** The host's older biometric app lock (iOS); a host without the module has no such lock. */
export interface BiometricLock {
  configureBiometricLock(userId: string, mobileNumber: string): void;
  getBiometricLockInfo(callback: (error: unknown, info?: BiometricLockInfo) => void): void;
  forcefullyDisableBiometricLock(): void;
}

interface HostBiometricAuthModule {
  configureBiometricLock?: (userId: string, mobileNumber: string) => unknown;
  getBiometricLockInfo?: (callback: (error: unknown, info?: BiometricLockInfo) => void) => unknown;
  forcefullyDisableBiometricLock?: () => unknown;
}

const hostModule = () =>
  // Native modules are untyped; a missing one reads as undefined.
  (NativeModules as Record<string, HostBiometricAuthModule | undefined>).BiometricAuthModule;

const hostBiometricLock: BiometricLock = {
  configureBiometricLock(userId, mobileNumber) {
    hostModule()?.configureBiometricLock?.(userId, mobileNumber);
  },
  getBiometricLockInfo(callback) {
    const host = hostModule();
    if (!host?.getBiometricLockInfo) {
      callback(undefined, undefined);
      return;
    }
    host.getBiometricLockInfo(callback);
  },
  forcefullyDisableBiometricLock() {
    hostModule()?.forcefullyDisableBiometricLock?.();
  },
};

let current: BiometricLock = hostBiometricLock;

export function getBiometricLock(): BiometricLock {
  return current;
}

/** Installs a fake; null puts the host's back. */
export function setBiometricLockForTesting(service: BiometricLock | null): void {
  current = service ?? hostBiometricLock;
}
