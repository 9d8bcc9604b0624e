/*
 * Keeps authorization agreements in the shared model state under one key. Fetched answers, whether
 * of the list or of a single transfer agreement, are formatted and pushed into it, and a clearing
 * action takes the pending ones out again.
 */
import type { UnknownAction } from 'redux';

import { dataList, formatApiObj, readDocument } from 'app/core/models/jsonApiRecords';
import { AGREEMENT_ACTION_TYPES } from 'app/core/models/modelActionTypes';
import {
  INIT_MODEL_STATE,
  pushToModelData,
  removeFromModelData,
  type ModelState,
} from 'app/core/models/modelState';
import { tableReducer } from 'app/core/store/actionTable';

const KEY = 'authorization-agreements';

export const authorizationAgreementsReducer = tableReducer<ModelState, UnknownAction>(INIT_MODEL_STATE, [
  // A pending transfer agreement has no id, so it takes the place of an earlier pending one.
  [
    [
      AGREEMENT_ACTION_TYPES.GET_AUTHORIZATION_AGREEMENTS.FULFILLED,
      AGREEMENT_ACTION_TYPES.GET_TRANSFER_AUTHORIZATION_AGREEMENT.FULFILLED,
    ],
    (state, action) => {
      const answer = readDocument(action.payload);
      // An answer without data returns the same state object, so nothing stored is touched.
      if (!answer?.data) {
        return state;
      }
      return pushToModelData(state, { [KEY]: dataList(answer).map(formatApiObj) });
    },
  ],
  [
    AGREEMENT_ACTION_TYPES.CLEAR_PENDING_TRANSFER_AUTHORIZATION_AGREEMENTS,
    state =>
      removeFromModelData(state, {
        // Tests for null and undefined explicitly, so an id that is merely falsy is not taken for
        // pending.
        [KEY]: agreement => agreement.id === undefined || agreement.id === null,
      }),
  ],
]);
