/*
 * Holds the fixed labels that tracking code puts into events: element types, button and survey
 * labels, share channels and the places where events happen. The tables are plain constants, and
 * code picks a label by its key, so a key can be renamed within the code while a changed label
 * changes the data that is sent. The event sources are built from three tables when the module
 * loads, one of them the KYC screens, which is the import below. The event names live in their own
 * module and are passed on from here, so Plaid Link tracking takes both names and element types
 * from this one place.
 */
import { SCREENS } from './kycScreens';

// The vocabulary of analytics events. Labels are exact identifiers of the analytics data.

export { TRACKING_TYPES } from './trackingTypes';

/** @public */
export const HELP_CENTER_LINKS = {
  BILL_ACCOUNT_ID_INFO: 'bill-account-id-info',
  WHY_KYC: 'why-kyc',
} as const;

/** @public */
export const PLAID_TRACKING_TYPES = {
  INITIALIZE_PLAID_LINK: 'Initialize Plaid Link',
  CONTINUE_PLAID_OAUTH: 'Continue Plaid OAuth',
} as const;

/** @public */
export const SURVEY_ANSWER_TYPES = {
  FREE_RESPONSE: 'freeResponse',
  SINGLE_CHOICE: 'singleChoice',
} as const;

/** @public */
export const COMMON_BUTTON_TYPES = {
  CONTINUE: 'Continue',
  SKIP: 'Skip',
} as const;

/**
 * The const assertion keeps each value as its own literal type, so a union of the channels can be
 * derived from this table and a misspelt one fails to compile. It works at compile time only: the
 * object is not frozen when the program runs. Spelling follows the label and not a rule, as
 * "other_apps" with its underscore shows.
 */
export const REFERRAL_SHARE_TYPES = {
  CLIPBOARD: 'clipboard',
  SMS: 'sms',
  EMAIL: 'email',
  OTHER_APPS: 'other_apps',
  TWITTER: 'twitter',
  INSTAGRAM: 'instagram',
} as const;

/**
 * Plaid Link tracking reads two of these: SCREEN for a viewed element and BUTTON for a clicked
 * one, so an OPEN event carries "screen" and an EXIT event "button". Its tests compare with the
 * written-out strings and fail when either label changes. Labels of two words are in camel case
 * here, as in "navItem", unlike the share channels above.
 */
export const TRACKING_ELEMENT_TYPES = {
  BUTTON: 'button',
  SCREEN: 'screen',
  LINK: 'link',
  NAV_ITEM: 'navItem',
  HEADER: 'header',
  SUBHEADER: 'subheader',
  MODAL: 'modal',
  SELECT: 'select',
  TOGGLE: 'toggle',
  FLASH: 'flash',
  CARD: 'card',
  CHECKBOX: 'checkbox',
  INPUT: 'input',
} as const;

/** @public */
export const PHONE_BILL_TRACK_TYPE = {
  VIEWED_FORM: 'Viewed Phone Bill Form',
  VIEWED_CONFIRM_MODAL: 'Viewed Saved Confirm Modal for Phone Bill',
  SUBMITTED_FORM: 'Submitted Phone Bill Form',
  FORM_ERROR: 'Encountered Server Error with Phone Bill Form',
} as const;

/** @public */
export const TRACKING_ELEMENT_CONTENT_TYPES = {
  PRIMARY: 'Primary',
  SECONDARY: 'Secondary',
} as const;

/** @public */
export const TRACKING_RECIPIENT_TYPES = {
  NEW: 'New',
  EXISTING: 'Existing',
} as const;

/** @public */
export const PRESETS = {
  LONG_TERM_SAVINGS: 'longTermSavings',
} as const;

/**
 * Reached from outside only through TRACKING_EVENT_SOURCES, where this table is spread first: a
 * key that SCREENS also has takes its value from there. The compiler rejects a key repeated inside
 * this literal but says nothing about one repeated across the spread tables, so look in all three
 * before adding a key. A label cannot be worked out from its key: CREATE_GOAL_SUGGESTION_VIEW
 * gives "Goal Presets Screen", and HOME_SCREEN_V1 gives "homeScreenV1". Near twins are separate
 * sources, such as "Send Check - Confirm" and "Send Check Confirmation". Plaid Link tracking
 * writes its "Plaid Link" source out itself, so a change to PLAID_LINK does not reach it.
 */
const OWN_EVENT_SOURCES = {
  WELCOME_MAT: 'Welcome Mat',
  CONFIRM_MOBILE_FORM: 'Confirm Mobile Form',
  TRIAL_END_REMINDER: 'Trial End Reminder View',
  LEDGER_DETAIL: 'Ledger Detail',
  TRANSFER_VIEW: 'Transfer View',
  MESSAGE_VIEW: 'Message View',
  CREATE_TRANSFER_UPPER_LIMIT_VIEW: 'Create Transfer Upper Limit View',
  CREATE_TRIGGER_VIEW: 'Create Trigger View',
  DELETE_TRIGGER_VIEW: 'Delete Trigger View',
  GOAL_SETUP_CAROUSEL: 'Goal Setup Carousel',
  CREATE_GOAL_VIEW: 'Create Goal View',
  GOAL_DETAIL_VIEW: 'Goal Detail View',
  EDIT_GOAL_VIEW: 'Edit Goal View',
  CREATE_GOAL_SUGGESTION_VIEW: 'Goal Presets Screen',
  HOME_SCREEN: 'Home Screen',
  HOME_SCREEN_V1: 'homeScreenV1',
  HOME_SCREEN_V2: 'homeScreenV2',
  HOME_NOTIFICATION: 'Home Notification',
  INVITE_CHALLENGE: 'Invite Challenge',
  REFERRAL_VIEW: 'Referral View',
  REFERRAL_ADDRESS_BOOK: 'Referral Address Book',
  AUTO_WITHDRAW_SELECT_DAY: 'Auto Withdraw Select Day Screen',
  CHECKING_MINIMUM_SCREEN: 'Checking Minimum Screen',
  LOW_BALANCE_PROTECTION_SCREEN: 'Low Checking Balance Protection',
  LOW_BALANCE_PROTECTION_ENABLED_SCREEN: 'Low Checking Balance Protection Enabled',
  PLAID_IDENTITY_CONFIRMATION_MODAL: 'Plaid Identity Confirmation Modal',
  PROFILE_MODAL: 'Profile Modal',
  ANNOUNCEMENT_MODAL: 'Announcement Modal',
  MANAGE_ACCOUNT_SCREEN: 'Manage Account Screen',
  MEMBERSHIP_BILLING_SCREEN: 'Membership And Billing Screen',
  BIOMETRICS_LOGIN_MODAL: 'Biometrics_Login_Modal',
  NOTIFICATION_SETTINGS_SCREEN: 'Notification Settings Screen',
  PROFILE_TODOS: 'Profile Todos',
  CELEBRATORY_INTERSTITIAL: 'Celebratory Interstitial',
  WEBVIEW: 'Webview',
  DEBT_GOAL_SPLASH_SCREEN: 'Debt Goal Splash Screen',
  PLAID_LINK: 'Plaid Link',
  PIGGY_INTERSITITAL: 'Piggy Interstitial',
  SEE_WHATS_POSSIBLE_BOTTOMSHEET: "See What's Possible Bottomsheet",
  HOW_PLOMA_WORKS_BOTTOMSHEET: 'How Ploma Works Bottomsheet',
  GET_INSPIRED_BOTTOMSHEET: 'Get Inspired Bottomsheet',
  SETTINGS_BOTTOMSHEET: 'Settings Bottomsheet',
  CONFIRMATION_BOTTOM_SHEET: 'Confirmation Bottom Sheet',
  BANK_CONNECTION_BOTTOM_SHEET: 'Bank Connection Bottom Sheet',
  TRANSFER_MONEY_BOTTOM_SHEET: 'Transfer Money Bottom Sheet',
  CLOSE_ACCOUNT_OFFER: 'Close Account Offer View',
  CLOSE_ACCOUNT_FYI: 'Close Account FYI',
  PRIMARY_SURVEY_VIEW: 'Close Account Survey Primary Question',
  SECONDARY_SURVEY_VIEW: 'Close Account Survey Secondary Question',
  SHORT_ANSWER_SURVEY_VIEW: 'Close Account Survey Short Answer',
  CLOSE_ACCOUNT_YOU_SHOULD_KNOW_VIEW: 'Close Account You Should Know View',
  CLOSE_ACCOUNT_PASSWORD_CONFIRM_VIEW: 'Close Account Password Confirm View',
  MANAGE_WITHDRAWALS: 'Manage Withdrawals',
  MANAGE_PAYMENTS: 'Manage Payments',
  ONBOARDING_SURVEY: 'Onboarding Survey',
  FINANCIAL_PULSE_SURVEY: 'Financial Situation Pulse Survey',
  RETIREMENT_DROP_OFF_SURVEY: 'Retirement Dropoff Survey',
  INVESTMENT_SATISFACTION_SURVEY: 'Investment Satisfaction Survey',
  PUSH_SATISFACTION_SURVEY: 'Push Satisfaction Survey',
  SMS_SATISFACTION_SURVEY: 'SMS Satisfaction Survey',
  DISABLED_PUSH_SATISFACTION_SURVEY: 'Disabled Push Satisfaction Survey',
  P2_HOME: 'P2 Home Screen',
  BILLS_HOME: 'Bills Home Screen',
  MFA_FORM: 'MFA Form',
  DEBIT_CARD_ONBOARDING: 'Debit Card Onboarding',
  SPENDING_OVERVIEW: 'Spending Overview',
  P2_CARD_DETAILS: 'Card Details',
  P2_ONBOARDING: 'P2 Onboarding',
  NATIVE_SMS_APP: 'Native SMS App',
  CC_LINK_SUCCESS: 'CC Link Success',
  CC_PAYMENTS_UPSELL: 'CC Payments Upsell',
  CC_CONNECTION: 'CC Connection',
  CC_CONFIRMED_BREAK: 'CC Confirmed Break',
  CC_SETUP_SUCCESS: 'CC Setup Success',
  CREDIT_ACCOUNT_LEDGER: 'Credit Account Ledger',
  SEND_CHECK: 'Send Check',
  SEND_CHECK_SCREEN: 'Send Check Screen',
  CANCEL_CHECK_CONFIRM: 'Cancel Check - Confirm',
  CANCEL_CHECK_SUCCESSFUL: 'Cancel Check Successful',
  SELECT_RECIPIENT_SCREEN: 'Select Recipient Screen',
  ADD_RECIPIENT_CANCEL: 'Add Recipient - Cancel',
  SEND_CHECK_CONFIRM: 'Send Check - Confirm',
  TRANSFER_MONEY: 'Transfer Money',
  SELECT_ACCOUNT: 'Select Account',
  SEND_CHECK_CONFIRMATION: 'Send Check Confirmation',
  SELECT_RECIPIENT: 'Select Recipient',
  FIX_YOUR_CONNECTION: 'Fix your connection',
  LONG_TERM_SAVINGS_SPLASH_SCREEN: 'Long Term Savings Splash Screen',
  LONG_TERM_SAVINGS_TERMS_SCREEN: 'Long Term Savings Terms Screen',
  ACCOUNT_TYPE_SCREEN: 'Account Type Screen',
  RISK_PORTFOLIO_SCREEN: 'Risk Portfolio Screen',
  RISK_TOLERANCE_SCREEN: 'Risk Tolerance Screen',
  RISK_RECOMMENDATION_SCREEN: 'Risk Recommendation Screen',
  ADD_INVESTMENT_DETAILS_SCREEN: 'Add Investment Details Screen',
  KYC_SPLASH_SCREEN: 'KYC Splash Screen',
  KYC_CITIZENSHIP_SCREEN: 'KYC Citizenship Screen',
  KYC_LEGAL_NAME_SCREEN: 'KYC Legal Name Screen',
  KYC_ADDRESS_SCREEN: 'KYC Address Screen',
  KYC_DATE_OF_BIRTH_SCREEN: 'KYC Date of Birth Screen',
  KYC_SSN_SCREEN: 'KYC Social Security Number Screen',
  KYC_EMPLOYMENT_SCREEN: 'KYC Employment Screen',
  KYC_EMPLOYER_SCREEN: 'KYC Employer Screen',
  KYC_EMPLOYMENT_TYPE_SCREEN: 'KYC Employment Type Screen',
  KYC_ANNUAL_INCOME_SCREEN: 'KYC Annual Income Screen',
  KYC_FINRA_SCREEN: 'KYC FINRA Screen',
  KYC_SUMMARY_SCREEN: 'KYC Summary Screen',
} as const;

/**
 * Spread last, so these values win over an equal key in the two tables before it; no key here
 * occurs in OWN_EVENT_SOURCES. Google Pay and Apple Pay have matching sets of three, where the
 * screen label ends in "Screen" and the two actions follow a dash, as in "Apple Pay Card
 * Provisioning - Cancel".
 */
const WALLET_EVENT_SOURCES = {
  ADD_TO_DIGITAL_WALLET_SCREEN: 'Add To Digital Wallet Screen',
  GOOGLE_PAY_CARD_PROVISIONING_SCREEN: 'Google Pay Card Provisioning Screen',
  GOOGLE_PAY_CARD_PROVISIONING_CONFIRM: 'Google Pay Card Provisioning - Confirm',
  GOOGLE_PAY_CARD_PROVISIONING_CANCEL: 'Google Pay Card Provisioning - Cancel',
  APPLE_PAY_CARD_PROVISIONING_SCREEN: 'Apple Pay Card Provisioning Screen',
  APPLE_PAY_CARD_PROVISIONING_CONFIRM: 'Apple Pay Card Provisioning - Confirm',
  APPLE_PAY_CARD_PROVISIONING_CANCEL: 'Apple Pay Card Provisioning - Cancel',
} as const;

/** Where events happen: our own labels, every KYC screen id, then the wallet screens. */
export const TRACKING_EVENT_SOURCES = {
  ...OWN_EVENT_SOURCES,
  ...SCREENS,
  ...WALLET_EVENT_SOURCES,
} as const;
