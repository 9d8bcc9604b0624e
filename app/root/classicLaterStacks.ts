import * as CLASSIC from 'app/root/navigators/classic/classicNavigators';
import { AutoBillPayWalkthroughStackNav } from 'app/root/navigators/AutoBillPayWalkthroughStackNav';
import { BillDetailsStackNav } from 'app/root/navigators/BillDetailsStackNav';
import { BillLinkToCardNav } from 'app/root/navigators/BillLinkToCardNav';
import { BillStatusReviewStackNav } from 'app/root/navigators/BillStatusReviewStackNav';
import { MultiBillSetupStackNav } from 'app/root/navigators/MultiBillSetupStackNav';
import { SaveVsInvestStackNav, VerantaCCOfferStack } from 'app/root/navigators/classicRootStacks';
import {
  BiometricPasscodeSetupStackNav,
  OnboardingStackNav,
} from 'app/root/navigators/newOnboarding/newOnboardingNavigators';
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import * as P2 from 'app/root/navigators/p2/p2Navigators';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { BaseTabNav } from 'app/root/navigators/baseTabNav';

/** The classic root's stacks after the splash and sign-in ones, by their root route: a chunk of their own. */
export const CLASSIC_LATER_STACKS: Readonly<Record<string, NavigatorDefinition>> = {
  [STACKS.HOME]: CLASSIC.HomeStackNav,
  [STACKS.ACCOUNT]: CLASSIC.AccountStackNav,
  [STACKS.CLOSE_ACCOUNT]: CLASSIC.CloseAccountStackNav,
  [STACKS.CLOSE_ACCOUNT_OFFER]: CLASSIC.CloseAccountOfferStackNav,
  [STACKS.GOALS]: CLASSIC.GoalsStackNav,
  [STACKS.LOW_BALANCE_PROTECTION]: CLASSIC.LowBalanceProtectionStackNav,
  [STACKS.LOW_BALANCE_PROTECTION_ENABLED]: CLASSIC.LowBalanceProtectionEnabledStackNav,
  [STACKS.PROFILE]: CLASSIC.ProfileStackNav,
  [STACKS.REFERRAL]: CLASSIC.ReferralDetailsStackNav,
  [STACKS.SAVINGS_BONUS]: CLASSIC.SavingsBonusStackNav,
  [STACKS.WEBVIEW_MODAL]: CLASSIC.WebviewModalStackNav,
  [STACKS.MANAGE_RETIREMENT]: CLASSIC.ManageRetirementStackNav,
  [STACKS.MANAGE_INVESTMENT]: CLASSIC.ManageInvestmentStackNav,
  [STACKS.P1_ONBOARDING]: CLASSIC.P1OnboardingStackNav,
  [STACKS.UPGRADE_PROMPT]: CLASSIC.UpgradeScreenStackNav,
  [STACKS.PLAID_UPDATE]: CLASSIC.PlaidUpdateStackNav,
  [STACKS.VERANTA_CC_OFFER_STACK]: VerantaCCOfferStack,
  [STACKS.P2_BASE]: BaseTabNav,
  [STACKS.P2_HOME_MODAL]: P2.HomeModalStackNav,
  [STACKS.P2_CARD_ACTIVATION]: P2.CardActivationStackNav,
  [STACKS.P2_BILLS_CREATION]: P2.BillsCreationStackNav,
  [STACKS.P2_GOAL_CREATION]: P2.GoalCreationStackNav,
  [STACKS.P2_MULTI_BILL_SETUP]: MultiBillSetupStackNav,
  [STACKS.P2_BILL_DISPLAY]: BillDetailsStackNav,
  [STACKS.P2_BILL_STATUS_REVIEW]: BillStatusReviewStackNav,
  [STACKS.P2_BILLS_CARD_LINKING]: BillLinkToCardNav,
  [STACKS.P2_TRANSFER_DETAILS]: P2.TransactionDetailsStackNav,
  [STACKS.P2_CONNECT_CHECKING]: P2.ConnectCheckingStackNav,
  [STACKS.P2_LTS_ONBOARDING]: P2.LTSOnboardingStackNav,
  [STACKS.P2_ONBOARDING]: P2.OnboardingStackNav,
  [STACKS.IDOLOGY]: P2.IdologyStackNav,
  [STACKS.ADD_TO_DIGITAL_WALLET]: P2.AddToDigitalWalletStackNav,
  [STACKS.ATM_FINDER]: P2.AtmFinderStackNav,
  [STACKS.P2_DIRECT_DEPOSIT]: P2.DirectDepositStackNav,
  [STACKS.AUTO_BILL_PAY_WALKTHROUGH]: AutoBillPayWalkthroughStackNav,
  [STACKS.SAVE_VS_INVEST]: SaveVsInvestStackNav,
  [STACKS.MANDATORY_SCAN_VERIFY]: P2.MandatoryScanVerifyStackNav,
  [STACKS.ONBOARDING]: OnboardingStackNav,
  [STACKS.BIOMETRIC_PASSCODE_SETUP]: BiometricPasscodeSetupStackNav,
};
