/*
 * Wraps the biometric set-up content in the shared screen frame and hands it the navigation
 * object, so every step forward is decided in the content. The header options hang on the
 * component as a static property.
 */
import React from 'react';

import { Screen } from 'app/design-kit';
import { BiometricSetup } from 'app/onboarding/unified/content/BiometricSetup';

import { frameHeader } from './frameHeaders';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';

/** The biometric set-up frame; its back button forgets the user check. */
export function BiometricSetupScreen({
  navigation,
}: Pick<ScreenProps<typeof ONBOARDING_ROUTES.BIOMETRIC_SETUP>, 'navigation'>) {
  return (
    <Screen testID="biometricSetupScreen">
      <BiometricSetup navigation={navigation} />
    </Screen>
  );
}

BiometricSetupScreen.navigationOptions = frameHeader({ clears: 'existingUser' });
