/*
 * Builds header options for an agreements screen by taking the shared flat back header and
 * replacing its left button.
 */
import React from 'react';
import type { MessageDescriptor } from 'react-intl';

import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { flatBackHeaderOptions } from 'app/navigation/header/flatHeader';
import { KitBackButton } from 'app/navigation/header/KitBackButton';

/** The agreements' flat header with the kit's back button. */
export function agreementHeaderOptions(navigation: DismissibleNavigation, title: MessageDescriptor) {
  return {
    ...flatBackHeaderOptions(navigation, title),
    // Must stay after the spread, or a headerLeft from the shared options would win.
    headerLeft: () => <KitBackButton navigation={navigation} />,
  };
}
