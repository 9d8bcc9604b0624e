import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import { ACTION_TYPES } from 'app/core/actionTypes/transferActionTypes';

/** The day a standard transfer reaches the checking account. */
export const getTransferPostDate = () => ({
  type: ACTION_TYPES.GET_TRANSFER_POST_DATE.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V2, 'dates.json')),
});
