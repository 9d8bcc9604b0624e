import type { ModelRecord } from 'app/core/models/jsonApiRecords';

export const SUBSCRIPTIONS = 'Subscriptions';

type SuggestionGroup = 'common' | 'custom' | 'subscriptions';

/** A typed-in bill is custom whatever its category; else subscriptions stand apart from the common bills. */
export function suggestionGroup(suggestion: ModelRecord): SuggestionGroup {
  if (suggestion.isCustom === true) return 'custom';
  return suggestion.category === SUBSCRIPTIONS ? 'subscriptions' : 'common';
}

const RANK: Record<SuggestionGroup, number> = { common: 0, custom: 1, subscriptions: 2 };

/** Common bills first, then custom ones, then subscriptions; a stable sort keeps the order within a group. */
export function sortBillSuggestions(a: ModelRecord, b: ModelRecord): -1 | 0 | 1 {
  const difference = RANK[suggestionGroup(a)] - RANK[suggestionGroup(b)];
  return difference < 0 ? -1 : difference > 0 ? 1 : 0;
}
