/*
 * Declares the classic variant's feature stacks, pairing route names with screens that are mostly
 * given by string key. screenRows takes pairs of name and screen, while sameScreenRows gives a
 * whole list of names one screen. The constants are evaluated from top to bottom, so the route
 * lists and nested stacks must stay above the navigators that read them; moving GoalsStackNav
 * above its children would throw when the module loads. Several stacks register the same web view
 * route name, so navigating to it opens the page in the stack the user is already in.
 */
import { UNIT_SCREENS } from 'app/root/registry/unitScreens';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { ROUTES as CREDIT_CARD_ROUTES } from 'app/navigation/routes/creditCardRoutes';
import { ROUTES as KYC_ROUTES } from 'app/navigation/routes/kycRoutes';
import {
  DEFAULT_STACK_OPTIONS,
  DEFAULT_STACK_OPTIONS_KYC,
  withScreenOptions,
} from 'app/navigation/stack/stackDefaults';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { sameScreenRows, screenRows } from '../screenRows';
import { SWIPE_DISMISSAL_OFF } from 'app/navigation/navigators/stackOwnOptions';

// The classic variant's feature stacks; the classic root mounts them under the `STACKS` names.

const { WEBVIEW_CARD } = ROUTES;

/**
 * The minimum-balance screen is also registered in the unified settings stack, so a change to that
 * screen shows in both variants.
 */
export const AccountStackNav = defineStackNavigator({
  id: 'AccountStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([
    [ROUTES.CHECKING_ACCOUNT_SCREEN, 'AccountScreen'],
    [ROUTES.CHECKING_MINIMUM_SCREEN, 'CheckingMinimumScreen'],
    [WEBVIEW_CARD, 'WebViewScreen'],
  ]),
});

/**
 * A stack of one screen, kept apart from CloseAccountStackNav, so the offer is mounted on its own
 * and takes the shared default options that the closing flow does not use.
 */
export const CloseAccountOfferStackNav = defineStackNavigator({
  id: 'CloseAccountOfferStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([[ROUTES.CLOSE_ACCOUNT_OFFER_SCREEN, 'CloseAccountOfferScreen']]),
});

// Card presentation only: headers and transitions are the library's.
export const CloseAccountStackNav = defineStackNavigator({
  id: 'CloseAccountStackNav',
  config: { screenOptions: { presentation: 'card' } },
  routes: screenRows([
    [ROUTES.CLOSE_ACCOUNT_FYI_SCREEN, 'CloseAccountFYIScreen'],
    [ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN, 'CloseAccountSurveyScreen'],
    [ROUTES.CLOSE_RETIREMENT_SCREEN, 'CloseRetirementScreen'],
    [ROUTES.CLOSE_RETIREMENT_CONFIRMATION_SCREEN, 'CloseRetirementConfirmationScreen'],
    [ROUTES.CLOSE_INVESTMENT_SCREEN, 'CloseInvestmentScreen'],
    [ROUTES.CLOSE_INVESTMENT_BALANCES_SCREEN, 'CloseInvestmentBalancesScreen'],
    [WEBVIEW_CARD, 'WebViewScreen'],
  ]),
});

/**
 * One name for each identity step, 28 in all. KycDefaultStackNav maps every one of them to the
 * same 'KYCScreen', so the route name is the only thing that tells the rows apart. A new step must
 * be added here before this stack can navigate to it, and no name may appear twice. The list is
 * exported, so other modules can read the same set of steps.
 */
export const KYC_DEFAULT_ROUTES = [
  KYC_ROUTES.KYC_DEFAULT_CONTEXT,
  KYC_ROUTES.KYC_DEFAULT_CITIZENSHIP,
  KYC_ROUTES.KYC_DEFAULT_NAME,
  KYC_ROUTES.KYC_DEFAULT_BIRTHDATE,
  KYC_ROUTES.KYC_DEFAULT_SSN,
  KYC_ROUTES.KYC_DEFAULT_COMBINED_ADDRESS,
  KYC_ROUTES.KYC_DEFAULT_ADDRESS_ONE,
  KYC_ROUTES.KYC_DEFAULT_ADDRESS_TWO,
  KYC_ROUTES.KYC_DEFAULT_FOREIGN_OFFICE,
  KYC_ROUTES.KYC_DEFAULT_OCCUPATION,
  KYC_ROUTES.KYC_DEFAULT_INCOME_SOURCE,
  KYC_ROUTES.KYC_DEFAULT_CONFIRMATION,
  KYC_ROUTES.KYC_DEFAULT_CONFIRMATION_ANIMATION,
  KYC_ROUTES.KYC_RETIREMENT_AGE,
  KYC_ROUTES.KYC_RETIREMENT_RISK,
  KYC_ROUTES.KYC_RETIREMENT_ACCOUNTS,
  KYC_ROUTES.KYC_RETIREMENT_EMPLOYMENT,
  KYC_ROUTES.KYC_RETIREMENT_EMPLOYMENT_TYPE,
  KYC_ROUTES.KYC_RETIREMENT_EMPLOYER,
  KYC_ROUTES.KYC_RETIREMENT_INCOME,
  KYC_ROUTES.KYC_RETIREMENT_IRA_TYPE,
  KYC_ROUTES.KYC_RETIREMENT_EXISTING_ACCOUNTS,
  KYC_ROUTES.KYC_RETIREMENT_FINRA,
  KYC_ROUTES.KYC_RISK_PORTFOLIO,
  KYC_ROUTES.KYC_RISK_ASSESSMENT,
  KYC_ROUTES.KYC_RISK_TOLERANCE,
  KYC_ROUTES.KYC_IDENTITY_INTRO,
  KYC_ROUTES.KYC_RETIREMENT_CONFIRMATION,
];

/**
 * The steps for correcting a field or supplying a document. They are kept apart from the default
 * list because they form their own nested stack, although both stacks show 'KYCScreen'.
 */
const KYC_UPDATE_ROUTES = [
  KYC_ROUTES.KYC_UPDATE_FIELD,
  KYC_ROUTES.KYC_UPDATE_FIELD_LOADING,
  KYC_ROUTES.KYC_UPDATE_DOC_CONTEXT,
  KYC_ROUTES.KYC_UPDATE_DOC_INSTRUCTIONS,
  KYC_ROUTES.KYC_UPDATE_DOC_CAMERA,
  KYC_ROUTES.KYC_UPDATE_DOC_TYPE,
  KYC_ROUTES.KYC_UPDATE_DOC_UPLOAD,
];

/**
 * The number and the issuer each have an input route followed by a loading route, so the waiting
 * state is a screen of its own in the navigation state and not a flag inside the input screen.
 */
const CC_CONNECT_ROUTES = [
  CREDIT_CARD_ROUTES.CC_NUMBER_INPUT,
  CREDIT_CARD_ROUTES.CC_NUMBER_LOADING,
  CREDIT_CARD_ROUTES.CC_ISSUER_INPUT,
  CREDIT_CARD_ROUTES.CC_ISSUER_LOADING,
];

// Headerless: the goals stack's one header follows the active nested screen.
const KycDefaultStackNav = defineStackNavigator({
  id: 'KycDefaultStackNav',
  config: DEFAULT_STACK_OPTIONS_KYC,
  routes: sameScreenRows(KYC_DEFAULT_ROUTES, 'KYCScreen'),
});

/**
 * Not exported: it is reached only through GoalsStackNav, which mounts it under STACKS.KYC_UPDATE.
 */
const KycUpdateStackNav = defineStackNavigator({
  id: 'KycUpdateStackNav',
  config: DEFAULT_STACK_OPTIONS_KYC,
  routes: sameScreenRows(KYC_UPDATE_ROUTES, 'KYCScreen'),
});

/**
 * This is the step-by-step card entry, with one 'CCScreen' behind four routes. It is distinct from
 * the 'CardConnectScreen' that GoalsStackNav registers under CREDIT_CONNECT_SCREEN, despite the
 * similar name.
 */
const CardConnectStackNav = defineStackNavigator({
  id: 'CardConnectStackNav',
  config: DEFAULT_STACK_OPTIONS_KYC,
  routes: sameScreenRows(CC_CONNECT_ROUTES, 'CCScreen'),
});

/** @public */
export const InvestmentWithdrawStackNav = defineStackNavigator({
  id: 'InvestmentWithdrawStackNav',
  config: DEFAULT_STACK_OPTIONS_KYC,
  routes: screenRows([
    [ROUTES.INVESTMENT_WITHDRAW_CONFIRMATION_SCREEN, 'InvestmentWithdrawConfirmationScreen'],
  ]),
});

/**
 * The largest classic stack, mixing plain screens with four nested stacks. Nested stacks are
 * written as objects with a name and a navigator because screenRows handles only pairs of name and
 * screen, which is why the table is cut into several spreads. The KYC result routes, such as
 * KYC_FAIL and KYC_PASS, sit at this level and not inside the nested KYC stacks, though they also
 * show 'KYCScreen'. CARD_CONFIRMED_BREAK and CARD_CONFIRMED_BREAK_DUPE share one screen, so that
 * screen can be on the stack under two names.
 */
export const GoalsStackNav = defineStackNavigator({
  id: 'GoalsStackNav',
  config: withScreenOptions(DEFAULT_STACK_OPTIONS, { headerTitleAlign: 'center' }),
  routes: [
    ...screenRows([
      [ROUTES.BILL_GOAL_SCREEN, 'BillGoalScreen'],
      [ROUTES.DEBT_GOAL_SCREEN, 'DebtGoalScreen'],
      [ROUTES.INVESTMENTS_SPLASH, 'InvestmentsSplashScreen'],
      [ROUTES.INVESTMENTS_SELECTION, 'InvestmentsSelectionScreen'],
      [ROUTES.INVESTMENT_SCREEN, 'P1InvestmentDetailScreen'],
      [ROUTES.RETIREMENT_SCREEN, 'RetirementScreen'],
      [ROUTES.RETIREMENT_HOW_IT_WORKS_SCREEN, 'RetirementHowItWorksScreen'],
      [ROUTES.CREDIT_ACCOUNT_LEDGER, 'CreditAccountLedgerScreen'],
      [ROUTES.GOAL_TRANSFER_LEDGER, 'GoalTransferLedgerScreen'],
      [ROUTES.GOAL_CREATION_SUGGESTION, 'GoalCreationSuggestionScreen'],
      [ROUTES.CREDIT_CONNECT_SCREEN, 'CardConnectScreen'],
      [ROUTES.KYC_FAIL, 'KYCScreen'],
      [ROUTES.KYC_PENDING, 'KYCScreen'],
      [ROUTES.KYC_ERROR, 'KYCScreen'],
      [ROUTES.KYC_PASS, 'KYCScreen'],
      [ROUTES.KYC_RETIREMENT_ERROR, 'KYCScreen'],
      [ROUTES.KYC_CONGRATS, 'KYCCongratsScreen'],
    ]),
    { name: STACKS.KYC_DEFAULT, navigator: KycDefaultStackNav },
    { name: STACKS.KYC_UPDATE, navigator: KycUpdateStackNav },
    ...screenRows([
      [ROUTES.PAYMENTS_UPSELL, 'PaymentsUpsellScreen'],
      [ROUTES.CC_LINK_SUCCESS, 'CCLinkSuccessScreen'],
      [ROUTES.CC_SETUP_SUCCESS, 'CCSetupSuccessScreen'],
      [ROUTES.CARD_CONFIRMED_BREAK, 'CardConfirmedBreakScreen'],
      [ROUTES.CARD_CONFIRMED_BREAK_DUPE, 'CardConfirmedBreakScreen'],
    ]),
    { name: STACKS.INVESTMENT_WITHDRAW, navigator: InvestmentWithdrawStackNav },
    { name: STACKS.CC_CONNECT_ACCOUNT, navigator: CardConnectStackNav },
    ...screenRows([
      [ROUTES.SAVINGS_GOAL_SCREEN, 'SavingsGoalScreen'],
      [ROUTES.TRANSFER, 'TransferScreen'],
      [ROUTES.AUTO_WITHDRAW_EDIT, 'AutoWithdrawEditScreen'],
      [ROUTES.TRANSFER_UPPER_LIMIT, 'TransferUpperLimitScreen'],
      [ROUTES.GOAL_DELETION, 'GoalDeletionScreen'],
      [ROUTES.CELEBRATE_GOAL_COMPLETION_SCREEN, 'CompleteGoalCelebrationScreen'],
      [ROUTES.PP_ISSUER_HELP, 'PPIssuerHelpScreen'],
      [ROUTES.GOAL_CREATION, 'GoalCreationScreen'],
      [ROUTES.REFERRAL_PUSH, 'ReferralDetailsScreen'],
      [WEBVIEW_CARD, 'WebViewScreen'],
      [ROUTES.MFA_SCREEN, 'MFAScreen'],
    ]),
  ],
});

// Swipe dismissal off and nothing else: headers and transitions are the library's.
export const HomeStackNav = defineStackNavigator({
  id: 'HomeStackNav',
  ownOptions: SWIPE_DISMISSAL_OFF,
  routes: screenRows([
    [ROUTES.HOME, 'HomeScreen'],
    [ROUTES.CHECKING_CONNECT_SCREEN, UNIT_SCREENS.CheckingConnectScreen],
    [ROUTES.MATCH_RESULT, 'MatchResultScreen'],
    [ROUTES.REFERRAL_ADDRESS_BOOK, 'ReferralAddressBookScreen'],
    [WEBVIEW_CARD, 'WebViewScreen'],
  ]),
});

/**
 * Holds both the confirmation that protection is enabled and the protection screen itself, so a
 * user can move from the first to the second without leaving the stack.
 */
export const LowBalanceProtectionEnabledStackNav = defineStackNavigator({
  id: 'LowBalanceProtectionEnabledStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([
    [ROUTES.LOW_BALANCE_PROTECTION_ENABLED, 'LowBalanceProtectionEnabledScreen'],
    [ROUTES.LOW_BALANCE_PROTECTION, 'LowBalanceProtectionScreen'],
  ]),
});

/**
 * Registers the same route and screen as the second row of the stack above, but alone, for entry
 * without the enabled confirmation.
 */
export const LowBalanceProtectionStackNav = defineStackNavigator({
  id: 'LowBalanceProtectionStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([[ROUTES.LOW_BALANCE_PROTECTION, 'LowBalanceProtectionScreen']]),
});

/**
 * The closing screens are the same ones CloseAccountStackNav uses, and the document and survey
 * routes reuse screens named for retirement. Editing any of them therefore affects more than this
 * stack.
 */
export const ManageInvestmentStackNav = defineStackNavigator({
  id: 'ManageInvestmentStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([
    [ROUTES.MANAGE_INVESTMENT_SCREEN, 'ManageInvestmentScreen'],
    [ROUTES.CLOSE_INVESTMENT_SCREEN, 'CloseInvestmentScreen'],
    [ROUTES.CLOSE_INVESTMENT_BALANCES_SCREEN, 'CloseInvestmentBalancesScreen'],
    [ROUTES.INVESTMENT_DOCUMENT_SCREEN, 'RetirementDocumentScreen'],
    [ROUTES.CLOSE_INVESTMENT_SURVEY_SCREEN, 'CloseRetirementSurveyScreen'],
  ]),
});

/**
 * Mirrors the investment stack for retirement accounts. 'RetirementDocumentScreen' and
 * 'CloseRetirementSurveyScreen' appear in both under different route names, so the route name is
 * what sets the two uses apart.
 */
export const ManageRetirementStackNav = defineStackNavigator({
  id: 'ManageRetirementStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([
    [ROUTES.MANAGE_RETIREMENT_SCREEN, 'ManageRetirementScreen'],
    [ROUTES.CLOSE_RETIREMENT_SCREEN, 'CloseRetirementScreen'],
    [ROUTES.CLOSE_RETIREMENT_CONFIRMATION_SCREEN, 'CloseRetirementConfirmationScreen'],
    [ROUTES.CLOSE_RETIREMENT_SURVEY_SCREEN, 'CloseRetirementSurveyScreen'],
    [ROUTES.RETIREMENT_DOCUMENT_SCREEN, 'RetirementDocumentScreen'],
  ]),
});

/** The P1 onboarding stack; the screen reads its step from the route it is shown under. */
export const P1OnboardingStackNav = defineStackNavigator({
  id: 'P1OnboardingStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: sameScreenRows(
    [ROUTES.ONBOARDING_CONFIRM_IDENTITY, ROUTES.ONBOARDING_PUSH_OPT_IN],
    'P1OnboardingScreen',
  ),
});

// One header per screen; the active screen's options go up to the parent.
const HEADER_PER_SCREEN_TO_PARENT = {
  screenOptions: { headerMode: 'screen' },
  optionsToParent: 'activeChild',
} as const;

/**
 * The stack has a single screen, so the options passed up to the parent are those of
 * 'PlaidUpdateScreen'. The unified settings stack registers that screen too, under its own
 * settings route.
 */
export const PlaidUpdateStackNav = defineStackNavigator({
  id: 'PlaidUpdateStackNav',
  config: HEADER_PER_SCREEN_TO_PARENT,
  routes: screenRows([[ROUTES.PLAID_UPDATE_SCREEN, 'PlaidUpdateScreen']]),
});

/**
 * The id is 'P1ProfileStackNav' although the export is ProfileStackNav; the p2 folder exports
 * another navigator under that same name, so check the import path before using either.
 */
export const ProfileStackNav = defineStackNavigator({
  id: 'P1ProfileStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([
    [ROUTES.MANAGE_ACCOUNT, 'ManageAccountScreen'],
    [ROUTES.SECURITY, 'SecurityScreen'],
    [ROUTES.MEMBERSHIP_AND_BILLING_SCREEN, 'MembershipAndBillingScreen'],
    [ROUTES.NOTIFICATION_SCREEN, 'NotificationScreen'],
    [ROUTES.PAUSE_SAVINGS_SCREEN, 'PauseSavingsScreen'],
    [WEBVIEW_CARD, 'WebViewScreen'],
    [ROUTES.TERMS_AND_CONDITIONS_SCREEN, 'TermsAndConditionsScreen'],
  ]),
});

/**
 * 'ReferralDetailsScreen' is also registered in GoalsStackNav, there under REFERRAL_PUSH and here
 * under REFERRAL_MODAL, so one screen serves both ways of showing it. The address book route is
 * repeated from HomeStackNav and can be opened from either.
 */
export const ReferralDetailsStackNav = defineStackNavigator({
  id: 'ReferralDetailsStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([
    [ROUTES.REFERRAL_MODAL, 'ReferralDetailsScreen'],
    [ROUTES.REFERRAL_ADDRESS_BOOK, 'ReferralAddressBookScreen'],
    [WEBVIEW_CARD, 'WebViewScreen'],
    [ROUTES.INVITE_CHALLENGE, UNIT_SCREENS.InviteChallengeScreen],
  ]),
});

/**
 * Wrapping a single screen in a stack gives it the shared default options and a navigator that can
 * be mounted under one name.
 */
export const SavingsBonusStackNav = defineStackNavigator({
  id: 'SavingsBonusStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([[ROUTES.SAVINGS_BONUS_SCREEN, 'SavingsBonusScreen']]),
});

export const UpgradeScreenStackNav = defineStackNavigator({
  id: 'UpgradeScreenStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([[ROUTES.UPGRADE_PROMPT_SCREEN, 'UpgradePromptScreen']]),
});

/**
 * Shows the same 'WebViewScreen' as the WEBVIEW_CARD rows, but as a stack of its own that hands
 * its active screen's options to the parent. CHILD_NAVIGATORS lists this stack too, so it is not
 * used by the classic variant alone.
 */
export const WebviewModalStackNav = defineStackNavigator({
  id: 'WebviewModalStackNav',
  config: HEADER_PER_SCREEN_TO_PARENT,
  routes: screenRows([[ROUTES.WEBVIEW_MODAL, 'WebViewScreen']]),
});

/** The P1 onboarding stack under the name the navigator index gives it. @public */
export const OnboardingStackNav = P1OnboardingStackNav;
