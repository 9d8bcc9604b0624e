/*
 * Names the screens and the one stack of the savings and investment area as string constants.
 * Nearly all are literals of this module; GOAL_DELETION is copied from the classic table when the
 * module loads, so both tables lead to the same route and a rename there carries over here.
 */
import { ROUTES as CLASSIC_ROUTES } from './classicRoutes';

/** The unified Save & Invest. */
export const SAVE_ROUTES = {
  SAVE_OVERVIEW: 'UnifiedSaveOverview',
  LOAD_GOAL_CREATION_DATA: 'LoadGoalCreationData',
  RAINY_DAY_AUTO_CREATION: 'RainyDayAutoCreation',
  CREATE_GOAL_SUGGESTIONS: 'CreateGoalSuggestions',
  CREATE_GOAL_FORM: 'CreateGoalForm',
  CHECKING_CONNECT_SCREEN: 'CheckingConnectScreen',
  SAVINGS_GOAL_DETAILS_SCREEN: 'SavingsGoalDetailsScreen',
  RETIREMENT_SPLASH_SCREEN: 'RetirementSplashScreen',
  INVESTMENT_SPLASH_SCREEN: 'InvestmentSplashScreen',
  INVESTMENT_GOAL_DETAILS_SCREEN: 'InvestmentGoalDetailsScreen',
  RETIREMENT_GOAL_DETAILS_SCREEN: 'RetirementGoalDetailsScreen',
  EDIT_MAX_DAILY_SAVINGS_SCREEN: 'EditMaxDailySavingsScreen',
  INVESTMENT_PORTFOLIO_DETAILS_SCREEN: 'InvestmentPortfolioDetailsScreen',
  PORTFOLIO_CHANGE_RISK_SELECTOR_SCREEN: 'PortfolioChangeRiskSelectorScreen',
  PORTFOLIO_CHANGE_RESTRICTIONS_SCREEN: 'PortfolioChangeRestrictionsScreen',
  PORTFOLIO_CHANGE_TAXES_SCREEN: 'PortfolioChangeTaxesScreen',
  CLOSE_INVESTMENT_SCREEN: 'CloseInvestmentAccountScreen',
  CLOSE_RETIREMENT_SCREEN: 'CloseRetirementAccountScreen',
  CLOSE_INVESTMENT_BALANCES_SCREEN: 'CloseInvestmentBalancesScreen',
  CLOSE_RETIREMENT_CONFIRMATION_SCREEN: 'CloseRetirementConfirmationScreen',
  CLOSE_LTS_ACCOUNT_SURVEY_SCREEN: 'CloseLTSAccountSurveyScreen',
  ACH_AUTHORIZATION: 'ACHAuthorizationScreen',
  GOAL_DELETION: CLASSIC_ROUTES.GOAL_DELETION,
} as const;

/**
 * `as const` keeps the literal type 'CreateSavingsGoal' where plain inference would give string,
 * so comparing it with a misspelt literal fails to compile.
 */
export const SAVE_STACKS = {
  CREATE_SAVINGS_GOAL: 'CreateSavingsGoal',
} as const;
