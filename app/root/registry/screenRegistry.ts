/*
 * Builds one object that maps screen names to components and looks names up in it. Its rows come
 * in three ways: a static import for the splash, `lazyScreen` wrappers declared here around
 * dynamic imports, and components taken from sibling modules, two of which are spread in whole.
 * The object is filled while this module is evaluated, so the siblings must have finished
 * evaluating by then; a value import from one of them back to this file would close a cycle,
 * whereas a type import is erased. The row keys then give the type of known names, and the lookup
 * function accepts any string and checks it first.
 */
import type { ComponentType } from 'react';

import { SplashScreen } from 'app/auth/screens/SplashScreen';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';

import { ACCOUNT_AREA_SCREENS } from './accountAreaScreens';
import { lazyScreen } from './lazyScreen';
import * as ACCOUNT_LINKING_SCREENS from './accountLinkingScreens';
import * as NEW_ONBOARDING from './newOnboardingScreens';
import * as CARD_SCREENS from './cardScreens';
import * as BILL_SCREENS from './billScreens';
import * as HOME_SCREENS from './homeScreens';
import * as IDENTITY_SCREENS from './identityScreens';
import * as INVESTING_SCREENS from './investingScreens';
import * as BANKING_HOME_SCREENS from './bankingHomeScreens';
import * as BANKING_ONBOARDING_SCREENS from './bankingOnboardingScreens';
import * as MONEY_MOVEMENT_SCREENS from './moneyMovementScreens';
import * as BILL_SETTINGS_SCREENS from './billSettingsScreens';
import * as DIRECT_DEPOSIT_SCREENS from './directDepositScreens';
import * as DEBT_SCREENS from './debtScreens';
import {
  AccountScreen,
  AutomaticTransferControlsScreen,
  CheckingMinimumScreen,
  AutoWithdrawEditScreen,
  LockSavingsGoalsScreen,
  SafeLevelScreen,
  LowBalanceProtectionEnabledScreen,
  LowBalanceProtectionScreen,
  MinimumSpendingLevelScreen,
  SavingsBonusScreen,
  SavingsGoalDetailsScreen,
  SavingsGoalScreen,
  SavingsHomeScreen,
} from './goalScreens';

// Screens of every subsystem have their own props; a navigator passes only route and navigation.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- boundary to arbitrary screen components
export type ScreenComponent = ComponentType<any>;

/**
 * Stands in for a screen whose subsystem is not built yet (it shows its route name). Every row
 * that still names it is a screen to build; its issue replaces the row with the real screen.
 */
export const PLACEHOLDER: ScreenComponent = PlaceholderScreen;

// The splash comes with the first chunk (the classic welcome mat and login with the classic root's, the unified
// ones with the unified sign-up stack); every other screen is fetched with its subsystem's chunk when first shown
// (or while the first screen is idle).
const WebViewScreen = lazyScreen(
  () => import(/* webpackChunkName: "webview" */ 'app/home/webview/WebViewScreen'),
  'WebViewScreen',
);
// The unified Home tab's screen is fetched on demand under the name HomeScreen too.
const ClassicHomeScreen = lazyScreen(
  () => import(/* webpackChunkName: "home" */ 'app/home/screens/HomeScreen'),
  'ClassicHomeScreen',
);
/**
 * The `import()` sits inside an arrow function, so evaluating this module requests nothing; the
 * request starts when the function is called. Passing the `import()` itself would start the
 * download as soon as the registry loads.
 */
const BiometricSplashScreen = lazyScreen(
  () => import(/* webpackChunkName: "auth" */ 'app/auth/screens/BiometricSplashScreen'),
  'BiometricSplashScreen',
);
/**
 * webpack puts imports with the same chunk name into one chunk, so whichever of the two "auth"
 * screens is asked for first brings the code of the other along. A later import then finds the
 * chunk loaded and makes no second request.
 */
const MFAScreen = lazyScreen(
  () => import(/* webpackChunkName: "auth" */ 'app/auth/screens/MFAScreen'),
  'MFAScreen',
);
/**
 * The chunk follows the name in the webpack comment, not the folder. This module lies in
 * app/auth/screens beside MFAScreen, yet it goes to "security", so fetching "auth" does not by
 * itself bring it.
 */
const PasscodeScreen = lazyScreen(
  () => import(/* webpackChunkName: "security" */ 'app/auth/screens/PasscodeScreen'),
  'PasscodeScreen',
);
/**
 * Keep this module out of static imports in code that is loaded earlier, this file included.
 * webpack would then place it in that earlier chunk, and the dynamic import would no longer defer
 * anything.
 */
const SecurityScreen = lazyScreen(
  () => import(/* webpackChunkName: "security" */ 'app/auth/screens/SecurityScreen'),
  'SecurityScreen',
);
/**
 * Twelve imports in this file name the "signup" chunk, from here down to P1SplashScreen. The first
 * of them to be requested pays for the download of the whole group, so a heavy dependency added to
 * one screen can delay the others too.
 */
const AddMobileNumberScreen = lazyScreen(
  () => import(/* webpackChunkName: "signup" */ 'app/onboarding/classic/mobile/AddMobileNumberScreen'),
  'AddMobileNumberScreen',
);
/**
 * The registry lists this const in shorthand, so its identifier is also the lookup key. Changing
 * the key changes `ScreenName`, but `getScreen` takes a plain string, so a caller still passing
 * the old text compiles and gets undefined.
 */
const MobileConfirmScreen = lazyScreen(
  () => import(/* webpackChunkName: "signup" */ 'app/onboarding/classic/mobile/MobileConfirmScreen'),
  'MobileConfirmScreen',
);
const CreateAccountScreen = lazyScreen(
  () => import(/* webpackChunkName: "signup" */ 'app/onboarding/classic/screens/CreateAccountScreen'),
  'CreateAccountScreen',
);
/**
 * Lookup compares the whole key, so NameScreen, P2OnboardingNameScreen and ScanVerifyNameScreen
 * are three separate rows. Only the first leads to this wrapper.
 */
const NameScreen = lazyScreen(
  () => import(/* webpackChunkName: "signup" */ 'app/onboarding/classic/screens/NameScreen'),
  'NameScreen',
);
/**
 * The chunk name has to stay inside the parentheses of `import()`. Outside them webpack reads it
 * as an ordinary comment, and the screen leaves the "signup" chunk.
 */
const P2OnboardingVerifyEmailAddressScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "signup" */ 'app/onboarding/emailVerification/P2OnboardingVerifyEmailAddressScreen'
    ),
  'P2OnboardingVerifyEmailAddressScreen',
);
/**
 * The path is a string literal so that webpack can resolve the module at build time and TypeScript
 * can check that it exists. A path held in a variable would give up both.
 */
const P2OnboardingVerifyEmailTokenScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "signup" */ 'app/onboarding/emailVerification/P2OnboardingVerifyEmailTokenScreen'
    ),
  'P2OnboardingVerifyEmailTokenScreen',
);
/**
 * The P2Onboarding prefix does not tell where a screen is declared. The five wrappers with it here
 * share the "signup" chunk, while P2OnboardingNameScreen comes from `bankingOnboardingScreens` and
 * P2OnboardingBillSetupListScreen from `billScreens`.
 */
const P2OnboardingEmailVerificationExpiredScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "signup" */ 'app/onboarding/emailVerification/P2OnboardingEmailVerificationExpiredScreen'
    ),
  'P2OnboardingEmailVerificationExpiredScreen',
);
/**
 * A failed chunk request rejects the promise of that one call. Because a function is handed over,
 * calling it again can start a new request; a promise created once would stay rejected.
 */
const P2OnboardingChangeEmailAddressScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "signup" */ 'app/onboarding/emailVerification/P2OnboardingChangeEmailAddressScreen'
    ),
  'P2OnboardingChangeEmailAddressScreen',
);
/**
 * Keys are case-sensitive, and this one is spelled with "SSn", unlike SSNScreen and
 * ScanVerifySSNScreen. A route that asks for P2OnboardingVerifySSNScreen would not reach this row.
 */
const P2OnboardingVerifySSnScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "signup" */ 'app/onboarding/emailVerification/P2OnboardingVerifySSnScreen'),
  'P2OnboardingVerifySSnScreen',
);
/**
 * Loading a chunk does not run every module in it. This module is evaluated when it is first
 * imported, and later imports reuse the same instance, so its top-level code runs once.
 */
const AddEmailAddressScreen = lazyScreen(
  () => import(/* webpackChunkName: "signup" */ 'app/onboarding/emailVerification/AddEmailAddressScreen'),
  'AddEmailAddressScreen',
);
/**
 * Wrappers are created once, at module level, so each keeps one identity. One created during a
 * render would be a new component type every time, and React would unmount the screen and lose its
 * state.
 */
const P1OnboardingScreen = lazyScreen(
  () => import(/* webpackChunkName: "signup" */ 'app/onboarding/classic/p1/P1OnboardingScreen'),
  'P1OnboardingScreen',
);
/**
 * Not to be confused with SplashScreen, which is imported statically and is there as soon as this
 * module runs. This one has to wait for "signup".
 */
const P1SplashScreen = lazyScreen(
  () => import(/* webpackChunkName: "signup" */ 'app/onboarding/classic/p1/P1SplashScreen'),
  'P1SplashScreen',
);

/**
 * Seven of the eight "goals" wrappers declared from here on go into the savings section of the
 * registry. With the thirteen components imported from `goalScreens` they make up its twenty rows;
 * the eighth, TransferScreen, is listed under money movement.
 */
const GoalCreationScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/form/GoalCreationScreen'),
  'GoalCreationScreen',
);
const CompleteGoalCelebrationScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/payout/CompleteGoalCelebrationScreen'),
  'CompleteGoalCelebrationScreen',
);
const GoalDeletionScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/payout/GoalDeletionScreen'),
  'GoalDeletionScreen',
);
const PauseSavingsScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/settings/PauseSavingsScreen'),
  'PauseSavingsScreen',
);
/**
 * Declaring a wrapper does not register it. Without its row in `SCREEN_REGISTRY` the name is
 * missing from `ScreenName`, and `getScreen` returns undefined for it.
 */
const TransferUpperLimitScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/settings/TransferUpperLimitScreen'),
  'TransferUpperLimitScreen',
);
/**
 * The module belongs to app/money-movement and so does its registry section, but it travels in the
 * "goals" chunk. Opening it therefore fetches the goal screens' code as well.
 */
const TransferScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/money-movement/screens/TransferScreen'),
  'TransferScreen',
);
const GoalCreationSuggestionScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/suggestions/GoalCreationSuggestionScreen'),
  'GoalCreationSuggestionScreen',
);
/**
 * A misspelt chunk name raises no error. With "goal" in place of "goals", webpack would build a
 * separate chunk for this screen, and showing it would need one more request.
 */
const GoalTransferLedgerScreen = lazyScreen(
  () => import(/* webpackChunkName: "goals" */ 'app/goals/screens/GoalTransferLedgerScreen'),
  'GoalTransferLedgerScreen',
);
/**
 * Two debt screens are wrapped here, and the other rows of the debt section come from
 * `debtScreens`, so a change to that section may touch both files.
 */
const CreditAccountLedgerScreen = lazyScreen(
  () => import(/* webpackChunkName: "debt" */ 'app/debt/screens/CreditAccountLedgerScreen'),
  'CreditAccountLedgerScreen',
);
/**
 * New wrappers belong above `SCREEN_REGISTRY`. The object literal reads every const at once, and
 * one declared below it would throw a ReferenceError while the module loads.
 */
const PPIssuerHelpScreen = lazyScreen(
  () => import(/* webpackChunkName: "debt" */ 'app/debt/screens/PPIssuerHelpScreen'),
  'PPIssuerHelpScreen',
);

// The parameters of the routes that mount the rows below, declared once for every navigation call.

/** The one index from which navigators take their screens, by the subsystem that shows them. */
export const SCREEN_REGISTRY = {
  // Navigation and flow control
  WebViewScreen,
  // Authentication and session
  BiometricSplashScreen,
  MFAScreen,
  PasscodeScreen,
  SecurityScreen,
  SplashScreen,
  // Savings goals and automatic saving
  AccountScreen,
  AutomaticTransferControlsScreen,
  AutoWithdrawEditScreen,
  CheckingMinimumScreen,
  CompleteGoalCelebrationScreen,
  GoalCreationScreen,
  GoalCreationSuggestionScreen,
  GoalDeletionScreen,
  GoalTransferLedgerScreen,
  LockSavingsGoalsScreen,
  LowBalanceProtectionEnabledScreen,
  LowBalanceProtectionScreen,
  MinimumSpendingLevelScreen,
  PauseSavingsScreen,
  SafeLevelScreen,
  SavingsBonusScreen,
  SavingsGoalDetailsScreen,
  SavingsGoalScreen,
  SavingsHomeScreen,
  TransferUpperLimitScreen,
  // Money movement
  AddBillerScreenP2: MONEY_MOVEMENT_SCREENS.AddBillerScreenP2,
  CheckCancelErrorScreen: MONEY_MOVEMENT_SCREENS.CheckCancelErrorScreen,
  CheckCancelSuccessScreen: MONEY_MOVEMENT_SCREENS.CheckCancelSuccessScreen,
  CheckSendErrorScreen: MONEY_MOVEMENT_SCREENS.CheckSendErrorScreen,
  CheckSendSuccessScreen: MONEY_MOVEMENT_SCREENS.CheckSendSuccessScreen,
  TransferAmount: MONEY_MOVEMENT_SCREENS.TransferAmount,
  TransferP2: MONEY_MOVEMENT_SCREENS.TransferP2,
  TransferScreen,
  TransferSelectAccountScreen: MONEY_MOVEMENT_SCREENS.TransferSelectAccountScreen,
  TransferSuccess: MONEY_MOVEMENT_SCREENS.TransferSuccess,
  // Bank account linking
  ...ACCOUNT_LINKING_SCREENS,
  // Sign-up and onboarding
  AddEmailAddressScreen,
  AddMobileNumberScreen,
  CreateAccountScreen,
  CreateSavingsCelebrationScreen: NEW_ONBOARDING.CreateSavingsCelebrationScreen,
  LockScreen: NEW_ONBOARDING.LockScreen,
  MobileConfirmScreen,
  NameScreen,
  P1OnboardingScreen,
  P1SplashScreen,
  P2OnboardingChangeEmailAddressScreen,
  P2OnboardingEmailVerificationExpiredScreen,
  P2OnboardingVerifyEmailAddressScreen,
  P2OnboardingVerifyEmailTokenScreen,
  P2OnboardingVerifySSnScreen,
  SetUpSavingsScreen: NEW_ONBOARDING.SetUpSavingsScreen,
  SpendOnboardingSplash: NEW_ONBOARDING.SpendOnboardingSplash,
  // Classic home, promotions and referrals
  HomeScreen: ClassicHomeScreen,
  ...HOME_SCREENS,
  // Identity verification
  IdologyKBASplashScreen: IDENTITY_SCREENS.IdologyKBASplashScreen,
  IdologyScanVerifyScreen: IDENTITY_SCREENS.IdologyScanVerifyScreen,
  IdologyScanVerifySplashScreen: IDENTITY_SCREENS.IdologyScanVerifySplashScreen,
  IdologyScanVerifyStatusScreen: IDENTITY_SCREENS.IdologyScanVerifyStatusScreen,
  KBAScreen: IDENTITY_SCREENS.KBAScreen,
  KYCScreen: IDENTITY_SCREENS.KYCScreen,
  ScanVerifyAddressScreen: IDENTITY_SCREENS.ScanVerifyAddressScreen,
  ScanVerifyBirthdayScreen: IDENTITY_SCREENS.ScanVerifyBirthdayScreen,
  ScanVerifyErrorScreen: IDENTITY_SCREENS.ScanVerifyErrorScreen,
  ScanVerifyNameScreen: IDENTITY_SCREENS.ScanVerifyNameScreen,
  ScanVerifySSNScreen: IDENTITY_SCREENS.ScanVerifySSNScreen,
  ScanVerifySummaryScreen: IDENTITY_SCREENS.ScanVerifySummaryScreen,
  // Banking accounts and cards
  AddToDigitalWalletScreen: CARD_SCREENS.AddToDigitalWalletScreen,
  AtmFinderScreen: DIRECT_DEPOSIT_SCREENS.AtmFinderScreen,
  AtomicDirectDepositScreen: DIRECT_DEPOSIT_SCREENS.AtomicDirectDepositScreen,
  CardActivationErrorScreen: CARD_SCREENS.CardActivationErrorScreen,
  CardActivationScreen: CARD_SCREENS.CardActivationScreen,
  CardActivationSuccessScreen: CARD_SCREENS.CardActivationSuccessScreen,
  CardDetailsScreen: CARD_SCREENS.CardDetailsScreen,
  DirectDepositLandingScreen: DIRECT_DEPOSIT_SCREENS.DirectDepositLandingScreen,
  ManualDirectDepositScreen: DIRECT_DEPOSIT_SCREENS.ManualDirectDepositScreen,
  OnboardingPushOptInScreen: BANKING_ONBOARDING_SCREENS.OnboardingPushOptInScreen,
  P2HomeScreen: BANKING_HOME_SCREENS.P2HomeScreen,
  P2OnboardingAddMoneyScreen: BANKING_ONBOARDING_SCREENS.P2OnboardingAddMoneyScreen,
  P2OnboardingAddressScreen: BANKING_ONBOARDING_SCREENS.P2OnboardingAddressScreen,
  P2OnboardingBirthdayScreen: BANKING_ONBOARDING_SCREENS.P2OnboardingBirthdayScreen,
  P2OnboardingCustomErrorScreen: BANKING_ONBOARDING_SCREENS.P2OnboardingCustomErrorScreen,
  P2OnboardingDepositAmountScreen: BANKING_ONBOARDING_SCREENS.P2OnboardingDepositAmountScreen,
  P2OnboardingErrorScreenV2: BANKING_ONBOARDING_SCREENS.P2OnboardingErrorScreenV2,
  P2OnboardingIneligibleScreen: BANKING_ONBOARDING_SCREENS.P2OnboardingIneligibleScreen,
  P2OnboardingLockScreen: BANKING_ONBOARDING_SCREENS.P2OnboardingLockScreen,
  P2OnboardingNameScreen: BANKING_ONBOARDING_SCREENS.P2OnboardingNameScreen,
  P2OnboardingReturnFundsScreen: BANKING_ONBOARDING_SCREENS.P2OnboardingReturnFundsScreen,
  P2OnboardingSuccessScreenV2: BANKING_ONBOARDING_SCREENS.P2OnboardingSuccessScreenV2,
  P2OnboardingSummaryScreen: BANKING_ONBOARDING_SCREENS.P2OnboardingSummaryScreen,
  P2OnboardingTransferFundsScreen: BANKING_ONBOARDING_SCREENS.P2OnboardingTransferFundsScreen,
  P2OnboardingTypeOfWorkScreen: BANKING_ONBOARDING_SCREENS.P2OnboardingTypeOfWorkScreen,
  SmartDepositsOnboardingScreen: BANKING_HOME_SCREENS.SmartDepositsOnboardingScreen,
  SmartDepositReviewScreen: BANKING_HOME_SCREENS.SmartDepositReviewScreen,
  SmartDepositsEditMinimumBalanceScreen: BANKING_HOME_SCREENS.SmartDepositsEditMinimumBalanceScreen,
  SpendingAccountCelebrationScreen: BANKING_ONBOARDING_SCREENS.SpendingAccountCelebrationScreen,
  SSNScreen: BANKING_ONBOARDING_SCREENS.SSNScreen,
  TermsScreen: BANKING_ONBOARDING_SCREENS.TermsScreen,
  TourBillsScreen: BANKING_ONBOARDING_SCREENS.TourBillsScreen,
  TourCardScreen: BANKING_ONBOARDING_SCREENS.TourCardScreen,
  TourDirectDepositScreen: BANKING_ONBOARDING_SCREENS.TourDirectDepositScreen,
  TourGoalsScreen: BANKING_ONBOARDING_SCREENS.TourGoalsScreen,
  TourMoneyScreen: BANKING_ONBOARDING_SCREENS.TourMoneyScreen,
  // Bills
  BillContractsListScreen: BILL_SCREENS.BillContractsListScreen,
  BillDetailsScreen: BILL_SCREENS.BillDetailsScreen,
  BillEditAmountScreen: BILL_SETTINGS_SCREENS.BillEditAmountScreen,
  BillEditAmountTypeScreen: BILL_SETTINGS_SCREENS.BillEditAmountTypeScreen,
  BillEditCategoryScreen: BILL_SETTINGS_SCREENS.BillEditCategoryScreen,
  BillEditDueDateScreen: BILL_SETTINGS_SCREENS.BillEditDueDateScreen,
  BillEditNameScreen: BILL_SETTINGS_SCREENS.BillEditNameScreen,
  BillsCreationCCScreen: BILL_SCREENS.BillsCreationCCScreen,
  BillsCreationErrorScreen: BILL_SCREENS.BillsCreationErrorScreen,
  BillsCreationScreen: BILL_SCREENS.BillsCreationScreen,
  BillsCreationSuccessScreen: BILL_SCREENS.BillsCreationSuccessScreen,
  BillSettingsScreen: BILL_SETTINGS_SCREENS.BillSettingsScreen,
  FoundBillsSetupScreen: BILL_SCREENS.FoundBillsSetupScreen,
  P2OnboardingBillSetupDetailsScreen: BILL_SCREENS.P2OnboardingBillSetupDetailsScreen,
  P2OnboardingBillSetupInterstitialScreen: BILL_SCREENS.P2OnboardingBillSetupInterstitialScreen,
  P2OnboardingBillSetupListScreen: BILL_SCREENS.P2OnboardingBillSetupListScreen,
  P2OnboardingBillSetupOverviewScreen: BILL_SCREENS.P2OnboardingBillSetupOverviewScreen,
  P2OnboardingBillSetupSelectedListScreen: BILL_SCREENS.P2OnboardingBillSetupSelectedListScreen,
  P2OnboardingBillSetupSuccessScreen: BILL_SCREENS.P2OnboardingBillSetupSuccessScreen,
  P2OnboardingBillSetupTotalAmountScreen: BILL_SCREENS.P2OnboardingBillSetupTotalAmountScreen,
  // Investing and retirement
  CloseInvestmentBalancesScreen: INVESTING_SCREENS.CloseInvestmentBalancesScreen,
  CloseInvestmentScreen: INVESTING_SCREENS.CloseInvestmentScreen,
  CloseRetirementConfirmationScreen: INVESTING_SCREENS.CloseRetirementConfirmationScreen,
  CloseRetirementScreen: INVESTING_SCREENS.CloseRetirementScreen,
  CloseRetirementSurveyScreen: INVESTING_SCREENS.CloseRetirementSurveyScreen,
  InvestmentDetailsScreen: INVESTING_SCREENS.InvestmentDetailsScreen,
  InvestmentHowItWorksScreen: INVESTING_SCREENS.InvestmentHowItWorksScreen,
  InvestmentsSelectionScreen: INVESTING_SCREENS.InvestmentsSelectionScreen,
  InvestmentsSplashScreen: INVESTING_SCREENS.InvestmentsSplashScreen,
  InvestmentWithdrawConfirmationScreen: INVESTING_SCREENS.InvestmentWithdrawConfirmationScreen,
  KYCCongratsScreen: INVESTING_SCREENS.KYCCongratsScreen,
  LTSOnboardingScreen: INVESTING_SCREENS.LTSOnboardingScreen,
  LTSWithdrawalRoadblockScreen: INVESTING_SCREENS.LTSWithdrawalRoadblockScreen,
  ManageInvestmentScreen: INVESTING_SCREENS.ManageInvestmentScreen,
  ManageRetirementScreen: INVESTING_SCREENS.ManageRetirementScreen,
  P1InvestmentDetailScreen: INVESTING_SCREENS.P1InvestmentDetailScreen,
  PortfolioChangeExplanationScreen: INVESTING_SCREENS.PortfolioChangeExplanationScreen,
  PortfolioChangeTaxImplicationsScreen: INVESTING_SCREENS.PortfolioChangeTaxImplicationsScreen,
  RetirementDetailsScreen: INVESTING_SCREENS.RetirementDetailsScreen,
  RetirementDocumentScreen: INVESTING_SCREENS.RetirementDocumentScreen,
  RetirementHowItWorksScreen: INVESTING_SCREENS.RetirementHowItWorksScreen,
  RetirementScreen: INVESTING_SCREENS.RetirementScreen,
  // Debt payoff goals
  BillGoalScreen: DEBT_SCREENS.BillGoalScreen,
  CardConfirmedBreakScreen: DEBT_SCREENS.CardConfirmedBreakScreen,
  CCLinkSuccessScreen: DEBT_SCREENS.CCLinkSuccessScreen,
  CCScreen: DEBT_SCREENS.CCScreen,
  CCSetupSuccessScreen: DEBT_SCREENS.CCSetupSuccessScreen,
  CreditAccountLedgerScreen,
  DebtGoalScreen: DEBT_SCREENS.DebtGoalScreen,
  PaymentsUpsellScreen: DEBT_SCREENS.PaymentsUpsellScreen,
  PPIssuerHelpScreen,
  // Account, membership and settings
  CloseAccountFYIScreen: ACCOUNT_AREA_SCREENS.CloseAccountFYIScreen,
  CloseAccountOfferScreen: ACCOUNT_AREA_SCREENS.CloseAccountOfferScreen,
  CloseAccountSurveyScreen: ACCOUNT_AREA_SCREENS.CloseAccountSurveyScreen,
  DocumentsScreen: ACCOUNT_AREA_SCREENS.DocumentsScreen,
  ManageAccountScreen: ACCOUNT_AREA_SCREENS.ManageAccountScreen,
  MembershipAndBillingScreen: ACCOUNT_AREA_SCREENS.MembershipAndBillingScreen,
  MembershipScreen: ACCOUNT_AREA_SCREENS.MembershipScreen,
  NotificationScreen: ACCOUNT_AREA_SCREENS.NotificationScreen,
  TermsAndConditionsScreen: ACCOUNT_AREA_SCREENS.TermsAndConditionsScreen,
} as const satisfies Record<string, ScreenComponent>;

/**
 * The union stays exact because `satisfies` checks the rows without widening their type;
 * annotating the object as a `Record<string, ScreenComponent>` would turn this into plain
 * `string`. 'CCScreen' is a member, for example. The two spreads add each value export of
 * `accountLinkingScreens` and `homeScreens`, so a new export there becomes a name here and must be
 * a component. Order counts as well: a later key wins, so an export called HomeScreen in
 * `homeScreens` would replace the classic home row written above the spread.
 */
export type ScreenName = keyof typeof SCREEN_REGISTRY;

/** The screen registered under `name`, or nothing for a name the registry does not offer. */
export function getScreen(name: string): ScreenComponent | undefined {
  // Only own keys count. For 'toString' the check is false and the result is undefined, whereas
  // indexing directly would return the function inherited from `Object.prototype`. The check does
  // not narrow `name` for TypeScript, hence the cast, which holds only in this branch.
  return Object.prototype.hasOwnProperty.call(SCREEN_REGISTRY, name)
    ? // The check above found the name in the registry.
      SCREEN_REGISTRY[name as ScreenName]
    : undefined;
}
