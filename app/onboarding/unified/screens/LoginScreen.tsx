import type { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import React from 'react';

import { Screen } from 'app/design-kit';
import { Login } from 'app/onboarding/unified/content/Login';

import { frameHeader, type FrameProps } from './frameHeaders';

export interface UnifiedLoginParams {
  isVerantaUser?: unknown;
}

interface LoginScreenProps extends FrameProps {
  route: ScreenRoute<typeof ONBOARDING_ROUTES.LOGIN>;
}

/** The unified password login; its back button forgets the parent-brand check. */
export function LoginScreen({ navigation, route }: LoginScreenProps) {
  return (
    <Screen testID="connectVerantaScreen">
      <Login navigation={navigation} isVerantaUser={route.params?.isVerantaUser} />
    </Screen>
  );
}

LoginScreen.navigationOptions = frameHeader({ clears: 'verantaAccount' });
