/*
 * Wraps the push offer as a navigation screen, taking the way out from the route's parameters and
 * passing it on with the navigation handle.
 */
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import React from 'react';

import { Screen } from 'app/design-kit';

import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { PushOptIn } from './PushOptIn';

export interface PushOptInParams {
  onSuccess?: (navigation: NavigationHandle) => unknown;
}

export type PushOptInScreenProps = ScreenProps<typeof ONBOARDING_ROUTES.PUSH_OPT_IN>;

/** The push offer of the unified sign-up; the route's `onSuccess` leaves it. */
export function PushOptInScreen({ navigation, route }: PushOptInScreenProps) {
  // Without the parameter, finishing the offer does nothing and the user stays here, so a caller
  // that wants to move on has to pass it.
  const onSuccess = route.params?.onSuccess ?? (() => undefined);
  return (
    <Screen testID="pushOptInScreen">
      <PushOptIn navigation={navigation} onSuccess={onSuccess} />
    </Screen>
  );
}

PushOptInScreen.navigationOptions = (): StackNavigationOptions => ({
  title: '',
  // With no header button and no swipe back, the offer's own buttons are the way on.
  headerLeft: () => null,
  gestureEnabled: false,
  headerShadowVisible: false,
});
