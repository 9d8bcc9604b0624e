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

export interface GoalSuggestion {
  text: string;
  description?: string;
  displayEmoji: string;
  emoji: string;
  trackingDescription: string | null;
}

export const RETIREMENT_SUGGESTION: GoalSuggestion = {
  text: 'Build a retirement nest egg',
  description: 'Retirement',
  displayEmoji: '\u{1F4C8}',
  emoji: '\u{1F4C8}',
  trackingDescription: 'retirement',
};

function suggestion(
  text: string,
  description: string | undefined,
  emoji: string,
  trackingDescription: string | null,
): GoalSuggestion {
  const base = { text, displayEmoji: emoji, emoji, trackingDescription };
  return description === undefined ? base : { ...base, description };
}

/** The suggestions offered when a goal is created; the last one is the custom goal. */
export const GOAL_SUGGESTIONS: readonly GoalSuggestion[] = [
  suggestion('Have an emergency cushion', 'Emergency fund', '\u26C8\uFE0F', 'emergency'),
  suggestion('Travel to lands near or far', 'Travel', '\u{1F5FA}\uFE0F', 'travel'),
  suggestion('Splurge on gifts guilt-free', 'Gifts', '\u{1F381}', 'gifts'),
  suggestion('Build a nest egg', 'Nest egg', '\u{1F4B0}', 'nestegg'),
  suggestion('Save up for a cause', 'Charity', '\u{1F31F}', 'charity'),
  suggestion('Custom Saving', undefined, '\u2728', null),
];

const GOAL_TYPE_DISPLAY: Readonly<Record<string, string>> = {
  creditcards: 'credit card',
  studentloans: 'student loan',
  phone: 'phone bill',
  retirement: 'retirement',
};

/** The words for a payoff goal's preset; "" for any other preset. */
export function goalTypeDisplay(preset?: string | null): string {
  return (preset && GOAL_TYPE_DISPLAY[preset]) || '';
}

export function isPaymentGoalScreenType(screenType?: string | null): boolean {
  return screenType === GOAL_SCREEN_TYPES.DEBT || screenType === GOAL_SCREEN_TYPES.BILL;
}

/** A long-term goal by its preset alone (retirement or investment), wherever its money is held. */
export function isLTSGoal(goal?: Readonly<Record<string, unknown>> | null): boolean {
  const preset = goal?.preset;
  return preset === GOAL_PRESET_TYPES.RETIREMENT || preset === GOAL_PRESET_TYPES.INVESTMENT;
}
