/*
 * Frames the login content and forwards the isVerantaUser route param along with navigation,
 * adding no logic of its own.
 */
import type { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import React from 'react';

import { Screen } from 'app/design-kit';
import { Login } from 'app/onboarding/unified/content/Login';

import { frameHeader } from './frameHeaders';

export interface UnifiedLoginParams {
  /**
   * Passed on as it came, so its type stays unknown; opening the route without params yields
   * undefined rather than an error.
   */
  isVerantaUser?: unknown;
}

type LoginScreenProps = ScreenProps<typeof ONBOARDING_ROUTES.LOGIN>;

/** The unified password login; its back button forgets the parent-brand check. */
export function LoginScreen({ navigation, route }: LoginScreenProps) {
  return (
    <Screen testID="connectVerantaScreen">
      <Login navigation={navigation} isVerantaUser={route.params?.isVerantaUser} />
    </Screen>
  );
}

LoginScreen.navigationOptions = frameHeader({ clears: 'verantaAccount' });
