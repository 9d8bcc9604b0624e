/*
 * Puts the change-e-mail content into the shared screen frame and passes navigation through. The
 * frame keeps no state and reads no route params; the header is set on the component itself,
 * without a check to forget.
 */
import React from 'react';

import { Screen } from 'app/design-kit';
import { ChangeEmailAddress } from 'app/onboarding/unified/content/ChangeEmailAddress';

import { frameHeader } from './frameHeaders';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';

/** The change-e-mail frame, above the verify screen. */
export function ChangeEmailAddressScreen({
  navigation,
}: Pick<ScreenProps<typeof ONBOARDING_ROUTES.CHANGE_EMAIL_ADDRESS>, 'navigation'>) {
  return (
    <Screen testID="changeEmailAddressScreen">
      <ChangeEmailAddress navigation={navigation} />
    </Screen>
  );
}

ChangeEmailAddressScreen.navigationOptions = frameHeader({ noElevation: true });
