/*
 * Stores the answer of a fulfilled savings goal suggestions fetch: the payload is read as a
 * document, its records are flattened, and the resulting list takes the place of the stored one,
 * so suggestions missing from the answer disappear.
 */
import type { UnknownAction } from 'redux';

import { dataList, formatApiObj, readDocument } from 'app/core/models/jsonApiRecords';
import { INIT_MODEL_STATE, replaceModelData, type ModelState } from 'app/core/models/modelState';
import { tableReducer } from 'app/core/store/actionTable';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';

export const savingsGoalSuggestionsReducer = tableReducer<ModelState, UnknownAction>(INIT_MODEL_STATE, [
  [
    GOAL_ACTION_TYPES.GET_SAVINGS_GOAL_SUGGESTIONS.FULFILLED,
    // A list answer: the suggestions are replaced whole.
    (state, action) =>
      replaceModelData(state, {
        'savings-goal-suggestions': dataList(readDocument(action.payload)).map(formatApiObj),
      }),
  ],
]);
