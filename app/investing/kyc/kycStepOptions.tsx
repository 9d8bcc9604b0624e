import React from 'react';

import { BackButton } from 'app/navigation/header/dismissButtons';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';

/** The header of the unified questionnaire's own steps: shown and flat, the kit's back button at the left. */
export function kycStepOptions({ navigation }: { navigation: ScreenNavigation }) {
  return {
    headerShown: true,
    headerTitle: '',
    ...FLAT_HEADER,
    headerLeft: () => <BackButton navigation={navigation} />,
  };
}
