import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

/** Action names of the investment goal's portfolio and of the goal kept while an identity check is resolved. */
export const INVESTMENT_ACTION_TYPES = {
  SET_CREATE_GOAL_DATA: 'SET_CREATE_GOAL_DATA',
  CHANGE_PORTFOLIO: createAsyncActionType('CHANGE_PORTFOLIO'),
  CLEAR_PORTFOLIO_CHANGE_REQUESTED: 'CLEAR_PORTFOLIO_CHANGE_REQUESTED',
} as const;
