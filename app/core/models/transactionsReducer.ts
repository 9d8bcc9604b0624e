/*
 * Takes the transactions of two fulfilled fetches, a loan's and an account's, into the one
 * `transactions` list of the model state.
 */
import type { UnknownAction } from 'redux';

import { dataItems } from 'app/core/models/jsonApiRecords';
import { TRANSACTION_ACTION_TYPES } from 'app/core/models/modelActionTypes';
import { INIT_MODEL_STATE, pushResourcesToModelData, type ModelState } from 'app/core/models/modelState';
import { tableReducer } from 'app/core/store/actionTable';
import { LOAN_ACTION_TYPES } from 'app/core/actionTypes/loanActionTypes';

/**
 * Both answers are pushed, not put in place of the list, so fetching one source does not clear the
 * other's transactions.
 */
export const transactionsReducer = tableReducer<ModelState, UnknownAction>(INIT_MODEL_STATE, [
  [
    [
      LOAN_ACTION_TYPES.GET_LOAN_TRANSACTIONS.FULFILLED,
      TRANSACTION_ACTION_TYPES.GET_ACCOUNT_TRANSACTIONS.FULFILLED,
    ],
    (state, action) => pushResourcesToModelData(state, { transactions: dataItems(action.payload) }),
  ],
]);
