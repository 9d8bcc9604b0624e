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
