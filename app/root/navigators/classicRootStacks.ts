// Stacks the classic root mounts that are defined here rather than with a subsystem's stacks; apart from the
// table of every child navigator, so that the classic root's chunk does not carry the unified navigators.
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { SAVE_VS_INVEST_ROUTES } from 'app/navigation/routes/investmentRoutes';
import * as INVESTING_SCREENS from 'app/root/registry/investingScreens';
import { SCREEN_REGISTRY } from 'app/root/registry/screenRegistry';
import { UNIT_SCREENS } from 'app/root/registry/unitScreens';
import { MONEY_MOVEMENT_STACK_SCREENS } from 'app/root/registry/moneyMovementScreens';
import { defineMoneyMovementStackNav } from 'app/money-movement/classic/MoneyMovementStackNav';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { SWIPE_DISMISSAL_OFF } from 'app/navigation/navigators/stackOwnOptions';

import { SPLASH_STACK_CONFIG } from './classic/firstStacks';
import { screenRows } from './screenRows';

// The banking money-movement stack, with the registry's screens and its own.
export const P2MoneyMovementStackNav = defineMoneyMovementStackNav({
  ...SCREEN_REGISTRY,
  ...UNIT_SCREENS,
  ...MONEY_MOVEMENT_STACK_SCREENS,
});

// Every part of a transition fades, 250 ms on the ease in-out curve; no swipe closes it.
export const VerantaCCOfferStack = defineStackNavigator({
  id: 'VerantaCCOfferStack',
  config: SPLASH_STACK_CONFIG,
  ownOptions: SWIPE_DISMISSAL_OFF,
  routes: screenRows([[ROUTES.VERANTA_CC_OFFER_SPLASH, 'CCOfferSplashScreen']]),
});
// The save-versus-invest suggestion after a large or long-term savings goal (classic root only).
export const SaveVsInvestStackNav = defineStackNavigator({
  id: 'SaveVsInvestStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([
    [SAVE_VS_INVEST_ROUTES.SVI_SUGGEST_INVESTING_SCREEN, INVESTING_SCREENS.SuggestInvestingScreen],
    [SAVE_VS_INVEST_ROUTES.SVI_SAVE_VS_INVEST_DIFF_SCREEN, INVESTING_SCREENS.SaveVsInvestDiffScreen],
    [SAVE_VS_INVEST_ROUTES.SVI_INVESTMENT_SETUP_SCREEN, INVESTING_SCREENS.InvestmentSetupScreen],
  ]),
});
