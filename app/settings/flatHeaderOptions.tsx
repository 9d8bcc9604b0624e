import React from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';

import { Text } from 'app/design-kit';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { BackButton } from 'app/navigation/header/dismissButtons';

/** A header with no bottom border and no elevation. */
export const FLAT_HEADER = {
  headerShadowVisible: false,
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
} as const;

function HeaderTitle({ message }: { message: MessageDescriptor }) {
  const intl = useIntl();
  return <Text.Title4>{intl.formatMessage(message)}</Text.Title4>;
}

/** The flat header of an account screen: the back button at the left and the title. */
export function flatBackHeaderOptions(navigation: DismissibleNavigation, title: MessageDescriptor) {
  return {
    ...FLAT_HEADER,
    headerTitle: () => <HeaderTitle message={title} />,
    headerLeft: () => <BackButton navigation={navigation} />,
  };
}
