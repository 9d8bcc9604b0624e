import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

/** Action names of the credit-card payoff goals. */
export const DEBT_ACTION_TYPES = {
  CREATE_CC_BILLER: createAsyncActionType('CREATE_CC_BILLER'),
  CREATE_CC_GOAL: createAsyncActionType('CREATE_CC_GOAL'),
  CREATE_SL_GOAL: createAsyncActionType('CREATE_SL_GOAL'),
  ENABLE_SETUP_NOTIFICATIONS: createAsyncActionType('ENABLE_SETUP_NOTIFICATIONS'),
  ENABLE_PAYMENTS_FROM_CC_SERVICE: createAsyncActionType('ENABLE_PAYMENTS_FROM_CC_SERVICE'),
  GET_CC_SESSION_LINKING_TOKEN: createAsyncActionType('GET_CC_SESSION_LINKING_TOKEN'),
  GET_CC_ISSUER_AUTOCOMPLETE: createAsyncActionType('GET_CC_ISSUER_AUTOCOMPLETE'),
  GET_CC_INFO: createAsyncActionType('GET_CC_INFO'),
  GET_TRANSACTIONS: createAsyncActionType('GET_TRANSACTIONS'),
  CLEAR_CC_SESSION_LINKING_TOKEN: 'CLEAR_CC_SESSION_LINKING_TOKEN',
  SET_CC_ISSUER_AUTOCOMPLETE_QUERY: 'SET_CC_ISSUER_AUTOCOMPLETE_QUERY',
  // The money-movement form's reset is "RESET_STATE"; the payoff reset is another action.
  RESET_STATE: 'DEBT_RESET_STATE',
  SET_GOALS_TO_ENABLE_PAYMENTS: 'SET_GOALS_TO_ENABLE_PAYMENTS',
} as const;
