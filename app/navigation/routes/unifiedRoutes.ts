/** The unified route index's own routes; its units live beside it in their own modules. */
export const ROUTES = {
  CHECKING_CONNECT_SCREEN: 'UnifiedCheckingConnect',
  CREATE_SAVINGS_CELEBRATION: 'UnifiedCreateSavingsCelebration',
  CREDIT_CARD_OVERVIEW: 'UnifiedCreditCardOverview',
  HOME: 'UnifiedHome',
  LOAN_OVERVIEW: 'UnifiedLoanOverview',
  PASSCODE_SCREEN: 'UnifiedPasscode',
  SELECT_ACCOUNT_SCREEN: 'UnifiedSelectAccount',
  SETUP_SAVINGS: 'UnifiedSetUpSavings',
  WEBVIEW_CARD: 'UnifiedWebView',
  VERIFY_ACCOUNT_SCREEN: 'UnifiedVerifyAccount',
} as const;

/**
 * Some keys also exist in ROUTES with another string: HOME is 'UnifiedHomeStack' here and
 * 'UnifiedHome' there. 'UnifiedSettingsStack' is also the value of SETTINGS_STACKS.SETTINGS, so
 * renaming it means changing both tables; the route table tests check the two.
 */
export const STACKS = {
  BANK: 'UnifiedBankStack',
  BASE: 'UnifiedBaseStack',
  CREDIT_CARD: 'UnifiedCreditCardStack',
  HOME: 'UnifiedHomeStack',
  LOAN: 'UnifiedLoanStack',
  SAVE: 'UnifiedSaveStack',
  SAVE_NO_NAV: 'UnifiedSaveStackNoNav',
  SETTINGS: 'UnifiedSettingsStack',
} as const;
