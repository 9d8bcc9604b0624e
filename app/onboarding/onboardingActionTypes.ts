import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';
import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

/** The unified sign-up's actions. */
export const ONBOARDING_ACTION_TYPES = {
  CHANGE_MOBILE: createAsyncActionType('CHANGE_MOBILE'),
  CHECK_USER: createAsyncActionType('CHECK_USER'),
  // The user actions' own name, so the user state takes the confirmation in as well.
  CONFIRM_MOBILE_NUMBER: USER_ACTION_TYPES.CONFIRM_MOBILE_NUMBER,
  // Never dispatched: account creation reports as the user actions' CREATE_USER_ACCOUNT.
  CREATE_USER: createAsyncActionType('CREATE_USER'),
  VERANTA_CHECK_USER: createAsyncActionType('VERANTA_CHECK_USER'),
  SET_ONBOARDING_STATE: 'SET_ONBOARDING_STATE',
  SET_PASSWORD: createAsyncActionType('SET_PASSWORD'),
} as const;
