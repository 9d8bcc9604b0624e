import type { RouteProp } from 'app/navigation/screen/screenTypes';
import React from 'react';

import { Screen } from 'app/design-kit';
import { CreatePassword } from 'app/onboarding/unified/content/CreatePassword';

import { frameHeader, type FrameProps } from './frameHeaders';

export interface CreatePasswordScreenProps extends FrameProps {
  route: RouteProp<{ UnifiedCreatePassword: { role?: unknown } | undefined }, 'UnifiedCreatePassword'>;
}

/** The create-password frame; its back button forgets the parent-brand check. */
export function CreatePasswordScreen({ navigation, route }: CreatePasswordScreenProps) {
  return (
    <Screen testID="createPasswordScreen">
      <CreatePassword navigation={navigation} role={route.params?.role} />
    </Screen>
  );
}

CreatePasswordScreen.navigationOptions = frameHeader({ clears: 'verantaAccount' });
