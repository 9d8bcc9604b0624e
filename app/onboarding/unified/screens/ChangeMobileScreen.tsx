/*
 * Puts the change-mobile content into the shared screen frame and passes navigation through. It
 * holds no state and takes no route params; the header options sit on the component as a static
 * property.
 */
import React from 'react';

import { Screen } from 'app/design-kit';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { ChangeMobile } from 'app/onboarding/unified/content/ChangeMobile';

import { frameHeader } from './frameHeaders';

/** The change-mobile frame, above the code screen. */
export function ChangeMobileScreen({
  navigation,
}: Pick<ScreenProps<typeof ONBOARDING_ROUTES.CHANGE_MOBILE>, 'navigation'>) {
  return (
    <Screen testID="changeMobileScreen">
      <ChangeMobile navigation={navigation} />
    </Screen>
  );
}

ChangeMobileScreen.navigationOptions = frameHeader({ noElevation: true });
