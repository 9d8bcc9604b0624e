import React from 'react';

import { Screen } from 'app/design-kit';
import { BiometricSetup } from 'app/onboarding/unified/content/BiometricSetup';

import { frameHeader, type FrameProps } from './frameHeaders';

/** The biometric set-up frame; its back button forgets the user check. */
export function BiometricSetupScreen({ navigation }: FrameProps) {
  return (
    <Screen testID="biometricSetupScreen">
      <BiometricSetup navigation={navigation} />
    </Screen>
  );
}

BiometricSetupScreen.navigationOptions = frameHeader({ clears: 'existingUser' });
