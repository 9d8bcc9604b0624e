import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

/** Action names of the classic home. */
export const ACTION_TYPES = {
  GET_HOME_DATA: createAsyncActionType('GET_HOME_DATA'),
} as const;
