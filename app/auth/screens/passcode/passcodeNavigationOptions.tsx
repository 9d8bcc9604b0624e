import React from 'react';
import { BlockedBackButton } from 'app/auth/screens/headerStandIns';
import { _determineIntents, type PasscodeParams } from './determineIntents';

/** The header by intent: a back control only while the current passcode is checked. */
export const passcodeNavigationOptions = ({ route }: { route: { params?: PasscodeParams } }) => {
  const intents = _determineIntents({ params: route.params });
  if (intents.isOnboarding) {
    // Onboarding headers: back blocked while a new code is entered, no exit.
    return intents.isEnteringNewPasscode
      ? {
          title: '',
          headerShadowVisible: false,
          gestureEnabled: false,
          headerLeft: () => <BlockedBackButton />,
        }
      : { title: '', headerShadowVisible: false };
  }
  if (intents.isVerifyingExistingPasscode) {
    return { title: '', headerShadowVisible: false, gestureEnabled: true };
  }
  return {
    title: '',
    headerShadowVisible: false,
    gestureEnabled: false,
    headerLeft: () => <BlockedBackButton />,
  };
};
