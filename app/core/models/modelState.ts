import {
  mergeRecords,
  removeRecords,
  toList,
  updateLists,
  type RecordOrList,
  type RecordRemoval,
  type TypedLists,
} from 'app/core/models/jsonApiRecords';
import { MODEL_FIELDS } from 'app/core/models/modelRecords';
import { storedRecords } from 'app/core/models/storedRecords';

/** The six lists of the `models` slice, by their exact keys. */
const MODEL_KEYS = [
  'authorization-agreements',
  'borrowingAccounts',
  'buckets',
  'loans',
  'savings-goal-suggestions',
  'transactions',
] as const;

export type ModelKey = (typeof MODEL_KEYS)[number];

export type ModelState = TypedLists<ModelKey, typeof MODEL_FIELDS>;

/** The six lists, empty. */
export const INIT_MODEL_STATE: ModelState = Object.freeze({
  'authorization-agreements': [],
  borrowingAccounts: [],
  buckets: [],
  loans: [],
  'savings-goal-suggestions': [],
  transactions: [],
});

type ModelAdditions = Partial<Record<ModelKey, RecordOrList>>;
type ModelRemovals = Partial<Record<ModelKey, RecordRemoval>>;

/** Merges each given list by the merge rule; other keys are ignored. */
export function pushToModelData(state: ModelState, additions: ModelAdditions): ModelState {
  return updateLists(state, MODEL_FIELDS, MODEL_KEYS, additions, (stored, value, typed) =>
    mergeRecords(stored, typed(toList(value))),
  );
}

/**
 * Merges the resources of each given list of an answer's items as `pushToModelData` merges their
 * flattened records, each read by the list's schema as it is flattened (`storedRecords`); other keys
 * are ignored.
 */
export function pushResourcesToModelData(
  state: ModelState,
  additions: Partial<Record<ModelKey, readonly unknown[]>>,
): ModelState {
  return updateLists(state, MODEL_FIELDS, MODEL_KEYS, additions, (stored, value = [], _typed, schema) =>
    mergeRecords(stored, storedRecords(value, schema)),
  );
}

export function removeFromModelData(state: ModelState, removals: ModelRemovals): ModelState {
  return updateLists(state, MODEL_FIELDS, MODEL_KEYS, removals, (stored, value) =>
    removeRecords(stored, value ?? []),
  );
}

/** Replaces each given list whole; a single record becomes a list of one. */
export function replaceModelData(state: ModelState, replacements: ModelAdditions): ModelState {
  return updateLists(state, MODEL_FIELDS, MODEL_KEYS, replacements, (_stored, value, typed) =>
    typed(toList(value)),
  );
}
