import { ACCOUNT_STACKS } from 'app/navigation/routes/accountRoutes';
import { BANKING_STACKS } from 'app/navigation/routes/bankingRoutes';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { LOAN_STACKS } from 'app/navigation/routes/loanRoutes';
import { MONEY_MOVEMENT_STACKS } from 'app/navigation/routes/moneyMovementRoutes';
import { ONBOARDING_STACKS } from 'app/navigation/routes/onboardingRoutes';
import { SAVE_STACKS } from 'app/navigation/routes/saveRoutes';
import { SETTINGS_STACKS } from 'app/navigation/routes/settingsRoutes';
import { STACKS as UNIFIED_STACKS } from 'app/navigation/routes/unifiedRoutes';
import { rootScreenOptions } from 'app/navigation/stack/stackDefaults';

import { CHILD_NAVIGATORS as NAV } from './childNavigators';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import type { NavigatorRow } from 'app/navigation/navigators/navigatorDefinition';

const UNIFIED_ROOT_ROUTES: readonly NavigatorRow[] = [
  { name: STACKS.SPLASH, navigator: NAV.SplashStackNav },
  { name: STACKS.ONBOARDING, navigator: NAV.OnboardingStackNav },
  { name: STACKS.WEBVIEW_MODAL, navigator: NAV.WebviewModalStackNav },
  { name: ONBOARDING_STACKS.SIGNUP, navigator: NAV.UnifiedSignupStackNav },
  { name: UNIFIED_STACKS.BASE, navigator: NAV.UnifiedTabNav },
  { name: SAVE_STACKS.CREATE_SAVINGS_GOAL, navigator: NAV.GoalCreationFlowStackNav },
  { name: UNIFIED_STACKS.SAVE_NO_NAV, navigator: NAV.SaveStackNoNav },
  { name: ACCOUNT_STACKS.CONNECT_CHECKING_ACCOUNT, navigator: NAV.ConnectCheckingAccountStackNav },
  { name: BANKING_STACKS.BANKING_ONBOARDING, navigator: NAV.BankingOnboardingStackNav },
  { name: BANKING_STACKS.BILL_CREATION, navigator: NAV.UnifiedBillsCreationStackNav },
  { name: BANKING_STACKS.CARD_ACTIVATION, navigator: NAV.CardActivationStackNav },
  { name: BANKING_STACKS.P2_MULTI_BILL_SETUP, navigator: NAV.MultiBillSetupStackNav },
  { name: BANKING_STACKS.P2_BILL_STATUS_REVIEW, navigator: NAV.BillStatusReviewStackNav },
  { name: BANKING_STACKS.P2_BILLS_CARD_LINKING, navigator: NAV.BillLinkToCardNav },
  { name: BANKING_STACKS.ADD_TO_DIGITAL_WALLET, navigator: NAV.AddToDigitalWalletStackNav },
  { name: BANKING_STACKS.AUTO_BILL_PAY_WALKTHROUGH, navigator: NAV.AutoBillPayWalkthroughStackNav },
  { name: BANKING_STACKS.P2_BILL_DISPLAY, navigator: NAV.BillDetailsStackNav },
  { name: MONEY_MOVEMENT_STACKS.MOVE_MONEY, navigator: NAV.UnifiedMoneyMovementStackNav },
  { name: BANKING_STACKS.TRANSFER_P2, navigator: NAV.P2MoneyMovementStackNav },
  { name: SETTINGS_STACKS.ACH_AUTOPAY_AGREEMENTS, navigator: NAV.ACHAutoPayStackNav },
  { name: SETTINGS_STACKS.SETTINGS, navigator: NAV.SettingsStackNav },
  { name: SETTINGS_STACKS.BIOMETRIC_PASSCODE_SETUP, navigator: NAV.BiometricPasscodeSetupStackNav },
];

// A modal stack without headers of its own that starts at the splash stack.
const ROOT_NAVIGATOR_PROPS = { initialRouteName: STACKS.SPLASH } as const;

export const unifiedAppNavigator = defineStackNavigator({
  id: 'UnifiedAppNavigator',
  routes: [...UNIFIED_ROOT_ROUTES],
  config: {},
  navigatorProps: { ...ROOT_NAVIGATOR_PROPS, screenOptions: rootScreenOptions },
});

export const unifiedAppWithLoansNavigator = defineStackNavigator({
  id: 'UnifiedAppWithLoansNavigator',
  routes: [
    ...UNIFIED_ROOT_ROUTES.map(row =>
      row.name === UNIFIED_STACKS.BASE ? { ...row, navigator: NAV.UnifiedTabNavWithLoans } : row,
    ),
    { name: LOAN_STACKS.MAKE_PAYMENT, navigator: NAV.LoanMakePaymentStackNav },
    { name: LOAN_STACKS.AUTOPAY, navigator: NAV.LoanAutoPaymentStackNav },
  ],
  config: {},
  navigatorProps: { ...ROOT_NAVIGATOR_PROPS, screenOptions: rootScreenOptions },
});

export const UnifiedAppNavigator = unifiedAppNavigator.Navigator;
export const UnifiedAppWithLoansNavigator = unifiedAppWithLoansNavigator.Navigator;
