import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

/** Action names of the debt-payoff requests. */
export const DEBT_ACTION_TYPES = {
  CREATE_CC_GOAL: createAsyncActionType('CREATE_CC_GOAL'),
  /** Its fulfilled action means payments from the card service were enabled. */
  ENABLE_PAYMENTS_FROM_CC_SERVICE: createAsyncActionType('ENABLE_PAYMENTS_FROM_CC_SERVICE'),
} as const;
