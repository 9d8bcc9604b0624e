import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import type { RequestAction } from 'app/core/store/types';
import { LOAN_ACTION_TYPES } from 'app/core/actionTypes/loanActionTypes';

/** The user's loans; the model store merges the answer into `loans`. */
export const getLoans = (): RequestAction<unknown, typeof LOAN_ACTION_TYPES.GET_LOANS.TYPE> => ({
  type: LOAN_ACTION_TYPES.GET_LOANS.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.UNIFIED_V1, 'loans')),
});
