import React from 'react';

import { trackDismissedModal } from 'app/core/analytics/elementEvents';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { getNextRoute, handleReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';

type SplashNavigation = ScreenNavigation<typeof BANKING_ROUTES.SMART_DEPOSITS_SPLASH_SCREEN>;
type SplashRoute = ScreenRoute<typeof BANKING_ROUTES.SMART_DEPOSITS_SPLASH_SCREEN>;

/** The close control: the caller's exit (reported as a dismissed modal), else back. */
export function closeSmartDepositsSplash(navigation: DismissibleNavigation, route: SplashRoute): void {
  const returnRoute = route.params?.returnRoute;
  if (!returnRoute) {
    navigation.goBack();
    return;
  }
  void trackDismissedModal({
    elementContent: '',
    eventSource: route.name,
    eventTarget: getNextRoute(returnRoute, 'exit'),
  });
  handleReturnRoute(returnRoute, 'exit', navigation);
}

/**
 * The splash's header: transparent, untitled, with the close control on the left. Kept out of the screen's
 * module so that its stack can give it before that module arrives.
 */
export function smartDepositsSplashOptions({
  navigation,
  route,
}: {
  navigation: SplashNavigation;
  route: SplashRoute;
}) {
  return {
    headerTransparent: true,
    headerShadowVisible: false,
    headerTitle: '',
    headerRight: () => null,
    headerLeft: () => (
      <CloseButton navigation={navigation} onPress={() => closeSmartDepositsSplash(navigation, route)} />
    ),
  };
}
