/*
 * Maps root route names to the stack navigators that the unified roots load after start-up. The
 * root definitions import only this module's type and fetch the module itself dynamically; a
 * static value import from there would pull these stacks into the first bundle. By default a root
 * row looks up its navigator here under its own name, so each key must equal the name of the row
 * that uses it. Because the record accepts any string key, the compiler does not report a row
 * whose entry is absent.
 */
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import { ACCOUNT_STACKS } from 'app/navigation/routes/accountRoutes';
import { BANKING_STACKS } from 'app/navigation/routes/bankingRoutes';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { MONEY_MOVEMENT_STACKS } from 'app/navigation/routes/moneyMovementRoutes';
import { SAVE_STACKS } from 'app/navigation/routes/saveRoutes';
import { SETTINGS_STACKS } from 'app/navigation/routes/settingsRoutes';
import { STACKS as UNIFIED_STACKS } from 'app/navigation/routes/unifiedRoutes';

import { CHILD_NAVIGATORS as NAV } from './childNavigators';

/**
 * The unified roots' stacks after the splash and sign-in ones but for the tabs, by their root route: a chunk of
 * their own, apart from the tabs' so that a restored session's home does not read them.
 */
export const UNIFIED_LATER_STACKS: Readonly<Record<string, NavigatorDefinition>> = {
  [STACKS.ONBOARDING]: NAV.OnboardingStackNav,
  [STACKS.WEBVIEW_MODAL]: NAV.WebviewModalStackNav,
  [SAVE_STACKS.CREATE_SAVINGS_GOAL]: NAV.GoalCreationFlowStackNav,
  [UNIFIED_STACKS.SAVE_NO_NAV]: NAV.SaveStackNoNav,
  [ACCOUNT_STACKS.CONNECT_CHECKING_ACCOUNT]: NAV.ConnectCheckingAccountStackNav,
  [BANKING_STACKS.BANKING_ONBOARDING]: NAV.BankingOnboardingStackNav,
  [BANKING_STACKS.BILL_CREATION]: NAV.UnifiedBillsCreationStackNav,
  [BANKING_STACKS.CARD_ACTIVATION]: NAV.CardActivationStackNav,
  [BANKING_STACKS.P2_MULTI_BILL_SETUP]: NAV.MultiBillSetupStackNav,
  [BANKING_STACKS.P2_BILL_STATUS_REVIEW]: NAV.BillStatusReviewStackNav,
  [BANKING_STACKS.P2_BILLS_CARD_LINKING]: NAV.BillLinkToCardNav,
  [BANKING_STACKS.ADD_TO_DIGITAL_WALLET]: NAV.AddToDigitalWalletStackNav,
  [BANKING_STACKS.AUTO_BILL_PAY_WALKTHROUGH]: NAV.AutoBillPayWalkthroughStackNav,
  [BANKING_STACKS.P2_BILL_DISPLAY]: NAV.BillDetailsStackNav,
  [MONEY_MOVEMENT_STACKS.MOVE_MONEY]: NAV.UnifiedMoneyMovementStackNav,
  [BANKING_STACKS.TRANSFER_P2]: NAV.P2MoneyMovementStackNav,
  [SETTINGS_STACKS.ACH_AUTOPAY_AGREEMENTS]: NAV.ACHAutoPayStackNav,
  [SETTINGS_STACKS.SETTINGS]: NAV.SettingsStackNav,
  [SETTINGS_STACKS.BIOMETRIC_PASSCODE_SETUP]: NAV.BiometricPasscodeSetupStackNav,
};

/**
 * The two loan stacks stay out of the map because only the root for users with a loan has rows for
 * them. Those rows pick these exports by property name, so renaming one means changing its row
 * too.
 */
export const { LoanMakePaymentStackNav, LoanAutoPaymentStackNav } = NAV;
