import { useNavigation, useRoute } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import type { NavigationProp, ParamListBase } from 'app/navigation/screen/screenTypes';

/** Mounts a screen component with the navigation and route of the stack it is shown in. */
export function onItsRoute(
  Screen: ComponentType<{ navigation: NavigationProp<ParamListBase>; route: never }>,
) {
  return function OnItsRoute() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute();
    return <Screen navigation={navigation} route={route as never} />;
  };
}
