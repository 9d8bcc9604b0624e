import { HomeIcon, HomeIconFilled } from 'app/artwork/unified/tabIcons';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { SCREEN_REGISTRY } from 'app/root/registry/screenRegistry';
import { lazyScreen } from 'app/root/registry/lazyScreen';
import { ROUTES } from 'app/navigation/routes/unifiedRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { homeScreenOptions } from 'app/unified/screens/Home/homeScreenOptions';

import { UNIFIED_TAB_BAR_STYLE, unifiedTabOptions } from 'app/unified/screens/tabs/tabAppearance';
import { tabBarOptionsToParent } from 'app/navigation/tabs/TabBarOptionsToParent';

// the home is its own chunk, fetched while the first screen is idle
const HomeScreen = lazyScreen(
  () => import(/* webpackChunkName: "unified-home" */ 'app/unified/screens/Home/HomeScreen'),
  'HomeScreen',
);

/** The Home tab's own options; the active screen's tab-bar options win over them. */
const HOME_TAB_OPTIONS = {
  ...unifiedTabOptions({ label: 'Home', Icon: HomeIcon, FilledIcon: HomeIconFilled, testID: 'HomeTab' }),
  tabBarStyle: UNIFIED_TAB_BAR_STYLE,
};

/** The Home tab's stack: the Home screen and the in-app web view. */
export const HomeStackNav = defineStackNavigator({
  id: 'UnifiedHomeStackNav',
  config: DEFAULT_STACK_OPTIONS,
  ownOptions: HOME_TAB_OPTIONS,
  navigatorProps: { layout: tabBarOptionsToParent(HOME_TAB_OPTIONS) },
  routes: [
    { name: ROUTES.HOME, screen: HomeScreen, options: homeScreenOptions },
    { name: ROUTES.WEBVIEW_CARD, screen: SCREEN_REGISTRY.WebViewScreen },
  ],
});
