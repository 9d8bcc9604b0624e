import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import type { RequestAction } from 'app/core/store/types';

const { GET_P2_ELIGIBILITY } = P2_ACTION_TYPES;

/** Whether the user may open the banking accounts; stored as `isEligibleToOnboard`. */
export const getP2Eligibility = (): RequestAction<unknown, typeof GET_P2_ELIGIBILITY.TYPE> => ({
  type: GET_P2_ELIGIBILITY.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V2, 'p2/eligibility')),
});
