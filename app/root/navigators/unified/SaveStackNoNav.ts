import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { ROUTES as CLASSIC_ROUTES } from 'app/navigation/routes/classicRoutes';
import { STACKS as KYC_STACKS } from 'app/navigation/routes/kycRoutes';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { lazyScreen } from 'app/root/registry/lazyScreen';
import {
  InvestmentSplashScreen,
  RetirementSplashScreen,
  UnifiedKYCCongratsScreen,
} from 'app/root/registry/investingScreens';

import { LTSKYCStackNav } from './LTSKYCStackNav';

const MaxDailySavingsScreen = lazyScreen(
  () => import(/* webpackChunkName: "unified-save" */ 'app/unified/screens/Savings/MaxDailySavingsScreen'),
  'MaxDailySavingsScreen',
);

/** The save screens opened above the tab bar; those not built yet are placeholders under their names. */
export const SaveStackNoNav = defineStackNavigator({
  id: 'SaveStackNoNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: [
    { name: SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN, screen: PlaceholderScreen },
    { name: SAVE_ROUTES.EDIT_MAX_DAILY_SAVINGS_SCREEN, screen: MaxDailySavingsScreen },
    { name: SAVE_ROUTES.INVESTMENT_SPLASH_SCREEN, screen: InvestmentSplashScreen },
    { name: SAVE_ROUTES.RETIREMENT_SPLASH_SCREEN, screen: RetirementSplashScreen },
    { name: CLASSIC_ROUTES.KYC_CONGRATS, screen: UnifiedKYCCongratsScreen },
    { name: KYC_STACKS.KYC_DEFAULT, navigator: LTSKYCStackNav },
  ],
});
