import React from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';

import { Text } from 'app/design-kit';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { KitBackButton } from 'app/navigation/header/KitBackButton';
import { FLAT_HEADER } from 'app/settings/flatHeaderOptions';

function Title({ message }: { message: MessageDescriptor }) {
  const intl = useIntl();
  return <Text.Title4>{intl.formatMessage(message)}</Text.Title4>;
}

/** The agreements' flat header with the kit's back button. */
export function agreementHeaderOptions(navigation: DismissibleNavigation, title: MessageDescriptor) {
  return {
    ...FLAT_HEADER,
    headerTitle: () => <Title message={title} />,
    headerLeft: () => <KitBackButton navigation={navigation} />,
  };
}
