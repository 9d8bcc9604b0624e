import type { RouteProp } from 'app/navigation/screen/screenTypes';
import React from 'react';

import { Screen } from 'app/design-kit';
import { Login } from 'app/onboarding/unified/content/Login';

import { frameHeader, type FrameProps } from './frameHeaders';

export interface LoginScreenProps extends FrameProps {
  route: RouteProp<{ UnifiedLogin: { isVerantaUser?: unknown } | undefined }, 'UnifiedLogin'>;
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
