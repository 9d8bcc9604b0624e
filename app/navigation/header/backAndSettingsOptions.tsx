import React from 'react';

import { BackButton } from './dismissButtons';
import { SettingsButton } from './infoButtons';
import type { NavigationHandle } from '../navigators/resolveRoute';

/** A centred title, the back button at the left and a settings button at the right; flat. */
export function backAndSettingsOptions(
  navigation: NavigationHandle & { goBack(): void },
  title: string,
  onSettings: () => void,
) {
  return {
    title,
    headerTitleAlign: 'center' as const,
    headerShadowVisible: false,
    headerLeft: () => <BackButton navigation={navigation} />,
    headerRight: () => <SettingsButton onPress={onSettings} />,
  };
}
