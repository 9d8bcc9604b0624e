import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

/** Action names of the debt-payoff requests. */
export const DEBT_ACTION_TYPES = {
  CREATE_CC_GOAL: createAsyncActionType('CREATE_CC_GOAL'),
} as const;
