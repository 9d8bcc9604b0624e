import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';

import { HomeErrorScreen } from './HomeErrorScreen';
import { HomeLoadingScreen } from './HomeLoadingScreen';

/** The splash stack's home loading and error screens, with the stacks they lead on to as placeholders. */
export const LoadingTestRoot = defineStackNavigator({
  id: 'LoadingTestRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    {
      name: STACKS.SPLASH,
      navigator: defineStackNavigator({
        id: 'LoadingTestSplashStack',
        routes: [
          { name: ROUTES.HOME_LOADING_SCREEN, screen: HomeLoadingScreen },
          { name: ROUTES.HOME_ERROR_SCREEN, screen: HomeErrorScreen },
          { name: ROUTES.SPLASH_SCREEN, screen: PlaceholderScreen },
        ],
      }),
    },
    { name: STACKS.HOME, navigator: placeholderStack('LoadingTestHomeStack', [ROUTES.HOME]) },
    {
      name: STACKS.P2_BASE,
      navigator: placeholderStack('LoadingTestP2Base', [
        { name: STACKS.HOME_P2, navigator: placeholderStack('LoadingTestP2Home', [ROUTES.HOME_P2]) },
      ]),
    },
    {
      name: STACKS.UPGRADE_PROMPT,
      navigator: placeholderStack('LoadingTestUpgradeStack', [ROUTES.UPGRADE_PROMPT_SCREEN]),
    },
  ],
});
