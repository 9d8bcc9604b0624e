/**
 * Holds the screen and stack names for investments, grouped by flow, with `as const` keeping each
 * value a literal type.
 */
export const ROUTES = {
  INVESTMENT_SCREEN: 'Investment_Screen',
  INVESTMENT_WITHDRAW_CONFIRMATION_SCREEN: 'Investment_Withdraw_Confirmation_Screen',
} as const;

/**
 * Keys and values differ in case, so code should pass the value: 'Manage_Investment_Screen', not
 * the key.
 */
export const MANAGE_INVESTMENT_ROUTES = {
  MANAGE_INVESTMENT_SCREEN: 'Manage_Investment_Screen',
  INVESTMENT_DOCUMENT_SCREEN: 'Investment_Document_Screen',
  CLOSE_INVESTMENT_SCREEN: 'Close_Investment_Screen',
  CLOSE_INVESTMENT_BALANCES_SCREEN: 'Close_Investment_Balances_Screen',
  CLOSE_INVESTMENT_SURVEY_SCREEN: 'Close_Investment_Survey_Screen',
} as const;

export const SAVE_VS_INVEST_ROUTES = {
  SVI_SUGGEST_INVESTING_SCREEN: 'SVI_Suggest_Investing_Screen',
  SVI_SAVE_VS_INVEST_DIFF_SCREEN: 'SVI_Save_Vs_Invest_Diff_Screen',
  SVI_INVESTMENT_SETUP_SCREEN: 'SVI_Investment_Setup_Screen',
} as const;

/**
 * The P2 stack table takes its `SAVE_VS_INVEST` value from here, so a rename reaches both.
 */
export const STACKS = {
  INVESTMENT_WITHDRAW: 'INVESTMENT_WITHDRAW_STACK',
  MANAGE_INVESTMENT: 'MANAGE_INVESTMENT_STACK',
  SAVE_VS_INVEST: 'SAVE_VS_INVEST_STACK',
} as const;
