// The feature names links carry in their `feature` parameter. Values are compared exactly.

/** Banking product features: "p2_" and the key in lower case. */
export const DEEP_LINK_FEATURES = {
  BILLS: 'p2_bills',
  BILLS_ACCOUNT_DETAILS: 'p2_bills_account_details',
  BILLS_CREATION: 'p2_bills_creation',
  HOME: 'p2_home',
  INVESTMENT: 'p2_investment',
  MANAGE_CONNECTED_ACCOUNT: 'p2_manage_connected_account',
  MANUAL_DIRECT_DEPOSIT: 'p2_manual_direct_deposit',
  MONEY_MOVEMENT: 'p2_money_movement',
  NOTIFICATIONS: 'p2_notifications',
  PROFILE: 'p2_profile',
  RETIREMENT: 'p2_retirement',
  SAVINGS: 'p2_savings',
  SPENDING: 'p2_spending',
  LOCK_SAVINGS_GOALS: 'p2_lock_savings_goals',
  MINIMUM_SPENDING_LEVEL: 'p2_minimum_spending_level',
  GOAL_CREATION: 'p2_goal_creation',
  ACTIVATE_DEBIT_CARD: 'p2_activate_debit_card',
  VERIFY_EMAIL: 'p2_verify_email',
  MEMBERSHIP: 'p2_membership',
  BIOMETRICS_SETUP: 'p2_biometrics_setup',
  ATOMIC_DIRECT_DEPOSIT: 'p2_atomic_direct_deposit',
  FOUND_BILLS_SETUP: 'p2_found_bills_setup',
  MULTI_BILLS_SETUP: 'p2_multi_bills_setup',
} as const;

/** Savings product features; `FIX_ACCOUNT` and `GOAL_DETAILS` do not spell their values. */
export const P1_DEEP_LINK_FEATURES = {
  ACCOUNT_SETTINGS: 'account_settings',
  CHECKING_ACCOUNT: 'checking_account',
  P2_ONBOARDING_SPLASH: 'p2_onboarding_splash',
  FIX_ACCOUNT: 'fix_webview',
  GOAL_DETAILS: 'goal',
  HOME: 'home',
  INVESTMENT_GOAL: 'investment_goal',
  INVESTMENTS: 'investments',
  JOIN_PUSH: 'join_push',
  LOW_BALANCE_PROTECTION: 'low_balance_protection',
  MANAGE_ACCOUNT_FLOW: 'manage_account_flow',
  PLAID_LINK: 'plaid_link',
  REFER_VIEW: 'refer_view',
  RETIREMENT_INVESTMENTS_GOAL: 'retirement_investments_goal',
  SAFE_SAVING_LEVEL: 'safe_saving_level',
  SUGGESTED_GOALS: 'suggested_goals',
} as const;
