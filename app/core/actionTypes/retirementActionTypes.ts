import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

/** Action names of the brokerage (retirement and investment account) requests. */
export const RETIREMENT_ACTION_TYPES = {
  EXITED_KYC: 'EXITED_KYC',
  CREATE_INVESTMENT_GOAL: createAsyncActionType('CREATE_INVESTMENT_GOAL'),
  // Declared only: no creator sends it.
  CREATE_INVESTMENT_ACCOUNT: createAsyncActionType('CREATE_INVESTMENT_ACCOUNT'),
  CREATE_RETIREMENT_ACCOUNT: createAsyncActionType('CREATE_RETIREMENT_ACCOUNT'),
  SUBMIT_RETIREMENT_FORM: createAsyncActionType('SUBMIT_RETIREMENT_FORM'),
  SUBMIT_INVESTMENT_LONGFORM: createAsyncActionType('SUBMIT_INVESTMENT_LONGFORM'),
  GET_DOCUMENTS: createAsyncActionType('GET_DOCUMENTS'),
  GET_DOCUMENT: createAsyncActionType('GET_DOCUMENT'),
  GET_RETIREMENT_PRESET: createAsyncActionType('GET_RETIREMENT_PRESET'),
  GET_DRIVEWEALTH_USER: createAsyncActionType('GET_DRIVEWEALTH_USER'),
  CONFIRM_DRIVEWEALTH_USER: createAsyncActionType('CONFIRM_DRIVEWEALTH_USER'),
} as const;
