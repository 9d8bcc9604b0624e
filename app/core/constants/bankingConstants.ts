import { appSettings } from 'app/core/config/appSettings';

/** Vocabulary of the banking (P2), bucket and transfer screens. Some names have a twin in the shared
 * enumerations with other rows; each keeps its own. */

export const BUCKETS = { SPENDING: 'SPENDING', EXPENSES: 'EXPENSES', SAVINGS: 'SAVINGS' } as const;

export const BUCKETS_PUBLIC = {
  SPENDING: 'Spending',
  EXPENSES: 'Bills',
  SAVINGS: 'Savings',
} as const;

export const BUCKET_STATUS = { ACTIVE: 'ACTIVE', ARCHIVED: 'ARCHIVED' } as const;

export const BUCKET_ENVIRONMENT = {
  LOCAL: 'LOCAL',
  STAGING: 'STAGING',
  PRODUCTION: 'PRODUCTION',
} as const;

export const DEBIT_CARD_STATUS = {
  ACTIVE: 'active',
  READY_TO_ACTIVATE: 'disabled for non-virtual/ready to activate',
} as const;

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

export const TRANSFER_NOTE_MAX_LENGTH = 50;
export const MAX_CONNECTED_CHECKING = 5;
export const SUPPORT_HOURS = 'Monday - Friday, 9am - 3:30pm PT';

export const ABOUT_YOUR_BILLS = {
  HEADING: 'About your bills account',
  MESSAGE:
    'Ploma automatically saves for your bills ahead of their due dates. Pay them right from Ploma with the Bills debit card and account information.',
} as const;

export const EMPTY_BILLS_MESSAGE = 'Add a monthly bill so Ploma can start saving for you.';
export const EMPTY_SAVINGS_TITLE = 'No changes this week';
export const EMPTY_SPENDING_SCREEN_MESSAGE = 'Your spending activity will live here';
export const EMPTY_BILLS_SCREEN_MESSAGE = 'Your upcoming bills will appear here. Add a bill to start saving.';
export const EMPTY_BILLS_CONTRACTS_TITLE = 'Add your first bill';
export const EMPTY_BILLS_CONTRACT_MESSAGE =
  "Ploma will help you set aside the right amount for your bill before it's due.";

export const VUDAVIDI_ISSUER_STATEMENT =
  'Keelway is a deposit account established by Vudavidi, N.A., Member FDIC. Ploma Visa® Debit Card is issued by Vudavidi, pursuant to a license from Visa U.S.A. Inc. Card can be used everywhere Visa debit cards are accepted.';

export const ATM_STATEMENT =
  '¹The Ploma Visa® Debit Card can be used for no-fee withdrawals at ATMs in the Allpoint network. Fees may apply for ATM transactions outside this network.';

/** Support line, shown and dialled through a "tel:" link. */
export const SUPPORT_PHONE_NUMBER = '888-555-0142';

/** Support address, shown and opened through a "mailto:" link. */
export const SUPPORT_EMAIL_ADDRESS = appSettings.supportEmail;
