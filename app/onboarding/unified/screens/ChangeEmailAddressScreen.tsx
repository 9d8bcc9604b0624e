import React from 'react';

import { Screen } from 'app/design-kit';
import { ChangeEmailAddress } from 'app/onboarding/unified/content/ChangeEmailAddress';

import { frameHeader, type FrameProps } from './frameHeaders';

/** The change-e-mail frame, above the verify screen. */
export function ChangeEmailAddressScreen({ navigation }: FrameProps) {
  return (
    <Screen testID="changeEmailAddressScreen">
      <ChangeEmailAddress navigation={navigation} />
    </Screen>
  );
}

ChangeEmailAddressScreen.navigationOptions = frameHeader({ noElevation: true });
