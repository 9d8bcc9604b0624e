/*
 * Loads the bill suggestions from the service and builds the plain actions that change the stored
 * list. Only the load sends a request; the other builders return an object for the reducers and
 * have no pending or failed stage.
 */
import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';
import type { RequestAction } from 'app/core/store/types';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';

const {
  GET_BILL_SUGGESTIONS,
  REPLACE_BILL_SUGGESTIONS,
  TOGGLE_BILL_SUGGESTION_SELECTION,
  UPDATE_BILL_SUGGESTION,
  CREATE_CUSTOM_BILL_SUGGESTION,
} = P2_ACTION_TYPES;

/** The candidate bills; afterwards they are changed only on the device. */
export const getBillSuggestions = (): RequestAction<unknown, typeof GET_BILL_SUGGESTIONS.TYPE> => ({
  type: GET_BILL_SUGGESTIONS.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V2, 'bills/suggestions')),
});

/**
 * Carries a whole list, not a change to the one held.
 */
export const replaceBillSuggestions = (billSuggestions: ModelRecord[]) => ({
  type: REPLACE_BILL_SUGGESTIONS,
  payload: { billSuggestions },
});

/**
 * Carries the id alone, not the wanted state, so dispatching it twice is not the same as once.
 */
export const toggleBillSuggestionSelection = (billSuggestionId: ModelId) => ({
  type: TOGGLE_BILL_SUGGESTION_SELECTION,
  payload: { billSuggestionId },
});

/**
 * Keeps the id apart from the changed fields.
 */
export const updateBillSuggestion = (
  billSuggestionId: ModelId,
  billSuggestionUpdate: Record<string, unknown>,
) => ({
  type: UPDATE_BILL_SUGGESTION,
  payload: { billSuggestionId, billSuggestionUpdate },
});

/**
 * Takes a complete record, so the caller must have given it its id.
 */
export const createCustomBillSuggestion = (billSuggestion: ModelRecord) => ({
  type: CREATE_CUSTOM_BILL_SUGGESTION,
  payload: { billSuggestion },
});
