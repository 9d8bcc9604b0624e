/*
 * Names the P2 banking actions and types the payloads of seven of them. The table mixes async
 * families, whose stage strings come from one base name, with five plain strings. Payload types
 * reach the actions by two routes: REMOVE_ACCOUNT and DELETE_BILL_CONTRACT take theirs as a type
 * argument inside the table, while each plain name is paired with its payload in the union at the
 * end. A new plain action therefore needs a table entry, a payload type and a union member.
 */
import { createAsyncActionType, type FulfilledAction } from 'app/core/store/createAsyncActionType';
import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';

/** Action names of the P2 banking requests; plain names are single strings. */
export const P2_ACTION_TYPES = {
  DEPRECATED_CREATE_AUTHORIZATION_AGREEMENT: createAsyncActionType(
    'DEPRECATED_CREATE_AUTHORIZATION_AGREEMENT',
  ),
  CANCEL_CHECK: createAsyncActionType('CANCEL_CHECK'),
  CREATE_ACCOUNTS: createAsyncActionType('CREATE_ACCOUNTS'),
  CREATE_AUTHORIZATION_AGREEMENT: createAsyncActionType('CREATE_AUTHORIZATION_AGREEMENT'),
  CREATE_BILLER: createAsyncActionType('CREATE_BILLER'),
  CREATE_BILL_CONTRACT: createAsyncActionType('CREATE_BILL_CONTRACT'),
  CREATE_CUSTOM_BILL_SUGGESTION: 'CREATE_CUSTOM_BILL_SUGGESTION',
  DELETE_BILL_CONTRACT: createAsyncActionType<'DELETE_BILL_CONTRACT', DeleteBillContractPayload>(
    'DELETE_BILL_CONTRACT',
  ),
  GET_AUTHORIZATION_AGREEMENT: createAsyncActionType('GET_AUTHORIZATION_AGREEMENT'),
  GET_BILLERS: createAsyncActionType('GET_BILLERS'),
  GET_BILL_CONTRACTS: createAsyncActionType('GET_BILL_CONTRACTS'),
  GET_ACCOUNTS: createAsyncActionType('GET_BANK_ACCOUNTS'),
  POST_LINK_BILL: createAsyncActionType('POST_LINK_BILL'),
  UNLINK_BILL_TRANSACTION: createAsyncActionType('UNLINK_BILL_TRANSACTION'),
  GET_BILL_SUGGESTIONS: createAsyncActionType('GET_BILL_SUGGESTIONS'),
  GET_DIRECT_DEPOSITS: createAsyncActionType('GET_DIRECT_DEPOSITS'),
  GET_P2_ELIGIBILITY: createAsyncActionType('GET_P2_ELIGIBILITY'),
  GET_P2_PRICING: createAsyncActionType('GET_P2_PRICING'),
  GET_HOME: createAsyncActionType('GET_HOME'),
  GET_LINKING_TOKEN: createAsyncActionType('GET_LINKING_TOKEN'),
  GET_SCHEDULED_DEPOSITS: createAsyncActionType('GET_SCHEDULED_DEPOSITS'),
  PATCH_SCHEDULED_DEPOSIT: createAsyncActionType('PATCH_SCHEDULED_DEPOSIT'),
  PLAID_UPDATE_ACCOUNT: createAsyncActionType('PLAID_UPDATE_ACCOUNT'),
  POST_P2_ONBOARDING: createAsyncActionType('POST_P2_ONBOARDING'),
  REMOVE_ACCOUNT: createAsyncActionType<'REMOVE_ACCOUNT', RemoveAccountPayload>('REMOVE_ACCOUNT'),
  SEND_CHECK: createAsyncActionType('SEND_CHECK'),
  SEND_VERIFICATION_EMAIL: createAsyncActionType('SEND_VERIFICATION_EMAIL'),
  SET_USER_GOALS_LOCK: createAsyncActionType('SET_USER_GOALS_LOCK'),
  TOGGLE_BILL_SUGGESTION_SELECTION: 'TOGGLE_BILL_SUGGESTION_SELECTION',
  UPDATE_ACCOUNT: createAsyncActionType('UPDATE_ACCOUNT'),
  UPDATE_BILL_CONTRACT: createAsyncActionType('UPDATE_BILL_CONTRACT'),
  UPDATE_BILL_CONTRACT_REMOVE_ACCOUNT: 'UPDATE_BILL_CONTRACT_REMOVE_ACCOUNT',
  UPDATE_BILL_SUGGESTION: 'UPDATE_BILL_SUGGESTION',
  REPLACE_BILL_SUGGESTIONS: 'REPLACE_BILL_SUGGESTIONS',
  UPDATE_SUBSCRIPTION: createAsyncActionType('UPDATE_SUBSCRIPTION'),
  GET_TRANSFER_LIMITS: createAsyncActionType('GET_TRANSFER_LIMITS'),
  PERFORM_PLAID_CROSS_CHECK: createAsyncActionType('PERFORM_PLAID_CROSS_CHECK'),
} as const;

/** Fulfilled payload of REMOVE_ACCOUNT and the payload of UPDATE_BILL_CONTRACT_REMOVE_ACCOUNT. */
export interface RemoveAccountPayload {
  /**
   * Shared by an async and a plain action, so a change to this shape reaches the handlers of both.
   */
  accountId: ModelId;
}

/** Fulfilled payload of DELETE_BILL_CONTRACT. */
export interface DeleteBillContractPayload {
  /**
   * Just the id travels, so a handler that needs the contract's other fields has to find the
   * record it holds under this id.
   */
  billContractId: ModelId;
}

/**
 * Payload of REPLACE_BILL_SUGGESTIONS.
 */
export interface ReplaceBillSuggestionsPayload {
  /**
   * Required, so replacing the suggestions with none takes an empty array, not a missing field.
   */
  billSuggestions: ModelRecord[];
}

/**
 * Payload of TOGGLE_BILL_SUGGESTION_SELECTION. It carries no wanted state, so the new selection
 * has to be worked out from the current one.
 */
export interface ToggleBillSuggestionSelectionPayload {
  billSuggestionId: ModelId;
}

/**
 * Payload of UPDATE_BILL_SUGGESTION: which suggestion to change, kept apart from what to change in
 * it.
 */
export interface UpdateBillSuggestionPayload {
  billSuggestionId: ModelId;
  /**
   * An open record: the compiler checks neither field names nor values, so the dispatching code
   * answers for their matching the suggestion.
   */
  billSuggestionUpdate: Record<string, unknown>;
}

/**
 * Payload of CREATE_CUSTOM_BILL_SUGGESTION. It holds a whole record, since there is no stored
 * suggestion yet that an id could point to.
 */
export interface CreateCustomBillSuggestionPayload {
  billSuggestion: ModelRecord;
}

/** The P2 actions whose payloads the app builds itself, by type. */
export type P2LocalAction =
  | FulfilledAction<typeof P2_ACTION_TYPES.REMOVE_ACCOUNT>
  | FulfilledAction<typeof P2_ACTION_TYPES.DELETE_BILL_CONTRACT>
  | { type: typeof P2_ACTION_TYPES.UPDATE_BILL_CONTRACT_REMOVE_ACCOUNT; payload: RemoveAccountPayload }
  | { type: typeof P2_ACTION_TYPES.REPLACE_BILL_SUGGESTIONS; payload: ReplaceBillSuggestionsPayload }
  | {
      /**
       * A literal type thanks to `as const` on the table. Widened to string, it could no longer
       * tell this member from the others, and narrowing on `type` would stop working.
       */
      type: typeof P2_ACTION_TYPES.TOGGLE_BILL_SUGGESTION_SELECTION;
      payload: ToggleBillSuggestionSelectionPayload;
    }
  | { type: typeof P2_ACTION_TYPES.UPDATE_BILL_SUGGESTION; payload: UpdateBillSuggestionPayload }
  | {
      type: typeof P2_ACTION_TYPES.CREATE_CUSTOM_BILL_SUGGESTION;
      payload: CreateCustomBillSuggestionPayload;
    };
