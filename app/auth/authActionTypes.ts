import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

export const AUTH_ACTION_TYPES = {
  // Dispatched as the plain type "LOGOUT"; the root reducer resets the whole state on it.
  LOGOUT: createAsyncActionType('LOGOUT'),
};
