/*
 * Declares the Save & Invest tab's stack: an overview route with its own header options, then rows
 * whose screens are given by string. The referral screen is registered twice, under REFERRAL_MODAL
 * and REFERRAL_PUSH, so a change to 'ReferralDetailsScreen' shows on both routes. The tab bar
 * style is written after the spread of unifiedTabOptions, so it wins over a tabBarStyle that call
 * might return.
 */
import { SaveIcon, SaveIconFilled } from 'app/artwork/unified/tabIcons';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { tabBarOptionsToParent } from 'app/navigation/tabs/TabBarOptionsToParent';
import { lazyScreen } from 'app/root/registry/lazyScreen';
import { overviewHeaderOptions } from 'app/unified/screens/tabs/overviewHeaderOptions';
import { UNIFIED_TAB_BAR_STYLE, unifiedTabOptions } from 'app/unified/screens/tabs/tabAppearance';

import { screenRows } from '../screenRows';

/**
 * Shares the "unified-save" chunk with the goal details, goal deletion and daily savings screens
 * of SaveStackNoNav, so opening this tab also loads their code.
 */
const SaveOverviewScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "unified-save" */ 'app/unified/screens/Savings/overview/SaveOverviewScreen'),
  'SaveOverviewScreen',
);

/** The Save & Invest tab's own options. */
const SAVE_TAB_OPTIONS = {
  ...unifiedTabOptions({
    label: 'Save & Invest',
    Icon: SaveIcon,
    FilledIcon: SaveIconFilled,
    testID: 'SaveTab',
  }),
  tabBarStyle: UNIFIED_TAB_BAR_STYLE,
};

/** The Save & Invest tab's stack: the overview and the protection, referral and bonus screens it leads to. */
export const SaveStackNav = defineStackNavigator({
  id: 'UnifiedSaveStackNav',
  config: DEFAULT_STACK_OPTIONS,
  ownOptions: SAVE_TAB_OPTIONS,
  navigatorProps: { layout: tabBarOptionsToParent(SAVE_TAB_OPTIONS) },
  routes: [
    {
      name: SAVE_ROUTES.SAVE_OVERVIEW,
      screen: SaveOverviewScreen,
      options: overviewHeaderOptions(SAVE_ROUTES.SAVE_OVERVIEW),
    },
    ...screenRows([
      [ROUTES.LOW_BALANCE_PROTECTION, 'LowBalanceProtectionScreen'],
      [ROUTES.LOW_BALANCE_PROTECTION_ENABLED, 'LowBalanceProtectionEnabledScreen'],
      [ROUTES.REFERRAL_MODAL, 'ReferralDetailsScreen'],
      [ROUTES.REFERRAL_PUSH, 'ReferralDetailsScreen'],
      [ROUTES.SAVINGS_BONUS_SCREEN, 'SavingsBonusScreen'],
    ]),
  ],
});
