import React from 'react';

import { BackButton } from 'app/navigation/header/dismissButtons';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';

/** The connected-account screens' header: the back control, a title and no border. */
export function connectedAccountHeader(navigation: ScreenNavigation, title: string): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    headerLeft: () => <BackButton navigation={navigation} />,
  };
}
