import { useIsFocused } from 'app/navigation/hooks/navigationHooks';
import React from 'react';

import { Screen } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { GetStarted } from 'app/onboarding/unified/content/GetStarted';

import { frameHeader, type FrameProps } from './frameHeaders';

export interface GetStartedParams {
  /** Where the back button leads (the login opened after a reset). */
  onBack?: (from: NavigationHandle) => void;
}

/** Mounted as "UnifiedGetStarted" and as the classic login route; the content starts afresh on each visit. */
export function GetStartedScreen({ navigation }: FrameProps) {
  const isFocused = useIsFocused();
  return (
    <Screen testID="getStartedScreen">{isFocused ? <GetStarted navigation={navigation} /> : null}</Screen>
  );
}

GetStartedScreen.navigationOptions = frameHeader();
