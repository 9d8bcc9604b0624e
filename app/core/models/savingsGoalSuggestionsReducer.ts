import type { UnknownAction } from 'redux';

import { dataList, formatApiObj, readDocument } from 'app/core/models/jsonApiRecords';
import { replaceModelData, type ModelState } from 'app/core/models/modelState';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';

export function savingsGoalSuggestionsReducer(state: ModelState, action: UnknownAction): ModelState {
  if (action.type !== GOAL_ACTION_TYPES.GET_SAVINGS_GOAL_SUGGESTIONS.FULFILLED) {
    return state;
  }
  // A list answer: the suggestions are replaced whole.
  return replaceModelData(state, {
    'savings-goal-suggestions': dataList(readDocument(action.payload)).map(formatApiObj),
  });
}
