import { useIsFocused } from 'app/navigation/hooks/navigationHooks';
import React from 'react';

import { Screen } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import { GetStarted } from 'app/onboarding/unified/content/GetStarted';

import { frameHeader } from './frameHeaders';

export interface GetStartedParams {
  /** Where the back button leads (the login opened after a reset). */
  onBack?: (from: NavigationHandle) => void;
}

/** Mounted as "UnifiedGetStarted" and as the classic login route; the content starts afresh on each visit. */
export function GetStartedScreen({
  navigation,
}: Pick<ScreenProps<typeof ONBOARDING_ROUTES.GET_STARTED | typeof ROUTES.LOGIN>, 'navigation'>) {
  const isFocused = useIsFocused();
  return (
    <Screen testID="getStartedScreen">{isFocused ? <GetStarted navigation={navigation} /> : null}</Screen>
  );
}

GetStartedScreen.navigationOptions = frameHeader();
