/*
 * Collects the P2 route names in small tables by flow, then spreads them into one flat `ROUTES`
 * object with a separate `STACKS` table beside it. Flattening drops the group, so a key must be
 * unique across all the groups: a later spread would silently replace an earlier value. The
 * exported groups are also listed one by one in `routeNames.ts`, while the private ones are
 * reached through `ROUTES`. Two values are borrowed, one from the sign-up funnel and one from the
 * investment stacks, so that each text is written in one place.
 */
import { STACKS as INVESTMENT_STACKS } from './investmentRoutes';
import { SIGNUP_FUNNEL_ROUTES } from './signupFunnelRoutes';

/** P2 account opening. */
export const P2_ONBOARDING_ROUTES = {
  P2_ONBOARDING_ADDRESS_SCREEN: 'P2_Onboarding_Address_Screen',
  P2_ONBOARDING_ADD_MONEY_SCREEN: 'P2_Add_Money_Screen',
  P2_ONBOARDING_INELIGIBLE_SCREEN: 'P2_Onboarding_Ineligible_Screen',
  P2_ONBOARDING_BIRTHDAY_SCREEN: 'P2_Onboarding_Birthday_Screen',
  P2_ONBOARDING_CHANGE_EMAIL_ADDRESS_SCREEN: 'P2_Onboarding_Change_Email_Address_Screen',
  P2_ONBOARDING_VERIFY_EMAIL_TOKEN_SCREEN: 'P2_Onboarding_Verify_Email_Token_Screen',
  P2_ONBOARDING_VERIFY_SSN_SCREEN: 'P2_Onboarding_Verify_Ssn_Screen',
  P2_ONBOARDING_CUSTOM_ERROR: 'P2_Onboarding_Custom_Error',
  P2_ONBOARDING_DEPOSIT_AMOUNT_SCREEN: 'P2_Onboarding_Deposit_Amount_Screen',
  P2_ONBOARDING_EMAIL_VERIFICATION_EXPIRED_SCREEN: 'P2_Onboarding_Email_Verification_Expired_Screen',
  P2_ONBOARDING_ERROR_V2: 'P2_Onboarding_Error_V2',
  P2_ONBOARDING_LOCK_SCREEN: 'P2_Onboarding_Lock_Screen',
  P2_ONBOARDING_MFA_SCREEN: 'P2_Onboarding_Mfa_Screen',
  P2_ONBOARDING_NAME_SCREEN: 'P2_Onboarding_Name_Screen',
  P2_ONBOARDING_RETURN_FUNDS_SCREEN: 'P2_Onboarding_Return_Funds_Screen',
  P2_ONBOARDING_SMART_DEPOSITS: 'P2_Onboarding_Smart_Deposits_Screen',
  P2_ONBOARDING_SPLASH_V2: 'P2_Onboarding_V2',
  P2_ONBOARDING_SSN_SCREEN: 'P2_Onboarding_SSN_Screen',
  P2_ONBOARDING_SUCCESS_SCREEN: 'P2_Onboarding_Success_Screen',
  P2_ONBOARDING_SUMMARY_SCREEN: 'P2_Onboarding_Summary_Screen',
  P2_ONBOARDING_TERMS_SCREEN: 'P2_Onboarding_Terms_Screen',
  P2_ONBOARDING_TRANSFER_FUNDS_SCREEN: 'P2_Onboarding_Transfer_Funds_Screen',
  P2_ONBOARDING_TYPE_OF_WORK_SCREEN: 'P2_Onboarding_Type_Of_Work_Screen',
  P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN: 'P2_Onboarding_Verify_Email_Address_Screen',
  IDOLOGY_SCAN_VERIFY_SCREEN: 'Idology_Scan_Verify_Screen',
  IDOLOGY_SCAN_VERIFY_SPLASH_SCREEN: 'Idology_Scan_Verify_Splash_Screen',
} as const;

/**
 * The scan screen and its splash sit in `P2_ONBOARDING_ROUTES`, while the status screen is here;
 * `ROUTES` brings the three together. The status value also appears in the mandatory scan table,
 * so the two texts have to change together.
 */
export const IDOLOGY_ROUTES = {
  IDOLOGY_KBA_SCREEN: 'Idology_KBA_Question_Screen',
  IDOLOGY_KBA_SPLASH: 'Idology_KBA_Splash_Screen',
  IDOLOGY_SCAN_VERIFY_STATUS_SCREEN: 'Idology_Scan_Verify_Status_Screen',
} as const;

/**
 * These are the screens; the stack name is the separate `STACKS.P2_LTS_ONBOARDING`,
 * 'P2LTSOnboarding'. Opening a screen inside a stack takes one name of each kind.
 */
export const P2_LTS_ONBOARDING_ROUTES = {
  LTS_ONBOARDING_SCREEN: 'LTS_Onboarding_Screen',
  LTS_ONBOARDING_SUCCESS_SCREEN: 'LTS_Onboarding_Success_Screen',
} as const;

/**
 * The keys carry no flow prefix, so after the spread they read as `ROUTES.LANDING_SCREEN` and
 * `ROUTES.ALL_SET`. Another group using such a general key would collide with them, although the
 * values themselves are prefixed.
 */
export const AUTO_BILL_PAY_WALKTHROUGH_ROUTES = {
  LANDING_SCREEN: 'Auto_BillPay_Walkthrough_Landing_Screen',
  NAVIGATE_TO_BILLS_ACCOUNT: 'Auto_BillPay_Walkthrough_Navigate_To_Bills_Screen',
  ENTER_BILLS_ACCOUNT_DETAILS: 'Auto_BillPay_Walkthrough_Enter_Bills_Account_Details_Screen',
  ALL_SET: 'Auto_BillPay_Walkthrough_All_Set_Screen',
} as const;

/**
 * The same seven steps exist under onboarding names further down, with a `P2_ONBOARDING_` key
 * prefix. A step added to one table does not appear in the other. Names are matched by exact case,
 * and the last value here ends in 'SUCCESS', not 'Success'.
 */
export const MULTI_BILL_SETUP_ROUTES = {
  MULTI_BILL_SETUP_OVERVIEW: 'Multi_Bill_Setup_Overview',
  MULTI_BILL_SETUP_LIST: 'Multi_Bill_Setup_List',
  MULTI_BILL_SETUP_SELECTED_LIST: 'Multi_Bill_Setup_Selected_List',
  MULTI_BILL_SETUP_DETAILS: 'Multi_Bill_Setup_Details',
  MULTI_BILL_SETUP_INTERSTITIAL: 'Multi_Bill_Setup_Interstitial',
  MULTI_BILL_SETUP_TOTAL_AMOUNT: 'Multi_Bill_Setup_Total_Amount',
  MULTI_BILL_SETUP_SUCCESS: 'Multi_Bill_Setup_SUCCESS',
} as const;

/**
 * `isRouteName` compares exact text, so a deep link or stored return route must spell
 * 'Bill_Status_Review_Link_transaction' with its lower-case t. Using the constant avoids retyping
 * it.
 */
export const BILL_STATUS_ROUTES = {
  BILL_STATUS_REVIEW_OVERVIEW: 'Bill_Status_Review_Overview',
  BILL_STATUS_REVIEW_ALREADY_PAID: 'Bill_Status_Review_Already_Paid',
  BILL_STATUS_REVIEW_LINK_TRANSACTION: 'Bill_Status_Review_Link_transaction',
  BILL_STATUS_REVIEW_NEED_TO_PAY: 'Bill_Status_Review_Need_To_Pay',
  BILL_STATUS_REVIEW_PAY_NOW: 'Bill_Status_Review_Pay_Now',
  BILL_STATUS_REVIEW_PAID: 'Bill_Status_Review_Paid',
} as const;

/**
 * Not exported: other modules read these as `ROUTES.…`. Most values are the key in mixed case, but
 * four, such as 'TRANSFER_AMOUNT', equal their key, so a value cannot be derived from its key by
 * rule. 'TRANSFER_SUCCESS' here and the 'TransferSuccess' of money movement are two different
 * routes. The return route tests spell 'Bills_Overview_Screen' as a literal, so renaming that
 * value means changing them too.
 */
const BASE_ROUTES = {
  HOME_P2: 'Home_P2',
  SAVINGS_HOME_SCREEN: 'Savings_Home_Screen',
  TRANSFER_P2: 'Transfer_P2',
  MANAGE_ACCOUNT_P2: 'Manage_Account_P2',
  MANAGE_ACCOUNT_LEGACY: 'Manage_Account_Legacy',
  BILLS_OVERVIEW_SCREEN: 'Bills_Overview_Screen',
  BILLS_ACTIVITY_SCREEN: 'Bills_Activity_Screen',
  BILL_CONTRACTS_SCREEN: 'Bill_Contracts_Screen',
  BILL_DETAILS_SCREEN: 'Bill_Details_Screen',
  BILL_CREDIT_CARD_SCREEN: 'Bill_Credit_Card_Screen',
  BILL_CREDIT_CARD_MANAGE_SCREEN: 'Bill_Credit_Card_Manage_Screen',
  BILL_CREDIT_CARD_REMOVE_SCREEN: 'Bill_Credit_Card_Remove_Screen',
  BILL_CREDIT_CARD_AMOUNT_SCREEN: 'Bill_Credit_Card_Amount_Screen',
  BILL_SETTINGS_SCREEN: 'Bill_Settings_Screen',
  BILL_EDIT_CATEGORY_SCREEN: 'Bill_Edit_Category_Screen',
  BILL_EDIT_DUE_DATE_SCREEN: 'Bill_Edit_Due_Date_Screen',
  BILL_EDIT_AMOUNT_SCREEN: 'Bill_Edit_Amount_Screen',
  BILL_EDIT_NAME_SCREEN: 'Bill_Edit_Name_Screen',
  BILL_EDIT_AMOUNT_TYPE_SCREEN: 'Bill_Edit_Amount_Type_Screen',
  BILLS_CREATION_SCREEN: 'Bills_Creation_Screen',
  BILLS_CREATION_CC_SCREEN: 'Bills_Creation_CC_Screen',
  BILLS_CREATION_SUCCESS_SCREEN: 'Bills_Creation_Success_Screen',
  BILLS_CREATION_ERROR_SCREEN: 'Bills_Creation_Error_Screen',
  BILL_LINK_CREDIT_CARD: 'Bill_Link_Credit_Card_screen',
  SPENDING_HOME_SCREEN: 'Spending_Home_Screen',
  SPENDING_OVERVIEW_SCREEN: 'Spending_Overview_Screen',
  CARD_DETAILS_SCREEN: 'Card_Details_Screen',
  CARD_ACTIVATION_SCREEN: 'Card_Activation_Screen',
  CARD_ACTIVATION_SUCCESS_SCREEN: 'Card_Activation_Success_Screen',
  CARD_ACTIVATION_ERROR_SCREEN: 'Card_Activation_Error_Screen',
  CONNECTED_ACCOUNTS_SCREEN: 'Connected_Accounts_Screen',
  CONNECTED_ACCOUNT_SMART_DEPOSIT_SCREEN: 'Connected_Accounts_Smart_Deposit_Screen',
  SAVINGS_GOAL_DETAILS_SCREEN: 'Savings_Goal_Details_Screen',
  RETIREMENT_DETAILS_SCREEN: 'Retirement_Details_Screen',
  INVESTMENT_DETAILS_SCREEN: 'Investment_Details_Screen',
  GOAL_CREATION_SUGGESTION_P2: 'Goal_Creation_Suggestion_P2',
  GOAL_CREATION_SCREEN_P2: 'Goal_Creation_Screen_P2',
  GOAL_DELETION_P2: 'Goal_Deletion_P2',
  MOVE_MONEY_SCREEN: 'Move_Money_Screen',
  TRANSFER_UPPER_LIMIT_P2: 'Transfer_Upper_Limit_P2',
  TRANSFER_AMOUNT: 'TRANSFER_AMOUNT',
  TRANSFER_ACCOUNT_SELECT: 'TRANSFER_ACCOUNT_SELECT',
  LTS_WITHDRAW_ROADBLOCK: 'LTS_WITHDRAW_ROADBLOCK',
  TRANSFER_SUCCESS: 'TRANSFER_SUCCESS',
  RETIREMENT_DISTRIBUTION_SCREEN: 'Retirement_Distribution_Screen',
  ADD_BILLER_P2: 'P2_Add_Biller',
  CHECK_SEND_SUCCESS_SCREEN: 'Check_Send_Success_Screen',
  CHECK_SEND_ERROR_SCREEN: 'Check_Send_Error_Screen',
  CHECK_CANCEL_SUCCESS_SCREEN: 'Check_Cancel_Success_Screen',
  CHECK_CANCEL_ERROR_SCREEN: 'Check_Cancel_Error_Screen',
  TRANSACTION_DETAILS_SCREEN: 'Transaction_Details_Screen',
  BUNDLED_TRANSACTION_DETAILS_SCREEN: 'Bundled_Transaction_Details_Screen',
  SAVINGS_TRANSFER_DETAILS_SCREEN: 'Savings_Transfer_Details_Screen',
  BUNDLED_SAVINGS_TRANSFER_DETAILS_SCREEN: 'Bundled_Savings_Transfer_Details_Screen',
  P2_MANUAL_DIRECT_DEPOSIT_SCREEN: 'Manual_Direct_Deposit_Screen',
  P2_ATOMIC_DIRECT_DEPOSIT_SCREEN: 'Atomic_Direct_Deposit_Screen',
  P2_DIRECT_DEPOSIT_LANDING_SCREEN: 'Direct_Deposit_Landing_Screen',
  P2_ORPHANED_CHECKING_CONNECT_SCREEN: 'Orphaned_Checking_Connect_Screen',
  P2_ATM_FINDER_PROP_VALUE_SCREEN: 'ATM_Finder_Prop_Value_Screen',
  DOCUMENTS_SCREEN: 'Documents_Screen',
  MEMBERSHIP_SCREEN_P2: 'Membership_Screen_P2',
} as const;

/**
 * `PUSH_OPT_IN_SCREEN` lacks the `TOUR_` prefix of its neighbours and lands in `ROUTES` under that
 * bare key. Its value, 'Push_Opt_In_Screen', is distinct from the unified sign-up's
 * 'UnifiedPushOptIn'.
 */
const TOUR_ROUTES = {
  PUSH_OPT_IN_SCREEN: 'Push_Opt_In_Screen',
  TOUR_CARD_SCREEN: 'Tour_Card_Screen',
  TOUR_BILLS_SCREEN: 'Tour_Bills_Screen',
  TOUR_GOALS_SCREEN: 'Tour_Goals_Screen',
  TOUR_DIRECT_DEPOSIT_SCREEN: 'Tour_Direct_Deposit_Screen',
  TOUR_MONEY_SCREEN: 'Tour_Money_Screen',
} as const;

/**
 * Runs parallel to `MULTI_BILL_SETUP_ROUTES`, step for step. The prefix on both keys and values
 * lets the two sets share `ROUTES` and be mounted as separate screens: the list step is
 * 'P2_Onboarding_Bill_Setup_List' here and 'Multi_Bill_Setup_List' there.
 */
const ONBOARDING_BILL_SETUP_ROUTES = {
  P2_ONBOARDING_BILL_SETUP_OVERVIEW: 'P2_Onboarding_Bill_Setup_Overview',
  P2_ONBOARDING_BILL_SETUP_LIST: 'P2_Onboarding_Bill_Setup_List',
  P2_ONBOARDING_BILL_SETUP_SELECTED_LIST: 'P2_Onboarding_Bill_Setup_Selected_List',
  P2_ONBOARDING_BILL_SETUP_DETAILS: 'P2_Onboarding_Bill_Setup_Details',
  P2_ONBOARDING_BILL_SETUP_INTERSTITIAL: 'P2_Onboarding_Bill_Setup_Interstitial',
  P2_ONBOARDING_BILL_SETUP_TOTAL_AMOUNT: 'P2_Onboarding_Bill_Setup_Total_Amount',
  P2_ONBOARDING_BILL_SETUP_SUCCESS: 'P2_Onboarding_Bill_Setup_Success',
} as const;

/**
 * Private to this module, so a new entry becomes visible to importers through the `ROUTES` spread,
 * under the same key.
 */
const AUTOMATIC_TRANSFER_ROUTES = {
  AUTOMATIC_TRANSFER_CONTROLS_SCREEN: 'Automatic_Transfer_Controls_Screen',
  MINIMUM_SPENDING_LEVEL_SCREEN: 'Minimum_Spending_Level_Screen',
  LOCK_SAVINGS_GOALS_SCREEN: 'Lock_Savings_Goals_Screen',
} as const;

/**
 * `CHECKING_CONNECT_SCREEN` takes its text from the sign-up funnel, so both tables name one route.
 * The `P2_` in the key `P2_FOUND_BILLS_SETUP` is not part of its value,
 * 'Found_Bills_Setup_Screen'.
 */
const CONNECTED_ACCOUNT_ROUTES = {
  CHECKING_CONNECT_SCREEN: SIGNUP_FUNNEL_ROUTES.CHECKING_CONNECT_SCREEN,
  CONNECT_ACCOUNT_CONFIRM_SCREEN: 'Connect_Account_Confirm_Screen',
  MANAGE_CONNECTED_ACCOUNT: 'Manage_Connected_Account',
  CONNECTED_ACCOUNT_EDIT_NAME_SCREEN: 'Connected_Account_Edit_Name_Screen',
  CONNECTED_ACCOUNT_REMOVE_ACCOUNT_SCREEN: 'Connected_Account_Remove_Account_Screen',
  REMOVE_ACCOUNT_EDIT_AMOUNT_SCREEN: 'Remove_Account_Edit_Amount_Screen',
  SMART_DEPOSITS_SPLASH_SCREEN: 'Smart_Deposits_Splash_Screen',
  SMART_DEPOSITS_SUCCESS_SCREEN: 'Smart_Deposits_Success_Screen',
  SMART_DEPOSITS_EDIT_MINIMUM_BALANCE: 'Smart_Deposits_Edit_Minimum_Balance',
  SMART_DEPOSIT_REVIEW_SCREEN: 'Smart_Deposit_Review_Screen',
  DIRECT_DEPOSIT_PROMO_SCREEN: 'Direct_Deposit_Promo_Screen',
  ADD_EMAIL_ADDRESS_SCREEN: 'Add_Email_Address_Screen',
  P2_FOUND_BILLS_SETUP: 'Found_Bills_Setup_Screen',
} as const;

/** Every route of the banking product P2. */
export const ROUTES = {
  ...BASE_ROUTES,
  ...IDOLOGY_ROUTES,
  ...TOUR_ROUTES,
  ...P2_ONBOARDING_ROUTES,
  ...ONBOARDING_BILL_SETUP_ROUTES,
  ...P2_LTS_ONBOARDING_ROUTES,
  ...AUTOMATIC_TRANSFER_ROUTES,
  ADD_TO_DIGITAL_WALLET_SCREEN: 'Add_To_Digital_Wallet_Screen',
  ATM_FINDER_SCREEN: 'ATM_Finder_Webview_Screen',
  ...AUTO_BILL_PAY_WALKTHROUGH_ROUTES,
  ...MULTI_BILL_SETUP_ROUTES,
  ...BILL_STATUS_ROUTES,
  ...CONNECTED_ACCOUNT_ROUTES,
} as const;

/**
 * Kept apart from `ROUTES` because some keys exist in both: `HOME_P2` is the screen 'Home_P2'
 * there and the stack 'P2Home' here, and `TRANSFER_P2` is 'Transfer_P2' there and 'TransferP2'
 * here. Importing the wrong table still compiles wherever any `RouteName` is accepted. The
 * 'AtmFinder' text is also a screen name in the money movement table; as types and set members are
 * compared by text, the two count as one name with one parameter declaration.
 */
export const STACKS = {
  P2_BASE: 'P2Base',
  P2_HOME_MODAL: 'P2HomeModal',
  TRANSFER_P2: 'TransferP2',
  HOME_P2: 'P2Home',
  P2_CARD_ACTIVATION: 'P2CardActivation',
  P2_ONBOARDING_TOUR: 'P2OnboardingTour',
  P2_CONNECT_CHECKING: 'P2ConnectChecking',
  P2_LTS_ONBOARDING: 'P2LTSOnboarding',
  P2_PROFILE: 'P2Profile',
  P2_TRANSFER_DETAILS: 'P2TransferDetails',
  P2_ONBOARDING: 'P2Onboarding',
  P2_BILL_SETTINGS: 'P2BillSettings',
  P2_BILL_DISPLAY: 'P2BillDisplay',
  P2_BILLS_CREATION: 'P2BillsCreation',
  P2_GOAL_CREATION: 'P2GoalCreation',
  P2_BILLS_CARD_LINKING: 'P2BillsCardLinking',
  P2_MULTI_BILL_SETUP: 'P2MultiBillSetup',
  IDOLOGY: 'IdologyStack',
  ADD_TO_DIGITAL_WALLET: 'AddToDigitalWallet',
  ATM_FINDER: 'AtmFinder',
  P2_DIRECT_DEPOSIT: 'P2DirectDeposit',
  AUTO_BILL_PAY_WALKTHROUGH: 'P2AutoBillPayWalkThrough',
  P2_BILL_STATUS_REVIEW: 'P2BillStatusReview',
  SAVE_VS_INVEST: INVESTMENT_STACKS.SAVE_VS_INVEST,
} as const;
