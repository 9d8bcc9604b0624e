import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

// Names marked "with a request" are dispatched under their plain name with a pending request as
// payload, so they get the three phases too; they are quartets here for that reason.
export const AUTH_ACTION_TYPES = {
  LOGIN_USER: createAsyncActionType('LOGIN_USER'),
  PASSCODE_LOGIN: createAsyncActionType('PASSCODE_LOGIN'),
  BIOMETRICS_LOGIN: createAsyncActionType('BIOMETRICS_LOGIN'),
  DEREGISTER_BIOMETRICS: createAsyncActionType('DEREGISTER_BIOMETRICS'),
  GET_AUTH_METHODS_ENABLED: createAsyncActionType('GET_AUTH_METHODS_ENABLED'),
  REGISTER_PASSCODE: createAsyncActionType('REGISTER_PASSCODE'),
  REGISTER_BIOMETRICS: createAsyncActionType('REGISTER_BIOMETRICS'),
  CHECK_REFRESH_TOKEN: createAsyncActionType('CHECK_REFRESH_TOKEN'),
  // Dispatched as the plain type "LOGOUT"; the root reducer resets the whole state on it.
  LOGOUT: createAsyncActionType('LOGOUT'),
  DESTROY_SESSION: createAsyncActionType('DESTROY_SESSION'),
} as const;
