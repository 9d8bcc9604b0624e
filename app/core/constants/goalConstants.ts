import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';

/** Presets the goal screens offer and compare. */
export const GOAL_PRESET_TYPES = {
  EMERGENCY: 'emergency',
  CREDIT_CARDS: 'creditcards',
  STUDENT_LOANS: 'studentloans',
  TRAVEL: 'travel',
  RETIREMENT: 'retirement',
  INVESTMENT: 'investment',
  NEST_EGG: 'nestegg',
  RETIREMENT_SAVINGS: 'retirementsavings',
  GIFTS: 'gifts',
  PHONE_BILL: 'phone',
  CHARITY: 'charity',
  RAINY_DAY: 'rainyday',
} as const;

/** Goal types the account-linking screens accept. */
export const PLAID_GOAL_TYPES: readonly string[] = [
  ...Object.values(GOAL_PRESET),
  'creditcards_v2',
  'checking_v2',
];

export const GOAL_SCREEN_TYPES = {
  SAVINGS: 'savings-goals',
  DEBT: 'debt-goals',
  BILL: 'bill-goals',
  RETIREMENT: 'retirement-goals',
  INVESTMENT: 'investment-goals',
} as const;

/** Goal status as the goal screens use it (not the linked-account status table). */
export const STATUS = { ACTIVE: 'active', ARCHIVED: 'archived' } as const;

/** Where a goal's money is held (`balanceSource`). */
export const BALANCE_SOURCES = {
  PLOMA: 'ploma',
  DRIVEWEALTH: 'drivewealth',
  BANKING_CONTROLLER: 'bankingController',
} as const;

export function isPaymentGoalScreenType(screenType?: string | null): boolean {
  return screenType === GOAL_SCREEN_TYPES.DEBT || screenType === GOAL_SCREEN_TYPES.BILL;
}

/** A long-term goal by its preset alone (retirement or investment), wherever its money is held. */
export function isLTSGoal(goal?: Readonly<Record<string, unknown>> | null): boolean {
  const preset = goal?.preset;
  return preset === GOAL_PRESET_TYPES.RETIREMENT || preset === GOAL_PRESET_TYPES.INVESTMENT;
}
