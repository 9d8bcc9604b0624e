/*
 * Declares the save and investing stack from three kinds of row: route objects with a screen,
 * pairs expanded by screenRows, and one row that holds a whole navigator. The screenRows results
 * are spread in place, so the table keeps the written order, which the test pins name by name. To
 * reach an identity question from outside, navigate to the KYC_DEFAULT row and pass the question's
 * route as the nested screen. In that nested stack, citizenship and address have their own screens
 * and the other default routes fall back to 'KYCScreen'. Both goal creation routes show the same
 * 'GoalCreationScreen'.
 */
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { STACKS as KYC_STACKS } from 'app/navigation/routes/kycRoutes';
import { ROUTES as P2_ROUTES } from 'app/navigation/routes/p2Routes';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { lazyScreen } from 'app/root/registry/lazyScreen';
import * as BANKING_HOME from 'app/root/registry/bankingHomeScreens';
import * as INVESTING from 'app/root/registry/investingScreens';

import { DocumentListScreen } from 'app/root/registry/settingsScreens';
import { screenRows } from '../screenRows';
import { LTSKYCStackNav } from './LTSKYCStackNav';

/**
 * Registered under EDIT_MAX_DAILY_SAVINGS_SCREEN, whose value the test expects to be
 * 'EditMaxDailySavingsScreen'. The route name and the screen's name differ, so navigation calls
 * need the route constant and not the name passed to lazyScreen.
 */
const MaxDailySavingsScreen = lazyScreen(
  () => import(/* webpackChunkName: "unified-save" */ 'app/unified/screens/Savings/MaxDailySavingsScreen'),
  'MaxDailySavingsScreen',
);

/**
 * This is the first row, so opening the stack without a target screen lands here; moving another
 * row above it would change that landing screen. The name string carries a Unified prefix that the
 * module path lacks, while the investment and retirement details below use the same name in both
 * places.
 */
const SavingsGoalDetailsScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "unified-save" */ 'app/unified/screens/Savings/goalDetails/SavingsGoalDetailsScreen'
    ),
  'UnifiedSavingsGoalDetailsScreen',
);

/**
 * The three goal details screens are separate routes rather than one screen switched by a
 * parameter, so each goal type is opened by its own route name.
 */
const InvestmentGoalDetailsScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "unified-save" */ 'app/unified/screens/Savings/goalDetails/InvestmentGoalDetailsScreen'
    ),
  'InvestmentGoalDetailsScreen',
);

/**
 * Part of the same "unified-save" chunk as the Save overview, so a user who comes from that tab
 * has this code already and the screen opens without another download.
 */
const RetirementGoalDetailsScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "unified-save" */ 'app/unified/screens/Savings/goalDetails/RetirementGoalDetailsScreen'
    ),
  'RetirementGoalDetailsScreen',
);

/**
 * Its route stands after the two creation rows, which is why the table breaks off from screenRows
 * there and goes on with plain route objects. The name string has the Unified prefix, while the
 * file is plain GoalDeletionScreen.
 */
const GoalDeletionScreen = lazyScreen(
  () => import(/* webpackChunkName: "unified-save" */ 'app/unified/screens/Savings/GoalDeletionScreen'),
  'UnifiedGoalDeletionScreen',
);

/** The save and investing screens opened above the tab bar; the first is the initial route. */
export const SaveStackNoNav = defineStackNavigator({
  id: 'SaveStackNoNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: [
    { name: SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN, screen: SavingsGoalDetailsScreen },
    { name: SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN, screen: InvestmentGoalDetailsScreen },
    { name: SAVE_ROUTES.RETIREMENT_GOAL_DETAILS_SCREEN, screen: RetirementGoalDetailsScreen },
    ...screenRows([
      [ROUTES.GOAL_CREATION, 'GoalCreationScreen'],
      [P2_ROUTES.GOAL_CREATION_SCREEN_P2, 'GoalCreationScreen'],
    ]),
    { name: SAVE_ROUTES.GOAL_DELETION, screen: GoalDeletionScreen },
    { name: SAVE_ROUTES.EDIT_MAX_DAILY_SAVINGS_SCREEN, screen: MaxDailySavingsScreen },
    { name: SAVE_ROUTES.INVESTMENT_SPLASH_SCREEN, screen: INVESTING.InvestmentSplashScreen },
    { name: SAVE_ROUTES.RETIREMENT_SPLASH_SCREEN, screen: INVESTING.RetirementSplashScreen },
    { name: KYC_STACKS.KYC_DEFAULT, navigator: LTSKYCStackNav },
    ...screenRows([
      [P2_ROUTES.IDOLOGY_KBA_SPLASH, 'IdologyKBASplashScreen'],
      [P2_ROUTES.IDOLOGY_KBA_SCREEN, 'KBAScreen'],
      [P2_ROUTES.P2_ONBOARDING_ERROR_V2, 'P2OnboardingErrorScreenV2'],
      [P2_ROUTES.IDOLOGY_SCAN_VERIFY_SPLASH_SCREEN, 'IdologyScanVerifySplashScreen'],
      [P2_ROUTES.IDOLOGY_SCAN_VERIFY_SCREEN, 'IdologyScanVerifyScreen'],
      [P2_ROUTES.IDOLOGY_SCAN_VERIFY_STATUS_SCREEN, 'IdologyScanVerifyStatusScreen'],
    ]),
    { name: ROUTES.KYC_CONGRATS, screen: INVESTING.UnifiedKYCCongratsScreen },
    { name: ROUTES.MANAGE_RETIREMENT_SCREEN, screen: INVESTING.ManageRetirementScreen },
    { name: ROUTES.RETIREMENT_HOW_IT_WORKS_SCREEN, screen: INVESTING.UnifiedRetirementHowItWorksScreen },
    { name: SAVE_ROUTES.CLOSE_RETIREMENT_SCREEN, screen: INVESTING.CloseRetirementScreen },
    {
      name: SAVE_ROUTES.CLOSE_RETIREMENT_CONFIRMATION_SCREEN,
      screen: INVESTING.CloseRetirementConfirmationScreen,
    },
    { name: SAVE_ROUTES.CLOSE_LTS_ACCOUNT_SURVEY_SCREEN, screen: INVESTING.CloseLTSAccountSurveyScreen },
    { name: ROUTES.MANAGE_INVESTMENT_SCREEN, screen: INVESTING.ManageInvestmentScreen },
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
    { name: P2_ROUTES.SAVINGS_TRANSFER_DETAILS_SCREEN, screen: BANKING_HOME.SavingsTransferDetailsScreen },
    {
      name: P2_ROUTES.BUNDLED_SAVINGS_TRANSFER_DETAILS_SCREEN,
      screen: BANKING_HOME.BundledSavingsTransferDetailsScreen,
    },
    { name: SETTINGS_ROUTES.DOCUMENTS_LIST, screen: DocumentListScreen },
  ],
});
