import type { UnknownAction } from 'redux';

import { dataList, formatApiObj, readDocument } from 'app/core/models/jsonApiRecords';
import { AGREEMENT_ACTION_TYPES } from 'app/core/models/modelActionTypes';
import { pushToModelData, removeFromModelData, type ModelState } from 'app/core/models/modelState';

const KEY = 'authorization-agreements';

export function authorizationAgreementsReducer(state: ModelState, action: UnknownAction): ModelState {
  switch (action.type) {
    // A pending transfer agreement has no id, so it takes the place of an earlier pending one.
    case AGREEMENT_ACTION_TYPES.GET_AUTHORIZATION_AGREEMENTS.FULFILLED:
    case AGREEMENT_ACTION_TYPES.GET_TRANSFER_AUTHORIZATION_AGREEMENT.FULFILLED: {
      const answer = readDocument(action.payload);
      if (!answer?.data) {
        return state;
      }
      return pushToModelData(state, { [KEY]: dataList(answer).map(formatApiObj) });
    }
    case AGREEMENT_ACTION_TYPES.CLEAR_PENDING_TRANSFER_AUTHORIZATION_AGREEMENTS:
      return removeFromModelData(state, {
        [KEY]: agreement => agreement.id === undefined || agreement.id === null,
      });
    default:
      return state;
  }
}
