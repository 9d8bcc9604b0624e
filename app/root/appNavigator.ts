import * as CLASSIC from 'app/root/navigators/classic/classicNavigators';
import { CHILD_NAVIGATORS as NAV } from 'app/root/navigators/childNavigators';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import type { NavigatorRow } from 'app/navigation/navigators/navigatorDefinition';
import * as P2 from 'app/root/navigators/p2/p2Navigators';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { rootScreenOptions } from 'app/navigation/stack/stackDefaults';
import { BaseTabNav } from 'app/root/navigators/baseTabNav';

// The classic root's feature stacks, in order.
const APP_ROOT_ROUTES: readonly NavigatorRow[] = [
  { name: STACKS.SPLASH, navigator: CLASSIC.SplashStackNav },
  { name: STACKS.HOME, navigator: CLASSIC.HomeStackNav },
  { name: STACKS.ACCOUNT, navigator: CLASSIC.AccountStackNav },
  { name: STACKS.CLOSE_ACCOUNT, navigator: CLASSIC.CloseAccountStackNav },
  { name: STACKS.CLOSE_ACCOUNT_OFFER, navigator: CLASSIC.CloseAccountOfferStackNav },
  { name: STACKS.GOALS, navigator: CLASSIC.GoalsStackNav },
  { name: STACKS.LOW_BALANCE_PROTECTION, navigator: CLASSIC.LowBalanceProtectionStackNav },
  { name: STACKS.LOW_BALANCE_PROTECTION_ENABLED, navigator: CLASSIC.LowBalanceProtectionEnabledStackNav },
  { name: STACKS.PROFILE, navigator: CLASSIC.ProfileStackNav },
  { name: STACKS.REFERRAL, navigator: CLASSIC.ReferralDetailsStackNav },
  { name: STACKS.SAVINGS_BONUS, navigator: CLASSIC.SavingsBonusStackNav },
  { name: STACKS.WEBVIEW_MODAL, navigator: CLASSIC.WebviewModalStackNav },
  { name: STACKS.MANAGE_RETIREMENT, navigator: CLASSIC.ManageRetirementStackNav },
  { name: STACKS.MANAGE_INVESTMENT, navigator: CLASSIC.ManageInvestmentStackNav },
  { name: STACKS.P1_ONBOARDING, navigator: CLASSIC.P1OnboardingStackNav },
  { name: STACKS.SIGNUP, navigator: CLASSIC.SignupStackNav },
  { name: STACKS.UPGRADE_PROMPT, navigator: CLASSIC.UpgradeScreenStackNav },
  { name: STACKS.PLAID_UPDATE, navigator: CLASSIC.PlaidUpdateStackNav },
  { name: STACKS.VERANTA_CC_OFFER_STACK, navigator: NAV.VerantaCCOfferStack },
  { name: STACKS.P2_BASE, navigator: BaseTabNav },
  { name: STACKS.P2_HOME_MODAL, navigator: P2.HomeModalStackNav },
  { name: STACKS.P2_CARD_ACTIVATION, navigator: P2.CardActivationStackNav },
  { name: STACKS.P2_BILLS_CREATION, navigator: P2.BillsCreationStackNav },
  { name: STACKS.P2_GOAL_CREATION, navigator: P2.GoalCreationStackNav },
  { name: STACKS.P2_MULTI_BILL_SETUP, navigator: NAV.MultiBillSetupStackNav },
  { name: STACKS.P2_BILL_DISPLAY, navigator: NAV.BillDetailsStackNav },
  { name: STACKS.P2_BILL_STATUS_REVIEW, navigator: NAV.BillStatusReviewStackNav },
  { name: STACKS.P2_BILLS_CARD_LINKING, navigator: NAV.BillLinkToCardNav },
  { name: STACKS.P2_TRANSFER_DETAILS, navigator: P2.TransactionDetailsStackNav },
  { name: STACKS.P2_CONNECT_CHECKING, navigator: P2.ConnectCheckingStackNav },
  { name: STACKS.P2_LTS_ONBOARDING, navigator: P2.LTSOnboardingStackNav },
  { name: STACKS.P2_ONBOARDING, navigator: P2.OnboardingStackNav },
  { name: STACKS.IDOLOGY, navigator: P2.IdologyStackNav },
  { name: STACKS.ADD_TO_DIGITAL_WALLET, navigator: P2.AddToDigitalWalletStackNav },
  { name: STACKS.ATM_FINDER, navigator: P2.AtmFinderStackNav },
  { name: STACKS.P2_DIRECT_DEPOSIT, navigator: P2.DirectDepositStackNav },
  { name: STACKS.AUTO_BILL_PAY_WALKTHROUGH, navigator: NAV.AutoBillPayWalkthroughStackNav },
  { name: STACKS.SAVE_VS_INVEST, navigator: NAV.SaveVsInvestStackNav },
  { name: STACKS.MANDATORY_SCAN_VERIFY, navigator: P2.MandatoryScanVerifyStackNav },
  { name: STACKS.ONBOARDING, navigator: NAV.OnboardingStackNav },
  { name: STACKS.BIOMETRIC_PASSCODE_SETUP, navigator: NAV.BiometricPasscodeSetupStackNav },
];

/** The classic root: a modal stack without headers of its own that starts at the splash stack. */
export const appNavigator = defineStackNavigator({
  id: 'AppNavigator',
  routes: APP_ROOT_ROUTES,
  navigatorProps: {
    initialRouteName: STACKS.SPLASH,
    screenOptions: props => getNavigationOptions(rootScreenOptions(props)),
  },
});
