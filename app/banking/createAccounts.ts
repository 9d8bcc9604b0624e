import { API_VERSIONS, formEndpoint, postEndpoint } from 'app/core/api/apiClient';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import type { RequestAction } from 'app/core/store/types';

const { CREATE_ACCOUNTS } = P2_ACTION_TYPES;

/** Records a linked outside account; the reply's accounts (the new one first) go to the model store. */
export const createAccounts = (
  body: object,
  connectionType: string,
): RequestAction<unknown, typeof CREATE_ACCOUNTS.TYPE> => ({
  type: CREATE_ACCOUNTS.TYPE,
  payload: postEndpoint(
    formEndpoint(API_VERSIONS.V2, `accounts?connectionType=${encodeURIComponent(connectionType)}`),
    body,
  ),
});
