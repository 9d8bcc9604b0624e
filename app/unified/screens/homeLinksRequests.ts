/*
 * Builds the action that requests the Home tab's links; creating it already calls `getEndpoint`,
 * and the reducer stores the answer under the fulfilled form of the same type.
 */
import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import type { RequestAction } from 'app/core/store/types';

import { HOME_LINKS_ACTION_TYPES } from './homeLinksActionTypes';
import type { HomeLinksState } from './homeLinksReducer';

const { GET_HOME_LINKS } = HOME_LINKS_ACTION_TYPES;

/** The Home tab's server-sent links. */
export const getHomeLinks = (): RequestAction<Partial<HomeLinksState>, typeof GET_HOME_LINKS.TYPE> => ({
  type: GET_HOME_LINKS.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.UNIFIED_V1, 'home-links')),
});
