import React from 'react';

import { BackButton } from 'app/navigation/header/dismissButtons';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';

export type ScreenNavigation = NavigationHandle & {
  goBack(): void;
  setOptions(options: StackNavigationOptions): void;
  setParams(params: object): void;
};

/** The connected-account screens' header: the back control, a title and no border. */
export function connectedAccountHeader(navigation: ScreenNavigation, title: string): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    headerLeft: () => <BackButton navigation={navigation} />,
  };
}
