// The banking screens' and elements' identifiers, used as their test ids.

export const SCREEN_IDS = {
  HOME: 'homeScreen',
  SPENDING_HOME: 'spendingOverviewScreen',
  SAVINGS_HOME: 'savingsHomeScreen',
  SAVINGS_DETAILS: 'goalDetailsScreen',
  GOAL_CREATE: 'goalCreateScreen',
  CARD_DETAILS: 'cardDetailsScreen',
  BILLS_HOME: 'billsOverviewScreen',
  MANAGE_ACCOUNT: 'manageAccountScreen',
  DOCUMENTS: 'documentsScreen',
  MOVE_MONEY_SUCCESS: 'moveMoneySuccess',
  CHECK_SEND_SUCCESS: 'checkSendSuccessScreen',
  CHECK_SEND_ERROR: 'checkSendErrorScreen',
  CHECK_CANCEL_SUCCESS: 'checkCancelSuccessScreen',
  CHECK_CANCEL_ERROR: 'checkCancelErrorScreen',
} as const;

/** @public */
export const HOME_BUCKET_CTAS = { SPENDING: 'Spending', BILLS: 'Bills', SAVINGS: 'Savings' } as const;

/** @public */
export const LEDGER_IDS = {
  BILLS: 'billLedger',
  SAVINGS: 'goalLedger',
  TXN: 'transactions-list-wrapper',
} as const;

/** @public */
export const PROMO_IDS = {
  P2_CARD_ACTIVATION: 'P2_CARD_ACTIVATION_promo',
  P2_CARD_ACTIVATION_PRIMARY: 'P2_CARD_ACTIVATION_primaryText',
  P2_CARD_ACTIVATION_SUBTEXT: 'P2_CARD_ACTIVATION_subText',
} as const;
