import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import type { RequestAction } from 'app/core/store/types';

const { GET_HOME } = P2_ACTION_TYPES;

/** The banking home's records (GET v2 "p2-home.json"); the model stores read the answer. */
export const getHomeResponse = (): RequestAction<unknown, typeof GET_HOME.TYPE> => ({
  type: GET_HOME.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V2, 'p2-home.json')),
});
