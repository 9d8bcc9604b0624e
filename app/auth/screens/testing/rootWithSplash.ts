import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import type { NavigatorDefinition, ScreenRow } from 'app/navigation/navigators/navigatorDefinition';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { CHILD_NAVIGATORS } from 'app/root/navigators/childNavigators';

import type { SplashParams } from '../splashRouting';

let rootCount = 0;

/**
 * The app's root `base` with `splash` (the real splash: tests see a stand-in unless they unmock it) as the splash
 * stack's first screen, opened with `params`.
 */
export function rootWithSplash(
  base: NavigatorDefinition,
  params: SplashParams,
  splash: ScreenRow['screen'],
): NavigatorDefinition {
  rootCount += 1;
  const splashStack = defineStackNavigator({
    id: `SplashTestStack${rootCount}`,
    routes: CHILD_NAVIGATORS.SplashStackNav.routes.map(row =>
      row.name === ROUTES.SPLASH_SCREEN ? { name: row.name, screen: splash, initialParams: params } : row,
    ),
  });
  return defineStackNavigator({
    id: `SplashTestRoot${rootCount}`,
    routes: base.routes.map(row =>
      row.name === STACKS.SPLASH ? { name: row.name, navigator: splashStack } : row,
    ),
  });
}
