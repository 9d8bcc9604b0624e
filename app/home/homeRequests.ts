import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import { ACTION_TYPES } from 'app/home/homeActionTypes';

/** The classic home's data: greeting, ledger rows, interstitial. */
export const getHomeData = () => ({
  type: ACTION_TYPES.GET_HOME_DATA.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V2, 'home-v2.json')),
});
