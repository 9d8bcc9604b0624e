import {
  mergeRecords,
  removeRecords,
  toList,
  updateLists,
  type ModelRecord,
  type RecordOrList,
  type RecordRemoval,
} from 'app/core/models/jsonApiRecords';

/** The six lists of the `models` slice, by their exact keys. */
export const MODEL_KEYS = [
  'authorization-agreements',
  'borrowingAccounts',
  'buckets',
  'loans',
  'savings-goal-suggestions',
  'transactions',
] as const;

export type ModelKey = (typeof MODEL_KEYS)[number];

export type ModelState = { readonly [K in ModelKey]: readonly ModelRecord[] };

export type ModelAdditions = Partial<Record<ModelKey, RecordOrList>>;
export type ModelRemovals = Partial<Record<ModelKey, RecordRemoval>>;

/** Merges each given list by the merge rule; other keys are ignored. */
export function pushToModelData(state: ModelState, additions: ModelAdditions): ModelState {
  return updateLists(state, MODEL_KEYS, additions, mergeRecords) as ModelState;
}

export function removeFromModelData(state: ModelState, removals: ModelRemovals): ModelState {
  return updateLists(state, MODEL_KEYS, removals, removeRecords) as ModelState;
}

/** Replaces each given list whole; a single record becomes a list of one. */
export function replaceModelData(state: ModelState, replacements: ModelAdditions): ModelState {
  return updateLists(state, MODEL_KEYS, replacements, (_stored, value: RecordOrList) =>
    toList(value),
  ) as ModelState;
}
