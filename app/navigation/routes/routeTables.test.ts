/*
 * Pins route, stack and sign-up tables to fixed sizes and strings, so adding or removing a key in
 * a counted table, or altering a listed value, fails a test. The groups complement one another:
 * sizes count keys, exact values check chosen entries, the merge group compares whole tables, and
 * the last group exercises the sign-up lookup and type guard. Everything is read straight from the
 * imported constants, with no set-up and no shared mutable state, so the tests can run in any
 * order. Several modules export the same names, ROUTES and STACKS; the unprefixed pair here is the
 * classic one, and the others are imported under aliases.
 */
import { ACCOUNT_ROUTES, ACCOUNT_STACKS } from './accountRoutes';
import { BANKING_ROUTES, BANKING_STACKS } from './bankingRoutes';
import { ROUTES, STACKS } from './classicRoutes';
import { ROUTES as CREDIT_CARD_ROUTES } from './creditCardRoutes';
import { ROUTES as KYC_ROUTES } from './kycRoutes';
import { LOAN_ROUTES, LOAN_STACKS } from './loanRoutes';
import { MANDATORY_SCAN_VERIFY_ROUTES } from './mandatoryScanVerifyRoutes';
import { MONEY_MOVEMENT_ROUTES } from './moneyMovementRoutes';
import { ROUTES as NEW_ONBOARDING_ROUTES, STACKS as NEW_ONBOARDING_STACKS } from './newOnboardingRoutes';
import { ONBOARDING_ROUTES } from './onboardingRoutes';
import {
  AUTO_BILL_PAY_WALKTHROUGH_ROUTES,
  BILL_STATUS_ROUTES,
  IDOLOGY_ROUTES,
  MULTI_BILL_SETUP_ROUTES,
  P2_LTS_ONBOARDING_ROUTES,
  P2_ONBOARDING_ROUTES,
  ROUTES as P2_ROUTES,
  STACKS as P2_STACKS,
} from './p2Routes';
import { SAVE_ROUTES } from './saveRoutes';
import { SETTINGS_ROUTES, SETTINGS_STACKS } from './settingsRoutes';
import { DEFAULT_SIGNUP_FUNNEL_ROUTE_PARAMS, SIGNUP_FUNNEL_ROUTES } from './signupFunnelRoutes';
import { isSignupState, SIGNUP_STATE } from './signupState';
import { STATEMENT_DOC_TYPE } from './statementDocType';
import { ROUTES as UNIFIED_ROUTES, STACKS as UNIFIED_STACKS } from './unifiedRoutes';

// A size check catches what the value checks below can't: a key that appears or disappears without
// being listed there. It says nothing about which key changed, so a removal paired with an
// addition leaves the count intact and passes.
describe('table sizes', () => {
  // Adding or removing a route means changing its row here as well. For a table that is merged
  // into another, the row of the receiving table may have to change too: a new key in KYC_ROUTES
  // must also turn up in the classic ROUTES, which moves 45 to 46 and, if the key is new there,
  // 301 to 302.
  it.each([
    { table: 'credit-card ROUTES', value: CREDIT_CARD_ROUTES, size: 9 },
    { table: 'SIGNUP_FUNNEL_ROUTES', value: SIGNUP_FUNNEL_ROUTES, size: 10 },
    { table: 'KYC ROUTES', value: KYC_ROUTES, size: 45 },
    { table: 'MANDATORY_SCAN_VERIFY_ROUTES', value: MANDATORY_SCAN_VERIFY_ROUTES, size: 9 },
    { table: 'new-onboarding ROUTES', value: NEW_ONBOARDING_ROUTES, size: 16 },
    { table: 'new-onboarding STACKS', value: NEW_ONBOARDING_STACKS, size: 7 },
    { table: 'P2_ONBOARDING_ROUTES', value: P2_ONBOARDING_ROUTES, size: 26 },
    { table: 'IDOLOGY_ROUTES', value: IDOLOGY_ROUTES, size: 3 },
    { table: 'P2_LTS_ONBOARDING_ROUTES', value: P2_LTS_ONBOARDING_ROUTES, size: 2 },
    { table: 'AUTO_BILL_PAY_WALKTHROUGH_ROUTES', value: AUTO_BILL_PAY_WALKTHROUGH_ROUTES, size: 4 },
    { table: 'MULTI_BILL_SETUP_ROUTES', value: MULTI_BILL_SETUP_ROUTES, size: 7 },
    { table: 'BILL_STATUS_ROUTES', value: BILL_STATUS_ROUTES, size: 6 },
    { table: 'P2 ROUTES', value: P2_ROUTES, size: 140 },
    { table: 'P2 STACKS', value: P2_STACKS, size: 24 },
    { table: 'classic ROUTES', value: ROUTES, size: 301 },
    { table: 'classic STACKS', value: STACKS, size: 59 },
    { table: 'unified ROUTES', value: UNIFIED_ROUTES, size: 10 },
    { table: 'unified STACKS', value: UNIFIED_STACKS, size: 8 },
    { table: 'ACCOUNT_ROUTES', value: ACCOUNT_ROUTES, size: 4 },
    { table: 'BANKING_ROUTES', value: BANKING_ROUTES, size: 145 },
    { table: 'BANKING_STACKS', value: BANKING_STACKS, size: 27 },
    { table: 'LOAN_ROUTES', value: LOAN_ROUTES, size: 19 },
    { table: 'ONBOARDING_ROUTES', value: ONBOARDING_ROUTES, size: 19 },
    { table: 'MONEY_MOVEMENT_ROUTES', value: MONEY_MOVEMENT_ROUTES, size: 13 },
    { table: 'SETTINGS_ROUTES', value: SETTINGS_ROUTES, size: 32 },
    { table: 'SAVE_ROUTES', value: SAVE_ROUTES, size: 23 },
    { table: 'SIGNUP_STATE', value: SIGNUP_STATE, size: 11 },
    { table: 'STATEMENT_DOC_TYPE', value: STATEMENT_DOC_TYPE, size: 5 },
  ])('$table has $size entries', ({ value, size }) => {
    // Counts keys, not distinct values: two keys holding the same string still count as two.
    // SIGNUP_FUNNEL_ROUTES, for example, gives 10 because it has ten properties, whatever strings
    // they hold.
    expect(Object.keys(value)).toHaveLength(size);
  });
});

// These strings can't be worked out from their keys, which is why they are spelled out. Within the
// classic table KYC_FAIL is 'KYC_Fail' while KYC_ERROR is 'KYC_ERROR', and P2_ONBOARDING_SPLASH_V2
// drops a word to become 'P2_Onboarding_V2'. Tidying a value to match its key or its neighbours
// would fail here.
describe('exact values', () => {
  // One key can carry different strings in different tables, so the import decides which route is
  // meant: CHECKING_CONNECT_SCREEN is 'checkingConnectScreen' in the classic and account tables,
  // 'CheckingConnectScreen' in SAVE_ROUTES and 'UnifiedCheckingConnect' in the unified one. The
  // reverse happens too: ONBOARDING_ROUTES.PASSCODE and the unified PASSCODE_SCREEN both hold
  // 'UnifiedPasscode', and a rename has to reach both. Even one table can hold near twins, as
  // BANKING_ROUTES does with BILLS_OVERVIEW_SCREEN ('Bills_Overview_Screen') and BILLS_OVERVIEW
  // ('UnifiedBillsOverview').
  it.each([
    {
      entry: 'ROUTES.BILL_LINK_CREDIT_CARD',
      actual: ROUTES.BILL_LINK_CREDIT_CARD,
      expected: 'Bill_Link_Credit_Card_screen',
    },
    {
      entry: 'ROUTES.BILL_STATUS_REVIEW_LINK_TRANSACTION',
      actual: ROUTES.BILL_STATUS_REVIEW_LINK_TRANSACTION,
      expected: 'Bill_Status_Review_Link_transaction',
    },
    {
      entry: 'ROUTES.MULTI_BILL_SETUP_SUCCESS',
      actual: ROUTES.MULTI_BILL_SETUP_SUCCESS,
      expected: 'Multi_Bill_Setup_SUCCESS',
    },
    { entry: 'ROUTES.KYC_FAIL', actual: ROUTES.KYC_FAIL, expected: 'KYC_Fail' },
    { entry: 'ROUTES.KYC_PENDING', actual: ROUTES.KYC_PENDING, expected: 'KYC_Pending' },
    { entry: 'ROUTES.KYC_ERROR', actual: ROUTES.KYC_ERROR, expected: 'KYC_ERROR' },
    {
      entry: 'ROUTES.P2_ONBOARDING_ADD_MONEY_SCREEN',
      actual: ROUTES.P2_ONBOARDING_ADD_MONEY_SCREEN,
      expected: 'P2_Add_Money_Screen',
    },
    {
      entry: 'ROUTES.P2_ONBOARDING_SPLASH_V2',
      actual: ROUTES.P2_ONBOARDING_SPLASH_V2,
      expected: 'P2_Onboarding_V2',
    },
    {
      entry: 'ROUTES.P2_ONBOARDING_VERIFY_SSN_SCREEN',
      actual: ROUTES.P2_ONBOARDING_VERIFY_SSN_SCREEN,
      expected: 'P2_Onboarding_Verify_Ssn_Screen',
    },
    {
      entry: 'ROUTES.CONNECTED_ACCOUNT_SMART_DEPOSIT_SCREEN',
      actual: ROUTES.CONNECTED_ACCOUNT_SMART_DEPOSIT_SCREEN,
      expected: 'Connected_Accounts_Smart_Deposit_Screen',
    },
    {
      entry: 'ROUTES.ATM_FINDER_SCREEN',
      actual: ROUTES.ATM_FINDER_SCREEN,
      expected: 'ATM_Finder_Webview_Screen',
    },
    { entry: 'ROUTES.MATCH_RESULT', actual: ROUTES.MATCH_RESULT, expected: 'Match_Result_Screen' },
    { entry: 'ROUTES.SECURITY', actual: ROUTES.SECURITY, expected: 'Security_Screen' },
    {
      entry: 'ROUTES.IDOLOGY_KBA_SCREEN',
      actual: ROUTES.IDOLOGY_KBA_SCREEN,
      expected: 'Idology_KBA_Question_Screen',
    },
    {
      entry: 'ROUTES.VERANTA_CC_OFFER_SPLASH',
      actual: ROUTES.VERANTA_CC_OFFER_SPLASH,
      expected: 'VerantaCCOfferSplashScreen',
    },
    { entry: 'ROUTES.GUIDE_POST', actual: ROUTES.GUIDE_POST, expected: 'GUIDE_POST_SCREEN' },
    { entry: 'ROUTES.PASSCODE_SCREEN', actual: ROUTES.PASSCODE_SCREEN, expected: 'Passcode_Screen' },
    {
      entry: 'ROUTES.CHECKING_CONNECT_SCREEN',
      actual: ROUTES.CHECKING_CONNECT_SCREEN,
      expected: 'checkingConnectScreen',
    },
    { entry: 'ROUTES.WEBVIEW_CARD', actual: ROUTES.WEBVIEW_CARD, expected: 'Webview_Card' },
    { entry: 'ROUTES.WEBVIEW_MODAL', actual: ROUTES.WEBVIEW_MODAL, expected: 'Webview_Modal' },
    {
      entry: 'LOAN_ROUTES.TRANSACTION_DETAIL',
      actual: LOAN_ROUTES.TRANSACTION_DETAIL,
      expected: 'LoanTransactionsDetail',
    },
    {
      entry: 'LOAN_ROUTES.AUTOPAY_CONFIRMATION_SCREEN',
      actual: LOAN_ROUTES.AUTOPAY_CONFIRMATION_SCREEN,
      expected: 'LoanAutopayConfirmationScreen',
    },
    {
      entry: 'LOAN_ROUTES.PAYMENT_AMOUNT_OTHER_SCREEN',
      actual: LOAN_ROUTES.PAYMENT_AMOUNT_OTHER_SCREEN,
      expected: 'LoanPaymentOtherScreen',
    },
    {
      entry: 'SAVE_ROUTES.CLOSE_INVESTMENT_SCREEN',
      actual: SAVE_ROUTES.CLOSE_INVESTMENT_SCREEN,
      expected: 'CloseInvestmentAccountScreen',
    },
    {
      entry: 'SAVE_ROUTES.CHECKING_CONNECT_SCREEN',
      actual: SAVE_ROUTES.CHECKING_CONNECT_SCREEN,
      expected: 'CheckingConnectScreen',
    },
    {
      entry: 'SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN',
      actual: SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN,
      expected: 'SavingsGoalDetailsScreen',
    },
    {
      entry: 'unified ROUTES.CHECKING_CONNECT_SCREEN',
      actual: UNIFIED_ROUTES.CHECKING_CONNECT_SCREEN,
      expected: 'UnifiedCheckingConnect',
    },
    { entry: 'unified ROUTES.WEBVIEW_CARD', actual: UNIFIED_ROUTES.WEBVIEW_CARD, expected: 'UnifiedWebView' },
    {
      entry: 'unified ROUTES.PASSCODE_SCREEN',
      actual: UNIFIED_ROUTES.PASSCODE_SCREEN,
      expected: 'UnifiedPasscode',
    },
    { entry: 'ONBOARDING_ROUTES.PASSCODE', actual: ONBOARDING_ROUTES.PASSCODE, expected: 'UnifiedPasscode' },
    { entry: 'ONBOARDING_ROUTES.LOGIN_PHONE', actual: ONBOARDING_ROUTES.LOGIN_PHONE, expected: 'login' },
    {
      entry: 'ONBOARDING_ROUTES.WEBVIEW_MODAL',
      actual: ONBOARDING_ROUTES.WEBVIEW_MODAL,
      expected: 'WebviewModal',
    },
    {
      entry: 'ACCOUNT_ROUTES.CHECKING_CONNECT_SCREEN',
      actual: ACCOUNT_ROUTES.CHECKING_CONNECT_SCREEN,
      expected: 'checkingConnectScreen',
    },
    {
      entry: 'ACCOUNT_ROUTES.ENABLE_SMART_DEPOSITS_SCREEN',
      actual: ACCOUNT_ROUTES.ENABLE_SMART_DEPOSITS_SCREEN,
      expected: 'Connected_Accounts_Smart_Deposit_Screen',
    },
    {
      entry: 'SETTINGS_ROUTES.PLAID_UPDATE_SCREEN',
      actual: SETTINGS_ROUTES.PLAID_UPDATE_SCREEN,
      expected: 'PlaidUpdateScreen',
    },
    {
      entry: 'SETTINGS_ROUTES.CHECKING_MINIMUM_SCREEN',
      actual: SETTINGS_ROUTES.CHECKING_MINIMUM_SCREEN,
      expected: 'CheckingMinimumScreen',
    },
    {
      entry: 'SETTINGS_ROUTES.SMART_DEPOSIT_REVIEW_SCREEN',
      actual: SETTINGS_ROUTES.SMART_DEPOSIT_REVIEW_SCREEN,
      expected: 'SmartDepositReviewScreen',
    },
    { entry: 'SETTINGS_ROUTES.WEBVIEW_CARD', actual: SETTINGS_ROUTES.WEBVIEW_CARD, expected: 'Webview_Card' },
    {
      entry: 'SETTINGS_ROUTES.DIRECT_DEPOSIT_LANDING',
      actual: SETTINGS_ROUTES.DIRECT_DEPOSIT_LANDING,
      expected: 'Direct_Deposit_Landing_Screen',
    },
    {
      entry: 'SETTINGS_ROUTES.MINIMUM_SPENDING_LEVEL',
      actual: SETTINGS_ROUTES.MINIMUM_SPENDING_LEVEL,
      expected: 'Minimum_Spending_Level_Screen',
    },
    {
      entry: 'MONEY_MOVEMENT_ROUTES.TRANSFER_SUCCESS',
      actual: MONEY_MOVEMENT_ROUTES.TRANSFER_SUCCESS,
      expected: 'TransferSuccess',
    },
    {
      entry: 'MONEY_MOVEMENT_ROUTES.WEBVIEW_CARD',
      actual: MONEY_MOVEMENT_ROUTES.WEBVIEW_CARD,
      expected: 'Webview_Card',
    },
    {
      entry: 'MONEY_MOVEMENT_ROUTES.ATM_FINDER',
      actual: MONEY_MOVEMENT_ROUTES.ATM_FINDER,
      expected: 'AtmFinder',
    },
    { entry: 'P2 ROUTES.TRANSFER_SUCCESS', actual: P2_ROUTES.TRANSFER_SUCCESS, expected: 'TRANSFER_SUCCESS' },
    {
      entry: 'BANKING_ROUTES.BILLS_ACTIVITY_SCREEN',
      actual: BANKING_ROUTES.BILLS_ACTIVITY_SCREEN,
      expected: 'UnifiedBillsActivityScreen',
    },
    {
      entry: 'BANKING_ROUTES.BUNDLED_TRANSACTION_DETAILS_SCREEN',
      actual: BANKING_ROUTES.BUNDLED_TRANSACTION_DETAILS_SCREEN,
      expected: 'UnifiedBundledTransactionDetailsScreen',
    },
    {
      entry: 'BANKING_ROUTES.CARD_DETAILS_SCREEN',
      actual: BANKING_ROUTES.CARD_DETAILS_SCREEN,
      expected: 'UnifiedCardDetailsScreen',
    },
    {
      entry: 'BANKING_ROUTES.TRANSACTION_DETAILS_SCREEN',
      actual: BANKING_ROUTES.TRANSACTION_DETAILS_SCREEN,
      expected: 'UnifiedTransactionDetailsScreen',
    },
    {
      entry: 'BANKING_ROUTES.BILLS_OVERVIEW_SCREEN',
      actual: BANKING_ROUTES.BILLS_OVERVIEW_SCREEN,
      expected: 'Bills_Overview_Screen',
    },
    {
      entry: 'BANKING_ROUTES.BILLS_OVERVIEW',
      actual: BANKING_ROUTES.BILLS_OVERVIEW,
      expected: 'UnifiedBillsOverview',
    },
    {
      entry: 'BANKING_ROUTES.SPENDING_OVERVIEW_SCREEN',
      actual: BANKING_ROUTES.SPENDING_OVERVIEW_SCREEN,
      expected: 'Spending_Overview_Screen',
    },
    {
      entry: 'BANKING_ROUTES.PLAID_UPDATE_SCREEN',
      actual: BANKING_ROUTES.PLAID_UPDATE_SCREEN,
      expected: 'Plaid_Update_Screen',
    },
    { entry: 'STACKS.SPLASH', actual: STACKS.SPLASH, expected: 'SplashStack' },
    { entry: 'STACKS.MANAGE_RETIREMENT', actual: STACKS.MANAGE_RETIREMENT, expected: 'ManageRetirement' },
    { entry: 'STACKS.IDV_STACK', actual: STACKS.IDV_STACK, expected: 'IDVStack' },
    {
      entry: 'STACKS.AUTO_BILL_PAY_WALKTHROUGH',
      actual: STACKS.AUTO_BILL_PAY_WALKTHROUGH,
      expected: 'P2AutoBillPayWalkThrough',
    },
    { entry: 'STACKS.SAVE_VS_INVEST', actual: STACKS.SAVE_VS_INVEST, expected: 'SAVE_VS_INVEST_STACK' },
    { entry: 'STACKS.KYC_DEFAULT', actual: STACKS.KYC_DEFAULT, expected: 'KYC_DEFAULT_STACK' },
    {
      entry: 'STACKS.CC_CONNECT_ACCOUNT',
      actual: STACKS.CC_CONNECT_ACCOUNT,
      expected: 'CC_CONNECT_ACCOUNT_STACK',
    },
    { entry: 'STACKS.LTS_ONBOARDING', actual: STACKS.LTS_ONBOARDING, expected: 'LTS_ONBOARDING' },
    { entry: 'STACKS.ATM_FINDER', actual: STACKS.ATM_FINDER, expected: 'AtmFinder' },
    {
      entry: 'STACKS.BIOMETRIC_PASSCODE_SETUP',
      actual: STACKS.BIOMETRIC_PASSCODE_SETUP,
      expected: 'BiometricPasscodeSetup',
    },
    {
      entry: 'SETTINGS_STACKS.BIOMETRIC_PASSCODE_SETUP',
      actual: SETTINGS_STACKS.BIOMETRIC_PASSCODE_SETUP,
      expected: 'BiometricPasscodeSetup',
    },
    { entry: 'SETTINGS_STACKS.SETTINGS', actual: SETTINGS_STACKS.SETTINGS, expected: 'UnifiedSettingsStack' },
    { entry: 'unified STACKS.SETTINGS', actual: UNIFIED_STACKS.SETTINGS, expected: 'UnifiedSettingsStack' },
    {
      entry: 'BANKING_STACKS.CARD_ACTIVATION',
      actual: BANKING_STACKS.CARD_ACTIVATION,
      expected: 'CardActivation',
    },
    {
      entry: 'ACCOUNT_STACKS.CONNECT_CHECKING_ACCOUNT',
      actual: ACCOUNT_STACKS.CONNECT_CHECKING_ACCOUNT,
      expected: 'ConnectCheckingAccount',
    },
    { entry: 'LOAN_STACKS.AUTOPAY', actual: LOAN_STACKS.AUTOPAY, expected: 'LoanAutoPayStack' },
    {
      entry: 'STATEMENT_DOC_TYPE.BANKING',
      actual: STATEMENT_DOC_TYPE.BANKING,
      expected: 'Banking and savings',
    },
    {
      entry: 'SIGNUP_STATE.VERIFYING_MICRO_DEPOSIT',
      actual: SIGNUP_STATE.VERIFYING_MICRO_DEPOSIT,
      expected: 'verifyingMicroDeposit',
    },
  ])('$entry is "$expected"', ({ actual, expected }) => {
    // The comparison is exact, including letter case and underscores, so 'TRANSFER_SUCCESS' from
    // the P2 table and 'TransferSuccess' from the money-movement table stay two different routes.
    // A key that has gone missing reads as undefined and fails as well.
    expect(actual).toBe(expected);
  });
});

// Compares tables with one another instead of with literals, so these checks cover entries that
// the exact-value list leaves out.
describe('merged tables', () => {
  // Requires every entry of the six sources to be present in the classic ROUTES with its value
  // unchanged. It follows that two sources sharing a key must agree on its string, since ROUTES
  // can hold just one of them.
  it('keep the value of every key their sources share', () => {
    // By the sizes checked above, the sources hold 16 + 45 + 9 + 10 + 140 + 9 = 229 entries
    // against 301 in ROUTES, so at least 72 classic keys come from outside this list and aren't
    // compared here. The wide Record type lets tables with different literal keys share one array.
    const sources: Record<string, string>[] = [
      NEW_ONBOARDING_ROUTES,
      KYC_ROUTES,
      CREDIT_CARD_ROUTES,
      SIGNUP_FUNNEL_ROUTES,
      P2_ROUTES,
      MANDATORY_SCAN_VERIFY_ROUTES,
    ];
    // The order of the sources has no effect on the result, because each one is compared with the
    // finished ROUTES and not with the source before it.
    for (const source of sources) {
      for (const [key, value] of Object.entries(source)) {
        // The cast satisfies the compiler but proves nothing at run time: a key absent from ROUTES
        // yields undefined, which differs from the source's string and fails. Putting the key in
        // both arrays makes the failure message name the entry at fault; comparing the bare values
        // would show two strings with no hint of where in the loop they arose.
        expect([key, ROUTES[key as keyof typeof ROUTES]]).toEqual([key, value]);
      }
    }
  });

  // BANKING_ROUTES repeats the P2 table with four strings swapped for unified ones. The classic
  // ROUTES keeps the P2 strings for those same keys, as the test above requires, so
  // CARD_DETAILS_SCREEN leads to 'UnifiedCardDetailsScreen' through BANKING_ROUTES and to another
  // route through ROUTES.
  it('replace only the four unified banking values of the P2 table', () => {
    // Walks the P2 keys, so a key found solely in BANKING_ROUTES is ignored here. A P2 key missing
    // from BANKING_ROUTES does get caught: its lookup gives undefined, which differs from the P2
    // string and puts the key in the list. With 145 banking entries against 140 in P2, a passing
    // run therefore means five banking keys have no P2 counterpart.
    const changed = Object.keys(P2_ROUTES).filter(
      key => BANKING_ROUTES[key as keyof typeof BANKING_ROUTES] !== P2_ROUTES[key as keyof typeof P2_ROUTES],
    );
    // Sorting removes any dependence on the order in which the P2 table declares its keys. The
    // expected names have to stay in alphabetical order, because toEqual compares arrays position
    // by position. A fifth override in BANKING_ROUTES needs its key added here.
    expect(changed.sort()).toEqual([
      'BILLS_ACTIVITY_SCREEN',
      'BUNDLED_TRANSACTION_DETAILS_SCREEN',
      'CARD_DETAILS_SCREEN',
      'TRANSACTION_DETAILS_SCREEN',
    ]);
  });

  // Two keys with the same string would name one and the same route, so a screen registered for
  // one of them couldn't be told apart from the other by name.
  it('give every P2 route its own value', () => {
    // A Set drops repeated strings, so one duplicate among the 140 values would leave 139. The
    // number has to match the 'P2 ROUTES' row of the size table, and both change together when a
    // P2 route is added or removed.
    expect(new Set(Object.values(P2_ROUTES)).size).toBe(140);
  });
});

// Both helpers here take plain strings from outside the typed tables, so the cases include inputs
// that belong to no entry.
describe('sign-up funnel parameters and states', () => {
  // The lookup goes by a route's string, not by its key. 'login' is a funnel route without default
  // parameters, and 'UnifiedSelectAccount' is the string that SELECT_ACCOUNT_SCREEN has in the
  // unified table; it gets nothing, although the funnel route with the same key,
  // 'selectAccountScreen', does.
  it.each([
    { route: 'selectAccountScreen', params: { screenType: 'selectAccount' } },
    { route: 'verifyAccountScreen', params: { screenType: 'verifyAccount' } },
    { route: 'login', params: undefined },
    { route: 'UnifiedSelectAccount', params: undefined },
  ])('$route opens with $params', ({ route, params }) => {
    // toEqual compares the parameter objects by content, since the expected ones are separate
    // objects. For a route without defaults it requires undefined, so an empty object wouldn't
    // pass.
    expect(DEFAULT_SIGNUP_FUNNEL_ROUTE_PARAMS[route]).toEqual(params);
  });

  // Covers a first-letter case difference, an unknown word and a value that isn't a string.
  // 'Completed' must be refused although 'completed' is a member, because matching is
  // case-sensitive.
  it.each([
    { value: 'completed', member: true },
    { value: 'p2Splash', member: true },
    { value: 'Completed', member: false },
    { value: 'closed', member: false },
    { value: undefined, member: false },
  ])('"$value" is a sign-up state: $member', ({ value, member }) => {
    // toBe demands a real boolean, so a merely truthy or falsy result would fail.
    expect(isSignupState(value)).toBe(member);
  });
});
