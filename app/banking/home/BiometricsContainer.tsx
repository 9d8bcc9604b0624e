import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { bugsnag } from 'app/core/crash/bugsnag';
import { useAppSelector } from 'app/core/store/hooks';
import type { AppDispatch } from 'app/core/store/types';
import { PROMO_LOCATION, PROMO_TYPES } from 'app/domain/home/promoActionTypes';
import { dismissPromoWithDeviceId } from 'app/domain/home/promoRequests';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToSecurity } from 'app/navigation/transitions/catalogue/accountTransitions';
import { transitionToAuthenticationSetupFlow } from 'app/navigation/transitions/authTransitions';
import { getBiometricLock } from 'app/platform/biometricLock';
import { getUserId, getMobileNumber } from 'app/domain/user/userSelectors';

import { BiometricResetupDialog } from './BiometricResetupDialog';

interface BiometricsContainerProps {
  showPopup: boolean;
  onPopupVisibilityChanged: (visible: boolean) => void;
  dispatch: AppDispatch;
  isFocused: boolean;
  navigation: NavigationHandle;
}

/**
 * On each focus: on iOS turns the host's older biometric lock off when it is still on and asks the user to
 * set biometrics up again; when asked to, opens the biometric set-up, or tells the service it is done.
 */
export function BiometricsContainer({
  showPopup,
  onPopupVisibilityChanged,
  dispatch,
  isFocused,
  navigation,
}: BiometricsContainerProps) {
  const userId = useAppSelector(getUserId);
  const mobileNumber = useAppSelector(getMobileNumber);
  const [lockType, setLockType] = useState('');
  const [reSetupNeeded, setReSetupNeeded] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);

  useEffect(() => {
    if (!isFocused) {
      return;
    }
    if (Platform.OS === 'ios') {
      const lock = getBiometricLock();
      lock.configureBiometricLock(String(userId ?? ''), mobileNumber ?? '');
      lock.getBiometricLockInfo((error, info) => {
        if (error || !info) {
          return;
        }
        const enabled = info.biometricLockEnabled === true;
        setReSetupNeeded(enabled);
        setDialogVisible(enabled);
        setLockType(info.biometricLockType ?? '');
      });
    }
    if (showPopup) {
      transitionToAuthenticationSetupFlow(navigation).then(
        opened => {
          if (opened) {
            onPopupVisibilityChanged(true);
            return;
          }
          // Set up as far as the device allows: the service stops offering it here.
          dispatch(
            dismissPromoWithDeviceId(PROMO_TYPES.BIOMETRIC_SETUP, PROMO_LOCATION.P2_HOME_SCREEN),
            // The dismissal is only recorded; the notice is gone either way
          ).catch(() => undefined);
        },
        (failure: unknown) => bugsnag.notify(failure),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a change of focus or of the request to show: a new handler or user must not open the set-up again
  }, [isFocused, showPopup]);

  useEffect(() => {
    if (reSetupNeeded) {
      getBiometricLock().forcefullyDisableBiometricLock();
    }
  }, [reSetupNeeded]);

  const shown = reSetupNeeded && dialogVisible;
  useEffect(() => {
    if (shown) {
      onPopupVisibilityChanged(true);
    }
  }, [shown, onPopupVisibilityChanged]);

  if (!reSetupNeeded) {
    return null;
  }
  return (
    <BiometricResetupDialog
      testID="biometricsDialog"
      biometricLockType={lockType}
      isVisible={dialogVisible}
      onPrimaryPress={() => {
        setDialogVisible(false);
        transitionToSecurity(navigation);
      }}
      onSecondaryPress={() => setDialogVisible(false)}
    />
  );
}
