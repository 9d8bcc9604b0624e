import React from 'react';

import { BackButton } from 'app/navigation/header/dismissButtons';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

/** The header of the unified questionnaire's own steps: shown and flat, the kit's back button at the left. */
export function kycStepOptions({ navigation }: { navigation: NavigationHandle & { goBack(): void } }) {
  return {
    headerShown: true,
    headerTitle: '',
    headerShadowVisible: false,
    headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    headerLeft: () => <BackButton navigation={navigation} />,
  };
}
