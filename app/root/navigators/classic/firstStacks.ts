import {
  CardStyleInterpolators,
  HeaderStyleInterpolators,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect } from 'react';

import { receiveClickedLinks } from 'app/navigation/deepLinks/deepLinkReceiver';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { defaultTransitionSpec } from 'app/navigation/stack/stackDefaults';
import { defineStackNavigator, type StackConfig } from 'app/navigation/navigators/defineNavigator';
import { SWIPE_DISMISSAL_OFF } from 'app/navigation/navigators/stackOwnOptions';

import { screenRows } from '../screenRows';

// The splash stack, which both roots draw first. The classic sign-in stack is the classic root's own
// (`savingsSignupStack.ts`); every other stack of the roots arrives later, in a chunk of its own.

/** Every transition is a fade, for the screen and its header, timed as every stack's. */
export const SPLASH_STACK_CONFIG: StackConfig = Object.freeze({
  screenOptions: Object.freeze({
    headerMode: 'screen',
    presentation: 'card',
    animation: 'default',
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
    headerStyleInterpolator: HeaderStyleInterpolators.forFade,
    transitionSpec: { open: defaultTransitionSpec, close: defaultTransitionSpec },
  } satisfies StackNavigationOptions),
});

/**
 * The splash stack once the screen opened over it has finished opening: the splash screen's early deep-link
 * subscription goes on keeping clicked links, as it does while the splash is mounted under the root's routes.
 */
function SplashLinksKept(): null {
  useEffect(() => receiveClickedLinks(), []);
  return null;
}

export const SplashStackNav = defineStackNavigator({
  id: 'SplashStackNav',
  ownOptions: SWIPE_DISMISSAL_OFF,
  config: SPLASH_STACK_CONFIG,
  // out of sight under the first screen the user works with, the splash stack is not kept mounted
  coveredStandIn: SplashLinksKept,
  routes: screenRows([
    [ROUTES.SPLASH_SCREEN, 'SplashScreen'],
    [ROUTES.HOME_LOADING_SCREEN, 'HomeLoadingScreen'],
    [ROUTES.HOME_ERROR_SCREEN, 'HomeErrorScreen'],
  ]),
});
