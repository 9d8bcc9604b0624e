import React from 'react';

import { Screen } from 'app/design-kit';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { ChangeMobile } from 'app/onboarding/unified/content/ChangeMobile';

import { frameHeader } from './frameHeaders';

/** The change-mobile frame, above the code screen. */
export function ChangeMobileScreen({
  navigation,
}: {
  navigation: DismissibleNavigation & { goBack(): void };
}) {
  return (
    <Screen testID="changeMobileScreen">
      <ChangeMobile navigation={navigation} />
    </Screen>
  );
}

ChangeMobileScreen.navigationOptions = frameHeader({ noElevation: true });
