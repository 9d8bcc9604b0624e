import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

/** Action names of the phone-bill payoff goal. */
export const BILL_ACTION_TYPES = {
  GET_PHONE_BILL_INFO: createAsyncActionType('GET_PHONE_BILL_INFO'),
} as const;
