import type { FieldSchema } from 'app/core/json/answerReaders';
import type { HeldLoad } from 'app/core/store/heldLoad';
import {
  mergeRecords,
  removeRecords,
  toList,
  updateLists,
  type RecordOrList,
  type RecordRemoval,
  type TypedLists,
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

const BILL_FIELDS = {
  amountCents: 'number',
  nextOccuranceAt: 'string',
  category: 'string',
  progressPercent: 'number',
  amountSavedCents: 'number',
  billContractId: 'id',
  paidOn: 'string',
  transactions: [{ status: 'string' }],
} as const;

/** The schema of each list of the P2 model store: the members the app reads by kind. */
export const P2_MODEL_FIELDS = {
  accounts: {},
  balances: {},
  banks: {},
  billers: {},
  bills: BILL_FIELDS,
  'bill-contracts': {},
  'bill-suggestions': {},
  liabilities: {},
  'savings-goals': {},
  'scheduled-transfers': {},
  'direct-deposits': {},
} as const satisfies Record<ModelStorageType, FieldSchema>;

export type P2Models = TypedLists<ModelStorageType, typeof P2_MODEL_FIELDS>;

export interface P2State {
  models: P2Models;
  ccuiUrl?: string;
  linkingToken?: string;
  /** Unix seconds or a timestamp text, as the service answered. */
  linkingTokenExpiresAt?: string | number;
  onboardedWithinAppSession: boolean;
  isEligibleToOnboard: boolean;
  ui: { createdCheck: Record<string, unknown>; createdBiller: Record<string, unknown> };
  authorizationAgreement?: Record<string, unknown>;
  transferLimits?: Record<string, unknown>;
  plaidCrossCheck: { ownerMatch?: boolean };
  pricing?: Record<string, unknown>;
  /** Where the load of the bill contracts with their bills stands. */
  billsLoad: HeldLoad;
}

type P2Additions = Partial<Record<string, RecordOrList>>;
type P2Removals = Partial<Record<ModelStorageType, RecordRemoval>>;

function withModels(state: P2State, models: P2Models): P2State {
  return models === state.models ? state : { ...state, models };
}

/**
 * Merges each given list by the merge rule of the model stores; other keys are ignored. A stored list
 * that is missing (a state kept from before the list existed) counts as empty.
 */
export function pushToP2ModelData(state: P2State, additions: P2Additions): P2State {
  return withModels(
    state,
    updateLists(state.models, P2_MODEL_FIELDS, P2_MODEL_KEYS, additions, (stored, value, typed) =>
      mergeRecords(storedOrEmpty(stored), typed(toList(value))),
    ),
  );
}

const NO_RECORDS: readonly never[] = [];

// The lists are typed as always present; a state from elsewhere may still lack one.
const storedOrEmpty = <R>(stored: readonly R[] | undefined): readonly R[] => stored ?? NO_RECORDS;

export function removeFromP2ModelData(state: P2State, removals: P2Removals): P2State {
  return withModels(
    state,
    updateLists(state.models, P2_MODEL_FIELDS, P2_MODEL_KEYS, removals, (stored, value) =>
      removeRecords(stored, value ?? []),
    ),
  );
}

/** Replaces each given list whole; a single record becomes a list of one. */
export function replaceP2ModelData(state: P2State, replacements: P2Additions): P2State {
  return withModels(
    state,
    updateLists(state.models, P2_MODEL_FIELDS, P2_MODEL_KEYS, replacements, (_stored, value, typed) =>
      typed(toList(value)),
    ),
  );
}
