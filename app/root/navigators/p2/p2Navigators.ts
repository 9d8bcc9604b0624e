/*
 * Declares a set of navigation stacks as plain data, each joining an id, screen options and route
 * rows. screenRows looks up registry names when the module loads and keeps the order of its
 * entries, so the first entry is the route a stack opens on. The config of a stack applies to the
 * screens inside it, while ownOptions apply to the stack as a screen of its parent, unless the
 * parent's row brings options of its own. Some definitions are mounted by other navigators, the
 * new onboarding among them, so a changed row shows up there too.
 */
import { smartDepositsSplashOptions } from 'app/banking/smartDeposits/smartDepositsSplashOptions';
import { smartDepositsSuccessOptions } from 'app/banking/smartDeposits/smartDepositsSuccessOptions';
import { ConnectAccountRouteConfigMap } from 'app/root/navigators/ConnectAccountRouteConfigMap';
import { COLORS } from 'app/design-kit';
import { UNIT_SCREENS } from 'app/root/registry/unitScreens';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { MANDATORY_SCAN_VERIFY_ROUTES } from 'app/navigation/routes/mandatoryScanVerifyRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { sameScreenRows, screenRows, type ScreenEntry } from '../screenRows';
import { SWIPE_DISMISSAL_OFF, TAB_BAR_HIDDEN } from 'app/navigation/navigators/stackOwnOptions';

// The stacks of the second product generation's banking screens and of several onboarding and
// identity flows. The bottom tabs that show the P2 home are in `baseTabNav.ts`.

const { WEBVIEW_CARD } = ROUTES;

// The first route of the P2 home hides its header: no height, and no back control drawn over the screen's top
// (the stack would give it one after the screens that opened the home, such as account opening).
const HIDDEN_HEADER = {
  headerStyle: { backgroundColor: COLORS.white, borderBottomColor: COLORS.white, height: 0 },
  // The function has to be present and return null. Leaving headerLeft out would hand the choice
  // back to the stack, which then draws its default control.
  headerLeft: () => null,
};

/**
 * Destructuring splits the first row from the rest, because only that row gets the hidden header.
 * HOME_P2 therefore has to stay the first entry: if another route were put before it, that screen
 * would become the initial route and lose its header, and the home would show a normal one. The
 * remaining rows keep their order and use the header options of their own screens.
 */
const [p2HomeRow, ...p2HomeOtherRows] = screenRows([
  [ROUTES.HOME_P2, 'P2HomeScreen'],
  [ROUTES.SAVINGS_HOME_SCREEN, 'SavingsHomeScreen'],
  [ROUTES.BILLS_OVERVIEW_SCREEN, UNIT_SCREENS.P2BillsOverviewScreen],
  [ROUTES.BILL_DETAILS_SCREEN, 'BillDetailsScreen'],
  [ROUTES.BILLS_ACTIVITY_SCREEN, UNIT_SCREENS.P2BillsActivityScreen],
  [ROUTES.BILL_CONTRACTS_SCREEN, 'BillContractsListScreen'],
  [ROUTES.SPENDING_OVERVIEW_SCREEN, UNIT_SCREENS.P2SpendingOverviewScreen],
  [ROUTES.BUNDLED_TRANSACTION_DETAILS_SCREEN, UNIT_SCREENS.BundledTransactionDetailsScreen],
  [ROUTES.TRANSACTION_DETAILS_SCREEN, UNIT_SCREENS.TransactionDetailsScreen],
  [ROUTES.BUNDLED_SAVINGS_TRANSFER_DETAILS_SCREEN, UNIT_SCREENS.BundledSavingsTransferDetailsScreen],
  [ROUTES.SAVINGS_TRANSFER_DETAILS_SCREEN, UNIT_SCREENS.SavingsTransferDetailsScreen],
  [ROUTES.CARD_DETAILS_SCREEN, 'CardDetailsScreen'],
  [ROUTES.SAVINGS_GOAL_DETAILS_SCREEN, 'SavingsGoalDetailsScreen'],
  [ROUTES.RETIREMENT_DETAILS_SCREEN, 'RetirementDetailsScreen'],
  [ROUTES.INVESTMENT_DETAILS_SCREEN, 'InvestmentDetailsScreen'],
  [ROUTES.RETIREMENT_HOW_IT_WORKS_SCREEN, 'RetirementHowItWorksScreen'],
  [ROUTES.INVESTMENT_HOW_IT_WORKS_SCREEN, 'InvestmentHowItWorksScreen'],
  [ROUTES.PORTFOLIO_CHANGE_EXPLANATION_SCREEN, 'PortfolioChangeExplanationScreen'],
  [ROUTES.PORTFOLIO_CHANGE_TAX_IMPLICATIONS_SCREEN, 'PortfolioChangeTaxImplicationsScreen'],
  [ROUTES.TRANSFER_UPPER_LIMIT_P2, 'TransferUpperLimitScreen'],
  [ROUTES.MINIMUM_SPENDING_LEVEL_SCREEN, 'MinimumSpendingLevelScreen'],
  [ROUTES.LOCK_SAVINGS_GOALS_SCREEN, 'LockSavingsGoalsScreen'],
  [ROUTES.MEMBERSHIP_SCREEN_P2, 'MembershipScreen'],
  [ROUTES.CONNECTED_ACCOUNTS_SCREEN, UNIT_SCREENS.ConnectedAccountsScreen],
  [ROUTES.MANAGE_CONNECTED_ACCOUNT, 'ManageConnectedAccountScreen'],
  [ROUTES.SMART_DEPOSIT_REVIEW_SCREEN, 'SmartDepositReviewScreen'],
  [ROUTES.SMART_DEPOSITS_EDIT_MINIMUM_BALANCE, 'SmartDepositsEditMinimumBalanceScreen'],
  [ROUTES.CONNECTED_ACCOUNT_EDIT_NAME_SCREEN, 'ConnectedAccountEditNameScreen'],
  [ROUTES.CONNECTED_ACCOUNT_REMOVE_ACCOUNT_SCREEN, 'ConnectedAccountRemoveAccountScreen'],
  [ROUTES.REMOVE_ACCOUNT_EDIT_AMOUNT_SCREEN, 'RemoveAccountEditAmountScreen'],
  [ROUTES.P2_MANUAL_DIRECT_DEPOSIT_SCREEN, 'ManualDirectDepositScreen'],
  [ROUTES.P2_ATOMIC_DIRECT_DEPOSIT_SCREEN, 'AtomicDirectDepositScreen'],
  [ROUTES.P2_DIRECT_DEPOSIT_LANDING_SCREEN, 'DirectDepositLandingScreen'],
  [WEBVIEW_CARD, 'WebViewScreen'],
  [ROUTES.BILL_SETTINGS_SCREEN, 'BillSettingsScreen'],
  [ROUTES.BILL_EDIT_CATEGORY_SCREEN, 'BillEditCategoryScreen'],
  [ROUTES.BILL_EDIT_DUE_DATE_SCREEN, 'BillEditDueDateScreen'],
  [ROUTES.BILL_EDIT_AMOUNT_SCREEN, 'BillEditAmountScreen'],
  [ROUTES.BILL_EDIT_NAME_SCREEN, 'BillEditNameScreen'],
  [ROUTES.BILL_EDIT_AMOUNT_TYPE_SCREEN, 'BillEditAmountTypeScreen'],
]);

/**
 * The home row is copied with options added, not changed in place. Options on a row replace the
 * ones its screen carries and are not merged with them, so whatever the home's header needs has to
 * be written in HIDDEN_HEADER. The position matters as well: the home row goes back in front of
 * the others and so remains the route this stack opens on.
 */
export const P2HomeStackNav = defineStackNavigator({
  id: 'P2HomeStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: [{ ...p2HomeRow, options: HIDDEN_HEADER }, ...p2HomeOtherRows],
});

/**
 * Each entry here uses all four places. The undefined in the third stands for the initial
 * parameters and cannot be dropped, because the entries are read by position and the options would
 * then be taken for parameters. A lazy screen's own header options exist only once its module has
 * arrived; until then the stack would draw its default header with a back arrow. The options are
 * imported statically at the top of the file, so they are ready before the screens are.
 */
export const HomeModalStackNav = defineStackNavigator({
  id: 'HomeModalStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([
    // Both screens are fetched on demand: their headers are given here, so the first frame already has them.
    [
      ROUTES.SMART_DEPOSITS_SPLASH_SCREEN,
      UNIT_SCREENS.SmartDepositsSplashScreen,
      undefined,
      smartDepositsSplashOptions,
    ],
    [
      ROUTES.SMART_DEPOSITS_SUCCESS_SCREEN,
      UNIT_SCREENS.SmartDepositsSuccessScreen,
      undefined,
      smartDepositsSuccessOptions,
    ],
  ]),
});

/**
 * Success and error are separate routes beside the activation screen, and the web view is a row
 * too, so a page can open without leaving the flow. SWIPE_DISMISSAL_OFF is given as ownOptions and
 * thus concerns dismissing the stack as a whole; the moves between its screens follow
 * DEFAULT_STACK_OPTIONS.
 */
export const CardActivationStackNav = defineStackNavigator({
  id: 'CardActivationStackNav',
  config: DEFAULT_STACK_OPTIONS,
  ownOptions: SWIPE_DISMISSAL_OFF,
  routes: screenRows([
    [ROUTES.CARD_ACTIVATION_SCREEN, 'CardActivationScreen'],
    [ROUTES.CARD_ACTIVATION_SUCCESS_SCREEN, 'CardActivationSuccessScreen'],
    [ROUTES.CARD_ACTIVATION_ERROR_SCREEN, 'CardActivationErrorScreen'],
    [WEBVIEW_CARD, 'WebViewScreen'],
  ]),
});

/** Bill creation of the classic variant. */
export const BillsCreationStackNav = defineStackNavigator({
  id: 'P2BillsCreationStackNav',
  config: DEFAULT_STACK_OPTIONS,
  ownOptions: TAB_BAR_HIDDEN,
  routes: screenRows([
    [ROUTES.BILLS_CREATION_SCREEN, 'BillsCreationScreen'],
    [ROUTES.BILLS_CREATION_SUCCESS_SCREEN, 'BillsCreationSuccessScreen'],
    [ROUTES.BILLS_CREATION_ERROR_SCREEN, 'BillsCreationErrorScreen'],
  ]),
});

/**
 * Creating and deleting a goal share this stack, which opens on the suggestions. TAB_BAR_HIDDEN is
 * set once on the stack and covers all three screens. The id carries a prefix that the exported
 * name lacks. Ids have to stay unique, since the route title test walks each id once and would
 * pass over the rows of a second stack that had the same one.
 */
export const GoalCreationStackNav = defineStackNavigator({
  id: 'P2GoalCreationStackNav',
  config: DEFAULT_STACK_OPTIONS,
  ownOptions: TAB_BAR_HIDDEN,
  routes: screenRows([
    [ROUTES.GOAL_CREATION_SUGGESTION_P2, 'GoalCreationSuggestionScreen'],
    [ROUTES.GOAL_CREATION_SCREEN_P2, 'GoalCreationScreen'],
    [ROUTES.GOAL_DELETION_P2, 'GoalDeletionScreen'],
  ]),
});

// Tab bar hidden and nothing else: headers and transitions are the library's.
export const TransactionDetailsStackNav = defineStackNavigator({
  id: 'TransactionDetailsStackNav',
  ownOptions: TAB_BAR_HIDDEN,
  routes: screenRows([
    [ROUTES.TRANSACTION_DETAILS_SCREEN, UNIT_SCREENS.TransactionDetailsScreen],
    [WEBVIEW_CARD, 'WebViewScreen'],
  ]),
});

/**
 * A stack for a single screen. ProfileStackNav holds the same screen under the same route as an
 * ordinary row; here it has a navigator of its own, and that gives TAB_BAR_HIDDEN something to
 * apply to without touching the other screens of the account tab.
 */
export const ConnectCheckingStackNav = defineStackNavigator({
  id: 'P2ConnectCheckingStackNav',
  config: DEFAULT_STACK_OPTIONS,
  ownOptions: TAB_BAR_HIDDEN,
  routes: screenRows([[ROUTES.CHECKING_CONNECT_SCREEN, UNIT_SCREENS.CheckingConnectScreen]]),
});

/**
 * Opens on the KBA splash, with the scan screens in the same stack, so going from one check to the
 * other needs no change of navigator. The scan splash, scan and status screens are the same
 * registry components that MandatoryScanVerifyStackNav mounts under its own route names; a change
 * to one of them reaches both flows. The error route is likewise shared, with the spending
 * onboarding.
 */
export const IdologyStackNav = defineStackNavigator({
  id: 'IdologyStackNav',
  config: DEFAULT_STACK_OPTIONS,
  ownOptions: SWIPE_DISMISSAL_OFF,
  routes: screenRows([
    [ROUTES.IDOLOGY_KBA_SPLASH, 'IdologyKBASplashScreen'],
    [ROUTES.IDOLOGY_KBA_SCREEN, 'KBAScreen'],
    [ROUTES.P2_ONBOARDING_ERROR_V2, 'P2OnboardingErrorScreenV2'],
    [ROUTES.IDOLOGY_SCAN_VERIFY_SPLASH_SCREEN, 'IdologyScanVerifySplashScreen'],
    [ROUTES.IDOLOGY_SCAN_VERIFY_SCREEN, 'IdologyScanVerifyScreen'],
    [ROUTES.IDOLOGY_SCAN_VERIFY_STATUS_SCREEN, 'IdologyScanVerifyStatusScreen'],
  ]),
});

// After the splash and the investments splash, every route shows the onboarding screen under its own name.
const LTS_ONBOARDING_STEPS = [
  ROUTES.KYC_DEFAULT_FOREIGN_OFFICE,
  ROUTES.KYC_DEFAULT_OCCUPATION,
  ROUTES.KYC_DEFAULT_INCOME_SOURCE,
  ROUTES.KYC_DEFAULT_CONFIRMATION,
  ROUTES.KYC_DEFAULT_CONFIRMATION_ANIMATION,
  ROUTES.KYC_RETIREMENT_AGE,
  ROUTES.KYC_RETIREMENT_RISK,
  ROUTES.KYC_RETIREMENT_ACCOUNTS,
  ROUTES.KYC_RETIREMENT_EMPLOYMENT,
  ROUTES.KYC_RETIREMENT_EMPLOYMENT_TYPE,
  ROUTES.KYC_RETIREMENT_EMPLOYER,
  ROUTES.KYC_RETIREMENT_INCOME,
  ROUTES.KYC_RETIREMENT_IRA_TYPE,
  ROUTES.KYC_RETIREMENT_EXISTING_ACCOUNTS,
  ROUTES.KYC_RETIREMENT_FINRA,
  ROUTES.KYC_DEFAULT_CITIZENSHIP,
  ROUTES.KYC_RISK_PORTFOLIO,
  ROUTES.KYC_RISK_ASSESSMENT,
  ROUTES.KYC_RISK_TOLERANCE,
  ROUTES.KYC_IDENTITY_INTRO,
  ROUTES.KYC_RETIREMENT_CONFIRMATION,
  ROUTES.LTS_ONBOARDING_SUCCESS_SCREEN,
  ROUTES.KYC_RETIREMENT_ERROR,
  ROUTES.KYC_PASS,
  ROUTES.KYC_ERROR,
];

/**
 * Two groups of rows are joined in order, so LTS_ONBOARDING_SCREEN is the initial route. The 25
 * steps give 25 rows, which with the two before them makes 27, and 26 of these mount
 * LTSOnboardingScreen; only the investments splash differs. The step rows carry no parameters, so
 * the route name is all that tells one step from another. A new step needs its route in the list
 * above and support for that name in the screen.
 */
export const LTSOnboardingStackNav = defineStackNavigator({
  id: 'LTSOnboardingStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: [
    ...screenRows([
      [ROUTES.LTS_ONBOARDING_SCREEN, 'LTSOnboardingScreen'],
      [ROUTES.INVESTMENTS_SPLASH, 'InvestmentsSplashScreen'],
    ]),
    ...sameScreenRows(LTS_ONBOARDING_STEPS, 'LTSOnboardingScreen'),
  ],
});

/**
 * No config is passed, so the header and transition are the library's defaults. ProfileStackNav
 * mounts the same screen under the same route with DEFAULT_STACK_OPTIONS, so its header can look
 * different depending on which stack opened it.
 */
export const AddToDigitalWalletStackNav = defineStackNavigator({
  id: 'AddToDigitalWalletStackNav',
  ownOptions: TAB_BAR_HIDDEN,
  routes: screenRows([[ROUTES.ADD_TO_DIGITAL_WALLET_SCREEN, 'AddToDigitalWalletScreen']]),
});

/**
 * Built like the wallet stack above: one screen, the tab bar hidden, and the library's default
 * header and transition because there is no config.
 */
export const AtmFinderStackNav = defineStackNavigator({
  id: 'AtmFinderStackNav',
  ownOptions: TAB_BAR_HIDDEN,
  routes: screenRows([[ROUTES.ATM_FINDER_SCREEN, 'AtmFinderScreen']]),
});

/**
 * The landing screen is mounted here as DIRECT_DEPOSIT_PROMO_SCREEN, while the P2 home and the
 * account tab hold the same component as P2_DIRECT_DEPOSIT_LANDING_SCREEN. Code that navigates by
 * name has to use the name known to the stack it is in. The atomic and manual routes have the same
 * names in all three places.
 */
export const DirectDepositStackNav = defineStackNavigator({
  id: 'DirectDepositStackNav',
  config: DEFAULT_STACK_OPTIONS,
  ownOptions: SWIPE_DISMISSAL_OFF,
  routes: screenRows([
    [ROUTES.DIRECT_DEPOSIT_PROMO_SCREEN, 'DirectDepositLandingScreen'],
    [ROUTES.P2_ATOMIC_DIRECT_DEPOSIT_SCREEN, 'AtomicDirectDepositScreen'],
    [ROUTES.P2_MANUAL_DIRECT_DEPOSIT_SCREEN, 'ManualDirectDepositScreen'],
  ]),
});

// Swipe dismissal off; headers and transitions are the library's.
export const MandatoryScanVerifyStackNav = defineStackNavigator({
  id: 'MandatoryScanVerifyStackNav',
  ownOptions: SWIPE_DISMISSAL_OFF,
  routes: screenRows([
    [MANDATORY_SCAN_VERIFY_ROUTES.NAME_SCREEN, 'ScanVerifyNameScreen'],
    [MANDATORY_SCAN_VERIFY_ROUTES.ADDRESS_SCREEN, 'ScanVerifyAddressScreen'],
    [MANDATORY_SCAN_VERIFY_ROUTES.BIRTHDAY_SCREEN, 'ScanVerifyBirthdayScreen'],
    [MANDATORY_SCAN_VERIFY_ROUTES.SSN_SCREEN, 'ScanVerifySSNScreen'],
    [MANDATORY_SCAN_VERIFY_ROUTES.SUMMARY_SCREEN, 'ScanVerifySummaryScreen'],
    [MANDATORY_SCAN_VERIFY_ROUTES.IDOLOGY_SCAN_VERIFY_SPLASH_SCREEN, 'IdologyScanVerifySplashScreen'],
    [MANDATORY_SCAN_VERIFY_ROUTES.IDOLOGY_SCAN_VERIFY_SCREEN, 'IdologyScanVerifyScreen'],
    [MANDATORY_SCAN_VERIFY_ROUTES.IDOLOGY_SCAN_VERIFY_STATUS_SCREEN, 'IdologyScanVerifyStatusScreen'],
    [MANDATORY_SCAN_VERIFY_ROUTES.ERROR_SCREEN, 'ScanVerifyErrorScreen'],
  ]),
});

/**
 * The type annotation is needed: without it TypeScript would infer plain arrays instead of the
 * tuples screenRows accepts, and a misspelled registry name would go unnoticed in this list.
 * SPEND_ONBOARDING_SPLASH has to stay first, as this list opens the table of
 * SpendingOnboardingStackNav. Beyond that the order sets no path; the rows only say what can be
 * shown. Two routes, SSN and P2_ONBOARDING_SSN_SCREEN, mount the same SSNScreen. The mobile
 * number, MFA, biometric splash and passcode routes also appear in sibling stacks of the new
 * onboarding.
 */
const ACCOUNT_OPENING: readonly ScreenEntry[] = [
  [ROUTES.SPEND_ONBOARDING_SPLASH, 'SpendOnboardingSplash'],
  [ROUTES.LOCK, 'LockScreen'],
  [ROUTES.SSN, 'SSNScreen'],
  [ROUTES.SPENDING_ACCOUNT_CELEBRATION, 'SpendingAccountCelebrationScreen'],
  [ROUTES.P1_SPLASH_SCREEN, 'P1SplashScreen'],
  [ROUTES.P2_ONBOARDING_INELIGIBLE_SCREEN, 'P2OnboardingIneligibleScreen'],
  [ROUTES.ADD_MOBILE_NUMBER_SCREEN, 'AddMobileNumberScreen'],
  [ROUTES.P2_ONBOARDING_MFA_SCREEN, 'MFAScreen'],
  [ROUTES.P2_ONBOARDING_LOCK_SCREEN, 'P2OnboardingLockScreen'],
  [ROUTES.P2_ONBOARDING_NAME_SCREEN, 'P2OnboardingNameScreen'],
  [ROUTES.P2_ONBOARDING_ADDRESS_SCREEN, 'P2OnboardingAddressScreen'],
  [ROUTES.P2_ONBOARDING_DEPOSIT_AMOUNT_SCREEN, 'P2OnboardingDepositAmountScreen'],
  [ROUTES.P2_ONBOARDING_TYPE_OF_WORK_SCREEN, 'P2OnboardingTypeOfWorkScreen'],
  [ROUTES.P2_ONBOARDING_BIRTHDAY_SCREEN, 'P2OnboardingBirthdayScreen'],
  [ROUTES.P2_ONBOARDING_SSN_SCREEN, 'SSNScreen'],
  [ROUTES.P2_ONBOARDING_SUMMARY_SCREEN, 'P2OnboardingSummaryScreen'],
  [ROUTES.P2_ONBOARDING_TRANSFER_FUNDS_SCREEN, 'P2OnboardingTransferFundsScreen'],
  [ROUTES.P2_ONBOARDING_RETURN_FUNDS_SCREEN, 'P2OnboardingReturnFundsScreen'],
  [ROUTES.P2_ONBOARDING_TERMS_SCREEN, 'TermsScreen'],
  [ROUTES.P2_ONBOARDING_SUCCESS_SCREEN, 'P2OnboardingSuccessScreenV2'],
  [ROUTES.P2_ONBOARDING_ADD_MONEY_SCREEN, 'P2OnboardingAddMoneyScreen'],
  [ROUTES.P2_ONBOARDING_SMART_DEPOSITS, 'SmartDepositsOnboardingScreen'],
  [ROUTES.P2_BIOMETRIC_SPLASH_SCREEN, 'BiometricSplashScreen'],
  [ROUTES.PASSCODE_SCREEN, 'PasscodeScreen'],
  [ROUTES.ADD_EMAIL_ADDRESS_SCREEN, 'AddEmailAddressScreen'],
  [ROUTES.PUSH_OPT_IN_SCREEN, 'OnboardingPushOptInScreen'],
  [ROUTES.TOUR_CARD_SCREEN, 'TourCardScreen'],
  [ROUTES.TOUR_BILLS_SCREEN, 'TourBillsScreen'],
  [ROUTES.TOUR_DIRECT_DEPOSIT_SCREEN, 'TourDirectDepositScreen'],
  [ROUTES.TOUR_GOALS_SCREEN, 'TourGoalsScreen'],
  [ROUTES.TOUR_MONEY_SCREEN, 'TourMoneyScreen'],
  [ROUTES.P2_ONBOARDING_ERROR_V2, 'P2OnboardingErrorScreenV2'],
  [ROUTES.P2_ONBOARDING_CUSTOM_ERROR, 'P2OnboardingCustomErrorScreen'],
  [ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN, 'P2OnboardingVerifyEmailAddressScreen'],
  [ROUTES.P2_ONBOARDING_EMAIL_VERIFICATION_EXPIRED_SCREEN, 'P2OnboardingEmailVerificationExpiredScreen'],
  [ROUTES.P2_ONBOARDING_CHANGE_EMAIL_ADDRESS_SCREEN, 'P2OnboardingChangeEmailAddressScreen'],
  [ROUTES.P2_ONBOARDING_VERIFY_EMAIL_TOKEN_SCREEN, 'P2OnboardingVerifyEmailTokenScreen'],
  [ROUTES.P2_ONBOARDING_VERIFY_SSN_SCREEN, 'P2OnboardingVerifySSnScreen'],
];

/**
 * Spread directly after ACCOUNT_OPENING, so its overview is not an initial route. Placing this
 * list ahead of the other would make the spending onboarding open on bill setup.
 */
const BILL_SETUP: readonly ScreenEntry[] = [
  [ROUTES.P2_ONBOARDING_BILL_SETUP_OVERVIEW, 'P2OnboardingBillSetupOverviewScreen'],
  [ROUTES.P2_ONBOARDING_BILL_SETUP_LIST, 'P2OnboardingBillSetupListScreen'],
  [ROUTES.P2_ONBOARDING_BILL_SETUP_SELECTED_LIST, 'P2OnboardingBillSetupSelectedListScreen'],
  [ROUTES.P2_ONBOARDING_BILL_SETUP_DETAILS, 'P2OnboardingBillSetupDetailsScreen'],
  [ROUTES.P2_ONBOARDING_BILL_SETUP_INTERSTITIAL, 'P2OnboardingBillSetupInterstitialScreen'],
  [ROUTES.P2_ONBOARDING_BILL_SETUP_TOTAL_AMOUNT, 'P2OnboardingBillSetupTotalAmountScreen'],
  [ROUTES.P2_ONBOARDING_BILL_SETUP_SUCCESS, 'P2OnboardingBillSetupSuccessScreen'],
];

/** The routes of checking-account connection that several stacks hold. */
const CONNECT_ACCOUNT_ROUTE_CONFIG: readonly ScreenEntry[] = ConnectAccountRouteConfigMap;

// Cards with one header per screen; the default timing and header motion are not applied.
export const SpendingOnboardingStackNav = defineStackNavigator({
  id: 'SpendingOnboardingStackNav',
  config: { screenOptions: { presentation: 'card', headerMode: 'screen' } },
  ownOptions: SWIPE_DISMISSAL_OFF,
  routes: screenRows([
    ...ACCOUNT_OPENING,
    ...BILL_SETUP,
    [WEBVIEW_CARD, 'WebViewScreen'],
    [ROUTES.SPENDING_ACCOUNT_SUCCESS, UNIT_SCREENS.BankingOnboardingSuccessScreen],
    ...CONNECT_ACCOUNT_ROUTE_CONFIG,
  ]),
});

/** The P2 index's name for the spending onboarding stack. */
export const OnboardingStackNav = SpendingOnboardingStackNav;
/** The unified roots' name for the spending onboarding stack. */
export const BankingOnboardingStackNav = SpendingOnboardingStackNav;
