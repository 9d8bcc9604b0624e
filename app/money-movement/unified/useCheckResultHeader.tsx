import React, { useCallback } from 'react';

import { BackButtonHandler } from 'app/design-kit/classic/BackButtonHandler';
import { handleReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import type { MONEY_MOVEMENT_ROUTES as R } from 'app/navigation/routes/moneyMovementRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { useStepHeader } from './useStepHeader';

/**
 * The check result screens' header: a close X, and the Android back key, that leave through the screen's
 * return route exit (nothing without one), never back to the review. Gives the back-key handler to draw.
 */
export function useCheckResultHeader({
  navigation,
  route,
}: ScreenProps<typeof R.CHECK_SUCCESS | typeof R.CHECK_CANCELED>) {
  const returnRoute = route.params?.returnRoute;
  const exit = useCallback(() => {
    if (returnRoute) {
      handleReturnRoute(returnRoute, 'exit', navigation);
    }
    return true;
  }, [returnRoute, navigation]);
  useStepHeader(navigation, { title: '', left: 'close', onLeftPress: exit });
  return <BackButtonHandler onPress={exit} />;
}
