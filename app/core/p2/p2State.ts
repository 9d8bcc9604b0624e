import {
  mergeRecords,
  removeRecords,
  toList,
  updateLists,
  type ModelRecord,
  type RecordOrList,
  type RecordRemoval,
} from 'app/core/models/jsonApiRecords';

/** The eleven lists of the P2 model store, by their exact keys. */
export const ModelStorageType = {
  Accounts: 'accounts',
  Balances: 'balances',
  Banks: 'banks',
  Billers: 'billers',
  Bills: 'bills',
  BillContracts: 'bill-contracts',
  BillSuggestions: 'bill-suggestions',
  Liabilities: 'liabilities',
  SavingsGoals: 'savings-goals',
  ScheduledTransfers: 'scheduled-transfers',
  DirectDeposits: 'direct-deposits',
} as const;

export type ModelStorageType = (typeof ModelStorageType)[keyof typeof ModelStorageType];

export const P2_MODEL_KEYS: readonly ModelStorageType[] = Object.values(ModelStorageType);

export type P2Models = { readonly [K in ModelStorageType]: readonly ModelRecord[] };

export interface P2State {
  models: P2Models;
  ccuiUrl?: string;
  linkingToken?: string;
  linkingTokenExpiresAt?: string;
  onboardedWithinAppSession: boolean;
  isEligibleToOnboard: boolean;
  ui: { createdCheck: Record<string, unknown>; createdBiller: Record<string, unknown> };
  authorizationAgreement?: Record<string, unknown>;
  transferLimits?: Record<string, unknown>;
  plaidCrossCheck: { ownerMatch?: boolean };
  pricing?: Record<string, unknown>;
}

export type P2Additions = Partial<Record<string, RecordOrList>>;
export type P2Removals = Partial<Record<ModelStorageType, RecordRemoval>>;

function withModels(state: P2State, models: P2Models): P2State {
  return models === state.models ? state : { ...state, models };
}

/** Merges each given list by the merge rule of the model stores; other keys are ignored. */
export function pushToP2ModelData(state: P2State, additions: P2Additions): P2State {
  return withModels(state, updateLists(state.models, P2_MODEL_KEYS, additions, mergeRecords) as P2Models);
}

export function removeFromP2ModelData(state: P2State, removals: P2Removals): P2State {
  return withModels(state, updateLists(state.models, P2_MODEL_KEYS, removals, removeRecords) as P2Models);
}

/** Replaces each given list whole; a single record becomes a list of one. */
export function replaceP2ModelData(state: P2State, replacements: P2Additions): P2State {
  return withModels(
    state,
    updateLists(state.models, P2_MODEL_KEYS, replacements, (_stored, value: RecordOrList) =>
      toList(value),
    ) as P2Models,
  );
}
