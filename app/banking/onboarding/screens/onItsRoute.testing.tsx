import { useNavigation, useRoute } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import type { ScreenNavigation } from 'app/navigation/screen/screenProps';

/** Mounts a screen component with the navigation and route of the stack it is shown in. */
export function onItsRoute(Screen: ComponentType<{ navigation: ScreenNavigation; route: never }>) {
  return function OnItsRoute() {
    const navigation = useNavigation<ScreenNavigation>();
    const route = useRoute();
    return <Screen navigation={navigation} route={route as never} />;
  };
}
