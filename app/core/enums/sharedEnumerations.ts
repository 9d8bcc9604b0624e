/**
 * Wire strings shared with the service's API: statuses, kinds and sources of the records it sends and
 * accepts. Values are exact and case-sensitive; key order is the order callers list them in.
 */

type SelfKeyed<K extends string> = { readonly [P in K]: P };

/** A table whose every value equals its key. */
function selfKeyed<const K extends string>(keys: readonly K[]): SelfKeyed<K> {
  // Object.fromEntries loses the keys; each key maps to itself.
  return Object.freeze(Object.fromEntries(keys.map(key => [key, key]))) as SelfKeyed<K>;
}

// Accounts
/** @public */
export const ACCOUNT_CONNECTION_DEPRECATION_STATUS = {
  DEPRECATED: 'deprecated',
  FAILED_RECONNECT_PREEMPTIVE: 'failedReconnectPreemptive',
  PREEMPTIVE: 'preemptive',
} as const;

/**
 * STUDENT_LOAN is sent as 'student', not as a form of its key. The linked-account constants hold
 * their own copy of these three rows, so a change here does not reach them.
 */
export const ACCOUNT_INTERNAL_TYPE = {
  CHECKING: 'checking',
  CREDIT: 'credit',
  STUDENT_LOAN: 'student',
} as const;

/**
 * Close to `STATUS` in the linked-account constants but not interchangeable with it: this table
 * has VERIFY_REVERSED and lacks REFRESHING. `PATCHABLE_STATES` is built from that other table, so
 * a string changed here alone would no longer match it.
 */
export const ACCOUNT_STATUS = {
  ACTIVE: 'active',
  ARCHIVED: 'archived',
  CLOSED: 'closed',
  DISCONNECT: 'disconnect',
  FIX_THIRD_PARTY: 'fixThirdParty',
  INVALID_CREDENTIALS: 'invalidCredentials',
  INVALID_MFA: 'invalidMfa',
  KYC_OWNER_MISMATCH: 'kycOwnerMismatch',
  NEED_SUPPORT: 'needSupport',
  NEW: 'new',
  RETRY: 'retry',
  TECHNICAL_PROBLEMS: 'technicalProblems',
  UNSUPPORTED: 'unsupported',
  VERIFY_PENDING: 'verifyPending',
  VERIFY_POSTED: 'verifyPosted',
  VERIFY_REVERSED: 'verifyReversed',
  VISIT_INSTITUTION: 'visitInstitution',
} as const;

// Agreements
export const AUTH_AGREEMENT_DISCLOSURE_TYPE = {
  BOTH: 'BBVA_and_other',
  BBVA: 'BBVA_only',
  OTHER: 'not_BBVA',
  INSTANT: 'instant',
  SMART_DEPOSIT: 'smart_deposit',
  LOAN_AUTOPAY: 'loan_autopay',
  ONE_TIME_ACH: 'one_time_ach',
} as const;

// Banks
/** @public */
export const BANK_STATUS = { ACTIVE: 'active', DEPRECATED: 'deprecated' } as const;

// Bills
/** @public */
export const BILL_AMOUNT_STATUS = { ACTIVE: 'active', PENDING: 'pending' } as const;
/** @public */
export const BILL_TXN_LINK_SET_BY = { USER: 'user', PLOMA: 'ploma' } as const;
/**
 * The values are plain string literals, so the type checker accepts 'active' from another
 * lower-case table here; choosing the right table is up to the caller.
 */
export const BILL_TXN_LINK_STATUS = { ACTIVE: 'active', ARCHIVED: 'archived' } as const;
/**
 * The value is camel case: PAID_OUTSIDE is 'paidOutside', so lowercasing the key does not produce
 * it.
 */
export const BILL_PAID_REASON = { PAID_OUTSIDE: 'paidOutside', SKIPPED: 'skipped' } as const;

/**
 * These values contain spaces, capitals and an ampersand, as in 'Gym & Fitness', and must be
 * matched whole. The banking constants have a 14-row table of the same name without the membership
 * row, so a lookup there can miss a value from here. The rows are not strictly alphabetical, and
 * sorting them would change the order in which callers list them.
 */
export const BILL_CATEGORY = {
  CHILDCARE: 'Childcare',
  CREDIT_CARD: 'Credit Card',
  PLOMA_MEMBERSHIP: 'Ploma Membership',
  EDUCATION: 'Education',
  HEALTH: 'Health',
  GYM_FITNESS: 'Gym & Fitness',
  HOUSING: 'Housing',
  INSURANCE: 'Insurance',
  INTERNET: 'Internet',
  LOANS: 'Loans',
  MEDICAL: 'Medical',
  OTHER: 'Other',
  PHONE: 'Phone',
  SUBSCRIPTIONS: 'Subscriptions',
  TRANSPORTATION: 'Transportation',
  UTILITIES: 'Utilities',
} as const;

/**
 * The BALANCE_ prefix exists only in the keys: BALANCE_STATEMENT is sent as 'statement'.
 */
export const BILL_PAYMENT_AMOUNT_TYPE = {
  CUSTOM: 'custom',
  BALANCE_CURRENT: 'current',
  BALANCE_STATEMENT: 'statement',
  MINIMUM: 'minimum',
} as const;

// Borrowing
export const BORROWING_BANK_ACCOUNT_STATUS = { ACTIVE: 'ACTIVE', INACTIVE: 'INACTIVE' } as const;
/**
 * Upper case and singular: 'SAVING' here does not equal the bucket type 'SAVINGS', nor does
 * 'CHECKING' equal the 'checking' of `ACCOUNT_INTERNAL_TYPE`.
 */
export const BORROWING_BANK_ACCOUNT_TYPE = { CHECKING: 'CHECKING', SAVING: 'SAVING' } as const;
/**
 * One name in the array yields the key, the value and the literal type together, so a misspelling
 * changes all three and still compiles. Tables built this way are also frozen at run time, while
 * those marked `as const` are read-only to the type checker alone.
 */
export const BORROWING_OFFER_PRODUCT_TYPE = selfKeyed(['CONSUMER_INSTALLMENT_LOAN', 'CREDIT_CARD']);

// Buckets
export const BUCKET_CARD_STATUS = {
  ACTIVE: 'active',
  READY_TO_ACTIVATE: 'disabled for non-virtual/ready to activate',
} as const;

/**
 * The keys are the values of `BUCKET_TYPE`, so a type can index this table directly: 'EXPENSES'
 * gives 'bills', the one name that differs from its key. A new bucket type needs a row here too,
 * or its lookup gives undefined.
 */
export const BUCKET_DISPLAY_NAME = {
  SPENDING: 'spending',
  EXPENSES: 'bills',
  SAVINGS: 'savings',
} as const;

/**
 * The banking constants have a table of the same name without DEV, so 'DEV' is a value in this one
 * only.
 */
export const BUCKET_ENVIRONMENT = selfKeyed(['LOCAL', 'DEV', 'STAGING', 'PRODUCTION']);
/**
 * Upper case, unlike `BUCKET_CARD_STATUS` and `GOAL_STATUS`, where the same word is 'active'; a
 * comparison across these tables is false.
 */
export const BUCKET_STATUS = selfKeyed(['ACTIVE', 'ARCHIVED']);
/**
 * Each value here must keep a matching key in `BUCKET_DISPLAY_NAME`.
 */
export const BUCKET_TYPE = selfKeyed(['SPENDING', 'EXPENSES', 'SAVINGS']);

// Account transfers
export const PAT_DELIVERY_PREF = { INSTANT: 'rtp', STANDARD: 'ach' } as const;
/** @public */
export const PAT_INITIATED_BY = { ADMIN: 'admin', PLOMA: 'ploma', USER: 'user' } as const;

/**
 * Some values cannot be derived from their keys: INTEREST is 'investmentInterest', and
 * INTERNAL_FBO is 'internalFBO' with its capitals kept. RECONCILIATION_REVERSE and REVERSAL are
 * separate kinds, so matching on part of the text would mix them up.
 */
export const PAT_TYPE = {
  AUTO: 'auto',
  BILL_PAYMENT: 'billPayment',
  BONUS: 'bonus',
  CHARGE: 'charge',
  EXTERNAL_CHECK: 'externalCheck',
  GOAL: 'goal',
  INTEREST: 'investmentInterest',
  INVESTMENT: 'investment',
  MANUAL: 'manual',
  MICRO_DEPOSIT: 'microDeposit',
  OVERDRAFT_REIMBURSEMENT: 'overdraftReimbursement',
  RECONCILIATION: 'reconciliation',
  RECONCILIATION_PAYBACK: 'reconciliationPayback',
  RECONCILIATION_REVERSE: 'reconciliationReverse',
  REFUND: 'refund',
  RETURN: 'return',
  REVERSAL: 'reversal',
  REWARD: 'reward',
  TIP: 'tip',
  INTERNAL_FBO: 'internalFBO',
} as const;

// Direct deposit
/** @public */
export const DD_ALLOCATION_TYPE = { PERCENT: 'percent', FIXED: 'fixed', TOTAL: 'total' } as const;
/** @public */
export const DD_STATE = {
  COMPLETED: 'completed',
  PROCESSING: 'processing',
  ERROR: 'error',
  FAILED: 'failed',
} as const;
/** @public */
export const DD_THIRD_PARTY_PARTNER = selfKeyed(['PLAID', 'ATOMIC']);

// Loans
export const LOAN_STATUS = selfKeyed(['CURRENT', 'PAID', 'DELINQUENT', 'CHARGE_OFF']);
/** @public */
export const PAYMENT_OPTIONS = selfKeyed(['BANK_ACCOUNT', 'DEBIT_CARD', 'PHONE', 'IN_PERSON', 'MAIL']);
/** @public */
export const PRODUCT_CATEGORY = selfKeyed(['UNSECURED_PERSONAL_LOAN', 'SECURED_PERSONAL_LOAN']);
/**
 * EMPTY is the text 'EMPTY', which is truthy, so a check for a missing value does not catch it;
 * compare with the constant.
 */
export const LOAN_AUTOPAY_STATUS = selfKeyed(['ACTIVE', 'INACTIVE', 'EMPTY']);

// Promotions
export const PROMO_TYPE = selfKeyed([
  'ATM_FINDER',
  'BILLS_AUTOPAY',
  'BIOMETRIC_SETUP',
  'P2_CARD_ACTIVATION',
  'P2_FUNDING_SOURCE_MANAGEMENT',
  'P2_ONBOARD',
  'DIGITAL_WALLET_ACTIVATION',
  'DIGITAL_WALLET_ACTIVATION_SPLASH',
  'DIRECT_DEPOSIT_ACTIVATION',
  'FLOAT_ACTIVATION',
  'FOUND_BILLS',
  'SMART_RECURRING_DEPOSITS_SPLASH',
  'TRIAL_INCENTIVE',
]);

/**
 * Seven names, ATM_FINDER and P2_ONBOARD among them, also occur in `PROMO_TYPE` with the same
 * string. Such a value alone does not show whether it is a type or a subtype, and the type checker
 * accepts either, so keep track of the field it came from.
 */
export const PROMO_SUBTYPE = selfKeyed([
  'ATM_FINDER',
  'P2_CARD_ACTIVATION',
  'P2_CARD_REISSUE_ACTIVATION',
  'P2_CONNECT_ACCOUNT',
  'P2_ENABLE_DIRECT_DEPOSIT',
  'P2_FIX_ACCOUNT_CONNECTION',
  'P2_ONBOARD',
  'P2_ONBOARD_V2_VARIANT_1',
  'P2_ONBOARD_V2_VARIANT_2',
  'P2_ONBOARD_V2_VARIANT_3',
  'P2_ONBOARD_V2_VARIANT_4',
  'P2_ONBOARD_V2_VARIANT_5',
  'DIGITAL_WALLET_ACTIVATION',
  'DIRECT_DEPOSIT_ACTIVATION',
  'FLOAT_ACTIVATION',
  'TRIAL_INCENTIVE',
]);

// Goals
/** @public */
export const GOAL_BALANCE_SOURCE = {
  BANKING_CONTROLLER: 'bankingController',
  PLOMA: 'ploma',
  DRIVEWEALTH: 'drivewealth',
} as const;

/**
 * 'goal' is both one of the groups and a transfer kind in `PAT_TYPE`; the string alone does not
 * tell which is meant.
 */
export const GOAL_GROUP = { BILL: 'bill', FUND: 'fund', GOAL: 'goal' } as const;

/**
 * Two values say more than their keys: CREDIT_CARD is 'creditCardStatement' and SMS_CMD is
 * 'smsCommand'.
 */
export const GOAL_ORIGIN = {
  CLI_SCRIPT: 'cliScript',
  CREDIT_CARD: 'creditCardStatement',
  SMS_CMD: 'smsCommand',
  RECURRING_GOAL: 'recurringGoal',
  ACCOUNT: 'account',
  PLOMA: 'ploma',
  SIGNUP: 'signup',
  BILL_PAYMENT: 'billPayment',
  API: 'api',
  WEB: 'web',
  IOS: 'ios',
  ANDROID: 'android',
} as const;

/**
 * Words are run together in lower case here, not in camel case: NEST_EGG is 'nestegg' and
 * RAINY_DAY is 'rainyday'. Compare whole values, since 'retirement' is also the beginning of
 * 'retirementsavings'.
 */
export const GOAL_PRESET = {
  ADVANCE: 'advance',
  CHARITY: 'charity',
  CREDITCARDS: 'creditcards',
  EMERGENCY: 'emergency',
  FLOAT: 'float',
  GIFTS: 'gifts',
  INVESTMENT: 'investment',
  NEST_EGG: 'nestegg',
  PHONE: 'phone',
  RETIREMENT: 'retirement',
  RETIREMENT_SAVINGS: 'retirementsavings',
  STUDENTLOANS: 'studentloans',
  TRAVEL: 'travel',
  RAINY_DAY: 'rainyday',
} as const;

/** @public */
export const GOAL_RISK_TOLERANCE = {
  CONSERVATIVE: 'conservative',
  GROWTH: 'growth',
  AGGRESSIVE: 'aggressive',
} as const;

/**
 * The goal screens' own `STATUS` table knows only 'active' and 'archived', so code that uses it
 * has no constant for the completed, disabled and pending goals listed here.
 */
export const GOAL_STATUS = {
  ACTIVE: 'active',
  COMPLETED: 'completed',
  ARCHIVED: 'archived',
  DISABLED: 'disabled',
  PENDING: 'pending',
} as const;

/**
 * The three DEFAULT values share a beginning, so a prefix test for 'default' would also match
 * 'defaultRecurring' and 'defaultFund'.
 */
export const GOAL_STATUS_JOB = {
  DEFAULT: 'default',
  DEFAULT_RECURRING: 'defaultRecurring',
  DEFAULT_FUND: 'defaultFund',
  BILL_PAYMENT: 'billPayment',
} as const;

// Scheduled transfers
export const SCHEDULED_TRANSFER_STATUS = {
  SCHEDULED: 'scheduled',
  CANCELED: 'canceled',
  EXECUTING: 'executing',
  COMPLETED: 'completed',
  FAILED: 'failed',
  ABORTED: 'aborted',
  NOT_SCHEDULED: 'not_scheduled',
} as const;

// Transfer limits
/** @public */
export const TRANSFER_LIMIT_TYPE = selfKeyed(['ACH_DEPOSIT', 'ACH_WITHDRAWAL', 'CHECK', 'INTERNAL_BUCKET']);

// Triggers
/** @public */
export const TRIGGER_TRANSFER_SOURCE = selfKeyed([
  'BROKERAGE_CASH_ACCOUNT',
  'BROKERAGE_INVESTMENT_ACCOUNT',
  'PLOMA_ACCOUNT',
  'PRIMARY_CHECKING',
]);

/** @public */
export const TRIGGER_TRANSFER_DESTINATION = selfKeyed([
  'BILL_PAYEE',
  'BROKERAGE_CASH_ACCOUNT',
  'BROKERAGE_INVESTMENT_ACCOUNT',
  'BROKERAGE_IRA_ACCOUNT',
  'PLOMA_ACCOUNT',
  'PRIMARY_CHECKING',
]);

/**
 * The ADVANCE_ kinds are values of their own: a check for 'autoPay' does not match
 * 'advanceAutoPay', so code meant for both must name both. LOW_BALANCE_PROTECTION is shortened to
 * 'lowBalance'.
 */
export const TRIGGER_TYPE = {
  AUTO_PAY: 'autoPay',
  AUTO_WITHDRAW: 'autoWithdraw',
  LOW_BALANCE_PROTECTION: 'lowBalance',
  ADVANCE_AUTO_PAY: 'advanceAutoPay',
  ADVANCE_AUTO_WITHDRAW: 'advanceAutoWithdraw',
  RETIREMENT_INVESTMENT: 'retirementInvestment',
  FLOAT_REPAYMENT: 'floatRepayment',
} as const;

// Users
export const BLOCKSCORE_STATUS = { INVALID: 'invalid', VALID: 'valid' } as const;

/** @public */
export const BLOCKSCORE_ADDRESS_STATUS = {
  INSUFFICIENT_DATA: 'insufficient_data',
  MATCH: 'match',
  MISMATCH: 'mismatch',
  NO_MATCH: 'no_match',
  NOT_FOUND: 'not_found',
  PARTIAL_MATCH: 'partial_match',
} as const;

/** @public */
export const BLOCKSCORE_ADDRESS_RISK_STATUS = {
  HIGH: 'high',
  INSUFFICIENT_DATA: 'insufficient_data',
  LOW: 'low',
  NO_MATCH: 'no_match',
} as const;

/** @public */
export const NOTIFICATION_SUBSCRIPTION_STATUS = { ACTIVE: 'active', ARCHIVED: 'archived' } as const;

/** @public */
export const NOTIFICATION_SUBSCRIPTION_TYPE = {
  CREDIT_CARD_CONNECT: 'creditCardConnect',
  TRIAL_END_REMINDER: 'trialEndReminder',
  RETIREMENT_RETARGET: 'retirementRetarget',
} as const;

/** @public */
export const PRODUCT_SUBSCRIPTION_NAME = { PLOMA_PAY: 'plomaPay' } as const;
/** @public */
export const PRODUCT_SUBSCRIPTIONS_STATUS = { ACTIVE: 'active', ARCHIVED: 'archived' } as const;

/** @public */
export const SMART_DEPOSIT_SETTINGS_STATUS = {
  ACTIVE: 'active',
  PAUSED: 'paused',
  ARCHIVED: 'archived',
} as const;

/** @public */
export const SMART_DEPOSIT_SETTINGS_FREQUENCY = {
  INTERNAL_USE_DAILY: 'daily',
  WEEKLY: 'weekly',
} as const;

/** @public */
export const USER_BALANCE_FREQUENCY = { DAILY: 'daily', WEEKLY: 'weekly', NEVER: 'never' } as const;

/** @public */
export const USER_P2_SIGNUP_STATE = {
  NEW: 'new',
  ADDING_MOBILE_NUMBER: 'addingMobileNumber',
  CONFIRMING_MOBILE_NUMBER: 'confirmingMobileNumber',
  P2_SPLASH: 'p2Splash',
  INELIGIBLE: 'ineligible',
  VERIFYING_EMAIL_ADDRESS: 'verifyingEmailAddress',
  VERIFYING_IDENTITY: 'verifyingIdentity',
  CREATING_BUCKETS: 'creatingBuckets',
  FINISHING_SETUP: 'finishingSetup',
  COMPLETED: 'completed',
} as const;

/** @public */
export const USER_IRA_PREFERENCE_TYPE = { ROTH: 'roth', TRADITIONAL: 'traditional' } as const;

/**
 * The row order is not the order of sign-up: COMPLETED stands second and NEW sixth, so a position
 * in this table says nothing about progress. Seven values also occur in `USER_P2_SIGNUP_STATE`,
 * but each table has states the other lacks, such as 'quiz' here and 'ineligible' there, so one
 * cannot stand in for the other.
 */
export const USER_SIGNUP_STATE = {
  ADDING_MOBILE_NUMBER: 'addingMobileNumber',
  COMPLETED: 'completed',
  CONFIRMING_MOBILE_NUMBER: 'confirmingMobileNumber',
  CONNECTING: 'connecting',
  P2_SPLASH: 'p2Splash',
  NEW: 'new',
  SELECTING_ACCOUNT: 'selectingAccount',
  SELECTING_BANK: 'selectingBank',
  VERIFYING_MICRO_DEPOSIT: 'verifyingMicroDeposit',
  VERIFYING: 'verifying',
  VERIFYING_IDENTITY: 'verifyingIdentity',
  VERIFYING_EMAIL_ADDRESS: 'verifyingEmailAddress',
  QUIZ: 'quiz',
} as const;
