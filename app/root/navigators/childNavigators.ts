import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { SAVE_VS_INVEST_ROUTES } from 'app/navigation/routes/investmentRoutes';
import * as INVESTING_SCREENS from 'app/root/registry/investingScreens';
import { SCREEN_REGISTRY } from 'app/root/registry/screenRegistry';
import { UNIT_SCREENS } from 'app/root/registry/unitScreens';
import { MONEY_MOVEMENT_STACK_SCREENS } from 'app/root/registry/moneyMovementScreens';
import { defineMoneyMovementStackNav } from 'app/money-movement/classic/MoneyMovementStackNav';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import type { SaveVsInvestParams } from 'app/investing/entries/saveVsInvest/saveVsInvestFlow';
import { SettingsStackNav } from 'app/root/navigators/SettingsStackNav';
import { ACHAutoPayStackNav } from 'app/root/navigators/ACHAutoPayStackNav';
import { ConnectCheckingAccountStackNav } from './ConnectCheckingAccountStackNav';
import { UnifiedTabNav, UnifiedTabNavWithLoans } from 'app/root/navigators/unified/unifiedTabNavigators';
import { GoalCreationFlowStackNav } from 'app/root/navigators/unified/GoalCreationFlowStackNav';
import { UnifiedMoneyMovementStackNav } from 'app/root/navigators/unified/UnifiedMoneyMovementStackNav';
import { LoanMakePaymentStackNav } from 'app/root/navigators/unified/LoanMakePaymentStackNav';
import { LoanAutoPaymentStackNav } from 'app/root/navigators/unified/LoanAutoPaymentStackNav';
import { BillsCreationStackNav } from 'app/root/navigators/unified/BillsCreationStackNav';
import { SaveStackNoNav } from 'app/root/navigators/unified/SaveStackNoNav';
import { AutoBillPayWalkthroughStackNav } from './AutoBillPayWalkthroughStackNav';
import { BillDetailsStackNav } from './BillDetailsStackNav';
import { BillLinkToCardNav } from './BillLinkToCardNav';
import { MultiBillSetupStackNav } from './MultiBillSetupStackNav';
import { BillStatusReviewStackNav } from './BillStatusReviewStackNav';

import { WebviewModalStackNav } from './classic/classicNavigators';
import { SPLASH_STACK_CONFIG, SplashStackNav } from './classic/firstStacks';
import { SignupStackNav } from './classic/savingsSignupStack';
import { BiometricPasscodeSetupStackNav, OnboardingStackNav } from './newOnboarding/newOnboardingNavigators';
import {
  AddToDigitalWalletStackNav,
  BankingOnboardingStackNav,
  CardActivationStackNav,
  LTSOnboardingStackNav,
  SpendingOnboardingStackNav,
} from './p2/p2Navigators';
import { ProfileStackNav } from './p2/ProfileStackNav';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { screenRows } from './screenRows';
import { SWIPE_DISMISSAL_OFF } from 'app/navigation/navigators/stackOwnOptions';

// The navigators that roots mount. A placeholder row has the real navigator's id and route names
// (so the route-path table is already right); the issue that builds a navigator replaces its row
// with the real definition. The classic and P2 stacks are built (`classic/`, `p2/`).

// The save-versus-invest routes' parameters, declared once for every navigation call.
declare module 'app/navigation/routes/routeParams' {
  interface DeclaredRouteParams {
    [SAVE_VS_INVEST_ROUTES.SVI_SUGGEST_INVESTING_SCREEN]: SaveVsInvestParams | undefined;
    [SAVE_VS_INVEST_ROUTES.SVI_SAVE_VS_INVEST_DIFF_SCREEN]: SaveVsInvestParams | undefined;
    [SAVE_VS_INVEST_ROUTES.SVI_INVESTMENT_SETUP_SCREEN]: SaveVsInvestParams | undefined;
  }
}

// The banking money-movement stack, with the registry's screens and its own.
const P2MoneyMovementStackNav = defineMoneyMovementStackNav({
  ...SCREEN_REGISTRY,
  ...UNIT_SCREENS,
  ...MONEY_MOVEMENT_STACK_SCREENS,
});
const P2ProfileStackNav = ProfileStackNav;

export const CHILD_NAVIGATORS = {
  SplashStackNav,
  WebviewModalStackNav,
  OnboardingStackNav,
  UnifiedTabNav,
  UnifiedTabNavWithLoans,
  GoalCreationFlowStackNav,
  SaveStackNoNav,
  ConnectCheckingAccountStackNav,
  BankingOnboardingStackNav,
  CardActivationStackNav,
  AddToDigitalWalletStackNav,
  UnifiedBillsCreationStackNav: BillsCreationStackNav,
  MultiBillSetupStackNav,
  BillStatusReviewStackNav,
  BillLinkToCardNav,
  AutoBillPayWalkthroughStackNav,
  BillDetailsStackNav,
  UnifiedMoneyMovementStackNav,
  P2MoneyMovementStackNav,
  ACHAutoPayStackNav,
  SettingsStackNav,
  BiometricPasscodeSetupStackNav,
  LoanMakePaymentStackNav,
  LoanAutoPaymentStackNav,
  P2ProfileStackNav,
  SpendingOnboardingStackNav,
  LTSOnboardingStackNav,
  SignupStackNav,
  // Every part of a transition fades, 250 ms on the ease in-out curve; no swipe closes it.
  VerantaCCOfferStack: defineStackNavigator({
    id: 'VerantaCCOfferStack',
    config: SPLASH_STACK_CONFIG,
    ownOptions: SWIPE_DISMISSAL_OFF,
    routes: screenRows([[ROUTES.VERANTA_CC_OFFER_SPLASH, 'CCOfferSplashScreen']]),
  }),
  // The save-versus-invest suggestion after a large or long-term savings goal (classic root only).
  SaveVsInvestStackNav: defineStackNavigator({
    id: 'SaveVsInvestStackNav',
    config: DEFAULT_STACK_OPTIONS,
    routes: screenRows([
      [SAVE_VS_INVEST_ROUTES.SVI_SUGGEST_INVESTING_SCREEN, INVESTING_SCREENS.SuggestInvestingScreen],
      [SAVE_VS_INVEST_ROUTES.SVI_SAVE_VS_INVEST_DIFF_SCREEN, INVESTING_SCREENS.SaveVsInvestDiffScreen],
      [SAVE_VS_INVEST_ROUTES.SVI_INVESTMENT_SETUP_SCREEN, INVESTING_SCREENS.InvestmentSetupScreen],
    ]),
  }),
} as const;
