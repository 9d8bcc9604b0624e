import React from 'react';

import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import type { BillsCreationResultParams } from 'app/bills/creation/BillsCreationSuccessScreen';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

type ResultNavigation = NavigationHandle & { goBack(): void };

/** No title and no left button; the close X runs the route's `onExit`, else the default dismissal. */
export function resultHeaderOptions({
  navigation,
  route,
}: {
  navigation: ResultNavigation;
  route?: { params?: BillsCreationResultParams };
}) {
  const onExit = route?.params?.onExit;
  return {
    title: '',
    ...FLAT_HEADER,
    headerLeft: () => null,
    headerRight: () => (
      <CloseButton navigation={navigation} onPress={onExit ? () => onExit(navigation) : undefined} />
    ),
  };
}
