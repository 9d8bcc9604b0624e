import { useNavigation, useRoute } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';

/** The navigation a mounted screen may use: the handle, going back and setting its parameters. */
type MountedNavigation = DismissibleNavigation & { setParams(params: object): void };

/** Mounts a screen component with the navigation and route of the stack it is shown in. */
export function onItsRoute(Screen: ComponentType<{ navigation: MountedNavigation; route: never }>) {
  return function OnItsRoute() {
    const navigation = useNavigation<MountedNavigation>();
    const route = useRoute();
    return <Screen navigation={navigation} route={route as never} />;
  };
}
