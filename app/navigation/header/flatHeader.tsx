import React from 'react';

import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

/** A flat stack header: no elevation, no bottom border. */
export const HEADER_STYLE = { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 } as const;

interface XTopRightNavInput {
  navigation: NavigationHandle & { goBack(): void };
  route?: { params?: object };
}

/** No left button; the close X on the right calls the route's `onExit` with the navigation, else goes back. */
export function X_TOP_RIGHT_NAV({ navigation, route }: XTopRightNavInput) {
  const params = (route?.params ?? {}) as { onExit?: unknown };
  const onExit = typeof params.onExit === 'function' ? (params.onExit as (nav: unknown) => void) : undefined;
  return {
    headerStyle: HEADER_STYLE,
    headerShadowVisible: false,
    headerLeft: () => null,
    headerRight: () => (
      <CloseButton
        navigation={navigation}
        onPress={() => (onExit ? onExit(navigation) : navigation.goBack())}
      />
    ),
  };
}

/** A flat header with the back button at the left, nothing at the right, and the title when given. */
export function backHeaderOptions(navigation: NavigationHandle & { goBack(): void }, title?: string) {
  return {
    ...(title === undefined ? {} : { title }),
    headerStyle: HEADER_STYLE,
    headerShadowVisible: false,
    headerLeft: () => <BackButton navigation={navigation} />,
    headerRight: () => null,
  };
}
