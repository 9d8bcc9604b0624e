// The goal screens' own texts: the suggestions offered when a goal is created and the words for a preset.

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
