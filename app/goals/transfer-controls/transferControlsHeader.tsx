/*
 * Lays a centred title and a back button over the flat header, giving the transfer screens one
 * shared set of options; the keys after the spread win over FLAT_HEADER.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { Text } from 'app/design-kit';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';

function Title() {
  const intl = useIntl();
  return (
    <Text.Title4>
      {intl.formatMessage({ id: 'KNcSUj', defaultMessage: 'Automatic Transfer Controls' })}
    </Text.Title4>
  );
}

const BACK_TRACKING = { elementContent: 'previousScreen', eventTarget: 'null' };

/** The header of the automatic transfer screens: back, the title, no shadow or rule. */
export function transferControlsNavigationOptions(navigation: DismissibleNavigation) {
  return getNavigationOptions({
    ...FLAT_HEADER,
    headerTitleAlign: 'center' as const,
    // Returns an element instead of a string because Title needs useIntl, a hook that can run only
    // while a component renders.
    headerTitle: () => <Title />,
    headerLeft: () => <BackButton navigation={navigation} eventTracking={BACK_TRACKING} />,
  });
}
