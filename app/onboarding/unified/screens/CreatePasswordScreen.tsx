/*
 * Frames the create-password content and forwards the role from the route params along with
 * navigation. It neither checks nor stores the role.
 */
import type { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import React from 'react';

import { Screen } from 'app/design-kit';
import { CreatePassword } from 'app/onboarding/unified/content/CreatePassword';

import { frameHeader } from './frameHeaders';

export interface CreatePasswordParams {
  /**
   * Typed unknown because it arrives unchecked; a route opened without params gives undefined, so
   * the content has to narrow it.
   */
  role?: unknown;
}

export type CreatePasswordScreenProps = ScreenProps<typeof ONBOARDING_ROUTES.CREATE_PASSWORD>;

/** The create-password frame; its back button forgets the parent-brand check. */
export function CreatePasswordScreen({ navigation, route }: CreatePasswordScreenProps) {
  return (
    <Screen testID="createPasswordScreen">
      <CreatePassword navigation={navigation} role={route.params?.role} />
    </Screen>
  );
}

CreatePasswordScreen.navigationOptions = frameHeader({ clears: 'verantaAccount' });
