import React from 'react';

import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/** No title and no left button; the close X runs the route's `onExit`, else the default dismissal. */
export function resultHeaderOptions({
  navigation,
  route,
}: ScreenProps<
  typeof BANKING_ROUTES.BILLS_CREATION_SUCCESS_SCREEN | typeof BANKING_ROUTES.BILLS_CREATION_ERROR_SCREEN
>) {
  const onExit = route.params?.onExit;
  return {
    title: '',
    ...FLAT_HEADER,
    headerLeft: () => null,
    headerRight: () => (
      <CloseButton navigation={navigation} onPress={onExit ? () => onExit(navigation) : undefined} />
    ),
  };
}
