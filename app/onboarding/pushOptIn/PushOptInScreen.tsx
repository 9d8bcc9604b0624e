import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import React from 'react';

import { Screen } from 'app/design-kit';

import { PushOptIn } from './PushOptIn';

interface PushOptInRoute {
  params?: { onSuccess?: (navigation: unknown) => unknown };
}

export interface PushOptInScreenProps {
  navigation: unknown;
  route: PushOptInRoute;
}

/** The push offer of the unified sign-up; the route's `onSuccess` leaves it. */
export function PushOptInScreen({ navigation, route }: PushOptInScreenProps) {
  const onSuccess = route.params?.onSuccess ?? (() => undefined);
  return (
    <Screen testID="pushOptInScreen">
      <PushOptIn navigation={navigation} onSuccess={onSuccess} />
    </Screen>
  );
}

PushOptInScreen.navigationOptions = (): StackNavigationOptions => ({
  title: '',
  headerLeft: () => null,
  gestureEnabled: false,
  headerShadowVisible: false,
});
