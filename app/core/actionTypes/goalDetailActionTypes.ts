import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

/**
 * Action names of the goal detail. GET_ACCOUNT_DATA and SET_ACCOUNT_MODAL_DATA are the same strings as
 * the checking-account actions of account linking; nothing here dispatches them.
 */
export const ACTION_TYPES = {
  GET_SAVINGS_GOAL_DATA: createAsyncActionType('GET_SAVINGS_GOAL_DATA'),
  GET_ACCOUNT_DATA: createAsyncActionType('GET_ACCOUNT_DATA'),
  SET_ACCOUNT_MODAL_DATA: 'SET_ACCOUNT_MODAL_DATA',
  RESET_DETAILS_TYPE: 'RESET_DETAILS_TYPE',
  SET_GOAL_ACCOUNT_DATA: 'SET_GOAL_ACCOUNT_DATA',
  SET_INITIAL_GOAL_DATA: 'SET_INITIAL_GOAL_DATA',
} as const;
