import qs from 'qs';

import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import type { RequestAction } from 'app/core/store/types';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';

/** The user's savings goals, under an action name of the caller's choosing; the filter goes as `filter`. */
export const getGoals = <Type extends string = typeof GOAL_ACTION_TYPES.GET_GOALS.TYPE>(
  actionName: Type = GOAL_ACTION_TYPES.GET_GOALS.TYPE as Type,
  filter?: string,
): RequestAction<unknown, Type> => ({
  type: actionName,
  payload: getEndpoint(
    formEndpoint(
      API_VERSIONS.V2,
      `savings-goals.json${filter === undefined ? '' : `?${qs.stringify({ filter })}`}`,
    ),
  ),
});
