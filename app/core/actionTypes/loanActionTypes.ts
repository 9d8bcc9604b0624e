import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

/** Action names of the personal-loan requests. */
export const LOAN_ACTION_TYPES = {
  GET_APPLICATIONS: createAsyncActionType('GET_LOAN_APPLICATIONS'),
  GET_LOANS: createAsyncActionType('GET_LOANS'),
  GET_OFFERS: createAsyncActionType('GET_LOAN_OFFERS'),
  GET_LOAN_TRANSACTIONS: createAsyncActionType('GET_LOAN_TRANSACTIONS'),
  MAKE_PAYMENT: createAsyncActionType('MAKE_LOAN_PAYMENT'),
  TOGGLE_LOAN_AUTOPAY: createAsyncActionType('TOGGLE_LOAN_AUTOPAY'),
} as const;
