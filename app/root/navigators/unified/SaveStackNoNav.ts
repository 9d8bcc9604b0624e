import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { STACKS as KYC_STACKS } from 'app/navigation/routes/kycRoutes';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { lazyScreen } from 'app/root/registry/lazyScreen';
import * as INVESTING from 'app/root/registry/investingScreens';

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
    { name: SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN, screen: INVESTING.InvestmentGoalDetailsStandIn },
    {
      name: SAVE_ROUTES.INVESTMENT_PORTFOLIO_DETAILS_SCREEN,
      screen: INVESTING.InvestmentPortfolioDetailsScreen,
    },
    {
      name: SAVE_ROUTES.PORTFOLIO_CHANGE_RISK_SELECTOR_SCREEN,
      screen: INVESTING.PortfolioChangeRiskLevelScreen,
    },
    {
      name: SAVE_ROUTES.PORTFOLIO_CHANGE_RESTRICTIONS_SCREEN,
      screen: INVESTING.PortfolioChangeRestrictionsScreen,
    },
    { name: SAVE_ROUTES.PORTFOLIO_CHANGE_TAXES_SCREEN, screen: INVESTING.PortfolioChangeTaxesScreen },
    { name: SAVE_ROUTES.CLOSE_INVESTMENT_SCREEN, screen: INVESTING.CloseInvestmentScreen },
    { name: SAVE_ROUTES.CLOSE_INVESTMENT_BALANCES_SCREEN, screen: INVESTING.CloseInvestmentBalancesScreen },
    { name: SAVE_ROUTES.CLOSE_RETIREMENT_SCREEN, screen: INVESTING.CloseRetirementScreen },
    {
      name: SAVE_ROUTES.CLOSE_RETIREMENT_CONFIRMATION_SCREEN,
      screen: INVESTING.CloseRetirementConfirmationScreen,
    },
    { name: SAVE_ROUTES.CLOSE_LTS_ACCOUNT_SURVEY_SCREEN, screen: INVESTING.CloseLTSAccountSurveyScreen },
    { name: ROUTES.MANAGE_INVESTMENT_SCREEN, screen: INVESTING.ManageInvestmentScreen },
    { name: ROUTES.MANAGE_RETIREMENT_SCREEN, screen: INVESTING.ManageRetirementScreen },
    { name: ROUTES.RETIREMENT_HOW_IT_WORKS_SCREEN, screen: INVESTING.UnifiedRetirementHowItWorksScreen },
    { name: SAVE_ROUTES.INVESTMENT_SPLASH_SCREEN, screen: INVESTING.InvestmentSplashScreen },
    { name: SAVE_ROUTES.RETIREMENT_SPLASH_SCREEN, screen: INVESTING.RetirementSplashScreen },
    { name: ROUTES.KYC_CONGRATS, screen: INVESTING.UnifiedKYCCongratsScreen },
    { name: KYC_STACKS.KYC_DEFAULT, navigator: LTSKYCStackNav },
  ],
});
