import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { SplashStackNav } from 'app/root/navigators/classic/firstStacks';

const isLoading = (row: { name: string }) => row.name === ROUTES.HOME_LOADING_SCREEN;

/**
 * The app's splash stack opened on its home loading screen (its splash is the tests' stand-in), with the stacks
 * the loading screen leads on to as placeholders.
 */
export const LoadingTestRoot = defineStackNavigator({
  id: 'LoadingTestRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    {
      name: STACKS.SPLASH,
      navigator: defineStackNavigator({
        id: 'LoadingTestSplashStack',
        routes: [
          ...SplashStackNav.routes.filter(isLoading),
          ...SplashStackNav.routes.filter(row => !isLoading(row)),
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
