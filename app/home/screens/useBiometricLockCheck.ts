import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { useAppStore } from 'app/core/store/hooks';
import { getBiometricLock } from 'app/platform/biometricLock';
import { getUserId, getMobileNumber } from 'app/domain/user/userSelectors';

export interface BiometricLockCheck {
  biometricLockType: string;
  /** The host has reported its lock info. */
  biometricLockEnabled: boolean;
  showBiometricsDialog: boolean;
  closeBiometricsDialog: () => void;
}

/**
 * On iOS, once per mount: tells the host's older biometric lock who the user is and asks for its info; once
 * the info has arrived the lock is turned off, and the re-setup dialog opens when the lock was on.
 */
export function useBiometricLockCheck(): BiometricLockCheck {
  const store = useAppStore();
  const [biometricLockType, setBiometricLockType] = useState('');
  const [biometricLockEnabled, setBiometricLockEnabled] = useState(false);
  const [showBiometricsDialog, setShowBiometricsDialog] = useState(false);

  useEffect(() => {
    if (Platform.OS !== 'ios') {
      return undefined;
    }
    let mounted = true;
    const state = store.getState();
    const id = getUserId(state);
    const mobileNumber = getMobileNumber(state);
    const lock = getBiometricLock();
    lock.configureBiometricLock(id === undefined ? '' : String(id), mobileNumber ?? '');
    lock.getBiometricLockInfo((error, info) => {
      if (!mounted || error || !info) {
        return;
      }
      setBiometricLockEnabled(true);
      setBiometricLockType(info.biometricLockType ?? '');
      setShowBiometricsDialog(info.biometricLockEnabled === true);
    });
    return () => {
      mounted = false;
    };
  }, [store]);

  // Only once the host has answered, and once for the screen: the call is the same every time.
  useEffect(() => {
    if (biometricLockEnabled) {
      getBiometricLock().forcefullyDisableBiometricLock();
    }
  }, [biometricLockEnabled]);

  const closeBiometricsDialog = useCallback(() => setShowBiometricsDialog(false), []);
  // One object while nothing changes, so that what it is handed to is not drawn again.
  return useMemo(
    () => ({ biometricLockType, biometricLockEnabled, showBiometricsDialog, closeBiometricsDialog }),
    [biometricLockType, biometricLockEnabled, showBiometricsDialog, closeBiometricsDialog],
  );
}
