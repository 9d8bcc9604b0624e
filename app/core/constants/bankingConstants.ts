/** Vocabulary of the banking (P2), bucket and transfer screens. Some names have a twin in the shared
 * enumerations with other rows; each keeps its own. */

export const BUCKETS = { SPENDING: 'SPENDING', EXPENSES: 'EXPENSES', SAVINGS: 'SAVINGS' } as const;

/** @public */
export const BUCKETS_PUBLIC = {
  SPENDING: 'Spending',
  EXPENSES: 'Bills',
  SAVINGS: 'Savings',
} as const;

export const BUCKET_ENVIRONMENT = {
  LOCAL: 'LOCAL',
  STAGING: 'STAGING',
  PRODUCTION: 'PRODUCTION',
} as const;

export const DEBIT_CARD_STATUS = {
  ACTIVE: 'active',
  READY_TO_ACTIVATE: 'disabled for non-virtual/ready to activate',
} as const;

/** @public */
export const CARD_TYPES = {
  BILLS: 'Bills',
  SAVINGS: 'Savings',
  LTS: 'LTS',
  TRANSACTIONS: 'Transactions',
} as const;

/** Kind of a transfer party in API bodies and model records. */
export const TRANSFER_TYPES = {
  BUCKET: 'BUCKET',
  ACCOUNT: 'ACCOUNT',
  GOAL: 'GOAL',
  BILLER: 'BILLER',
} as const;

/** Finer kind of a transfer party in the move-money rules. */
export const TRANSFER_SUBTYPES = {
  SPENDING: 'SPENDING',
  EXPENSES: 'EXPENSES',
  ACCOUNT: 'ACCOUNT',
  GOAL: 'GOAL',
  BILLER: 'BILLER',
  LTS: 'LTS',
} as const;

export const TRANSFER_ACCOUNT_TYPES = { BUCKET: 'BUCKET', SAVINGS_GOAL: 'GOAL' } as const;
export const TRANSFER_INITIATED_BY = { USER: 'user', PLOMA: 'ploma' } as const;

export const TRANSFER_FORM_TYPES = {
  EFT_TRANSFER: 'EFT_TRANSFER',
  EFT_TRANSFER_P1: 'EFT_TRANSFER_P1',
  CHECK_TRANSFER: 'CHECK_TRANSFER',
} as const;

export const TRANSFER_CONFIRMATION_MODAL_TYPES = {
  EXPENSES_WITHDRAWAL: 'EXPENSES_WITHDRAWAL',
  CHECK_WITHDRAWAL: 'CHECK_WITHDRAWAL',
  INVESTMENT_WITHDRAWAL: 'INVESTMENT_WITHDRAWAL',
} as const;

export const PAT_TYPES = { INVESTMENT_INTEREST: 'investmentInterest', INVESTMENT: 'investment' } as const;

export const PAT_DESTINATIONS = {
  BBVA_OPERATING_ACCOUNT: 'bbvaOperatingAccount',
  BILL_PAYEE: 'billPayee',
  BROKERAGE_CASH_ACCOUNT: 'brokerageCashAccount',
  BROKERAGE_INVESTMENT_ACCOUNT: 'brokerageInvestmentAccount',
  BROKERAGE_IRA_ACCOUNT: 'brokerageIraAccount',
  PLOMA_ACCOUNT: 'plomaAccount',
  OPERATING_ACCOUNT: 'operatingAccount',
  PRIMARY_CHECKING: 'primary checking',
  REVENUE_ACCOUNT: 'revenueAccount',
} as const;

export const MIGRATION_OPTIONS = { STANDARD: 'standard', INSTANT: 'instant' } as const;

export const DIRECT_DEPOSIT_STATES = {
  COMPLETED: 'completed',
  PROCESSING: 'processing',
  ERROR: 'error',
} as const;

export const ACCOUNT_STATEMENT_STATUS = { ACTIVE: 'active', PENDING: 'pending' } as const;

/** The categories a user may give a bill; the membership category is kept apart below. */
export const BILL_CATEGORY = {
  CHILDCARE: 'Childcare',
  CREDIT_CARD: 'Credit Card',
  EDUCATION: 'Education',
  GYM_FITNESS: 'Gym & Fitness',
  HOUSING: 'Housing',
  INSURANCE: 'Insurance',
  INTERNET: 'Internet',
  LOANS: 'Loans',
  MEDICAL: 'Medical',
  PHONE: 'Phone',
  SUBSCRIPTIONS: 'Subscriptions',
  TRANSPORTATION: 'Transportation',
  UTILITIES: 'Utilities',
  OTHER: 'Other',
} as const;

export const LOCKED_BILL_CATEGORY = { PLOMA_MEMBERSHIP: 'Ploma Membership' } as const;
export const EMPTY_BILLS_CONTRACTS_TITLE = 'Add your first bill';
export const EMPTY_BILLS_CONTRACT_MESSAGE =
  "Ploma will help you set aside the right amount for your bill before it's due.";

/** The most characters a transfer note takes. */
export const TRANSFER_NOTE_MAX_LENGTH = 50;
export const MAX_CONNECTED_CHECKING = 5;
