import React from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';

import { Text } from 'app/design-kit';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

/** A flat stack header: no elevation, no bottom border. */
export const HEADER_STYLE = { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 } as const;

/** The options of a flat header: no shadow (the web's box shadow too), no elevation, no bottom border. */
export const FLAT_HEADER = { headerShadowVisible: false, headerStyle: HEADER_STYLE } as const;

interface XTopRightNavInput {
  navigation: NavigationHandle & { goBack(): void };
  route?: { params?: object };
}

/** No left button; the close X on the right calls the route's `onExit` with the navigation, else goes back. */
export function X_TOP_RIGHT_NAV({ navigation, route }: XTopRightNavInput) {
  const params = (route?.params ?? {}) as { onExit?: unknown };
  const onExit = typeof params.onExit === 'function' ? (params.onExit as (nav: unknown) => void) : undefined;
  return {
    ...FLAT_HEADER,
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
    ...FLAT_HEADER,
    headerLeft: () => <BackButton navigation={navigation} />,
    headerRight: () => null,
  };
}

function HeaderTitle({ message }: { message: MessageDescriptor }) {
  const intl = useIntl();
  return <Text.Title4>{intl.formatMessage(message)}</Text.Title4>;
}

/** A flat header with the back button at the left and the translated title drawn as a Title4. */
export function flatBackHeaderOptions(navigation: DismissibleNavigation, title: MessageDescriptor) {
  return {
    ...FLAT_HEADER,
    headerTitle: () => <HeaderTitle message={title} />,
    headerLeft: () => <BackButton navigation={navigation} />,
  };
}
