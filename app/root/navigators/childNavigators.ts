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
import { SplashStackNav } from './classic/firstStacks';
import { P2MoneyMovementStackNav, SaveVsInvestStackNav, VerantaCCOfferStack } from './classicRootStacks';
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

// The navigators that roots mount, by name (the unified root and tests read them here; the classic
// root takes its own from their modules, so that its chunk does not carry the unified navigators).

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
  P2ProfileStackNav: ProfileStackNav,
  SpendingOnboardingStackNav,
  LTSOnboardingStackNav,
  SignupStackNav,
  VerantaCCOfferStack,
  SaveVsInvestStackNav,
} as const;
