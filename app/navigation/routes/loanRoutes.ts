/**
 * Holds the loan screen and stack names, which `routeNames.ts` folds into `RouteName` and the set
 * behind `isRouteName`. A new value therefore also needs its parameters declared in
 * `DeclaredRouteParams`, or the typecheck fails.
 */
export const LOAN_ROUTES = {
  TRANSACTION_DETAIL: 'LoanTransactionsDetail',
  TRANSACTION_HISTORY: 'LoanTransactionHistory',
  LOAN_SETTINGS: 'LoanSettings',
  LINK_BANK_ACCOUNT_LANDING: 'LoanLinkBankAccountLandingScreen',
  LINK_BANK_ACCOUNT: 'LoanLinkBankAccountScreen',
  LINK_BANK_ACCOUNT_SUCCESS: 'LoanLinkBankAccountSuccessScreen',
  LOAN_BANK_ACCOUNT: 'LoanBankAccount',
  PAYMENT_METHOD: 'LoanPaymentMethod',
  PAYMENT_AMOUNT_SCREEN: 'LoanPaymentAmountScreen',
  PAYMENT_AMOUNT_OTHER_SCREEN: 'LoanPaymentOtherScreen',
  PAYMENT_REVIEW_SCREEN: 'LoanPaymentReviewScreen',
  PAYMENT_CONFIRMATION_SCREEN: 'LoanPaymentConfirmationScreen',
  AUTOPAY_AMOUNT_SCREEN: 'LoanAutoPayAmountScreen',
  AUTOPAY_OTHER_AMOUNT_SCREEN: 'LoanAutoPayOtherAmountScreen',
  AUTOPAY_REVIEW_SCREEN: 'LoanAutoPayReviewScreen',
  AUTOPAY_CONFIRMATION_SCREEN: 'LoanAutopayConfirmationScreen',
  PAYMENT_BY_PHONE: 'LoanPaymentByPhoneScreen',
  PAYMENT_BY_MAIL: 'LoanPaymentByMailScreen',
  PAID_OFF: 'LoanPaidOffScreen',
} as const;

/**
 * Lookups are case-sensitive: the stack is 'LoanAutoPayStack' with a capital P, while the
 * confirmation screen above is spelled 'LoanAutopayConfirmationScreen'.
 */
export const LOAN_STACKS = {
  MAKE_PAYMENT: 'LoanMakePaymentStack',
  AUTOPAY: 'LoanAutoPayStack',
} as const;
