import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

/** Action names of the savings bonus. */
export const ACTION_TYPES = {
  GET_SAVINGS_BONUS_DATA: createAsyncActionType('GET_SAVINGS_BONUS_DATA'),
  SET_BONUS_MODAL_DATA: 'SET_BONUS_MODAL_DATA',
} as const;
