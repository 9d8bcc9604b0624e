import type { UnknownAction } from 'redux';

import { dataItems } from 'app/core/models/jsonApiRecords';
import { TRANSACTION_ACTION_TYPES } from 'app/core/models/modelActionTypes';
import { pushResourcesToModelData, type ModelState } from 'app/core/models/modelState';
import { LOAN_ACTION_TYPES } from 'app/core/actionTypes/loanActionTypes';

export function transactionsReducer(state: ModelState, action: UnknownAction): ModelState {
  switch (action.type) {
    case LOAN_ACTION_TYPES.GET_LOAN_TRANSACTIONS.FULFILLED:
    case TRANSACTION_ACTION_TYPES.GET_ACCOUNT_TRANSACTIONS.FULFILLED:
      return pushResourcesToModelData(state, { transactions: dataItems(action.payload) });
    default:
      return state;
  }
}
