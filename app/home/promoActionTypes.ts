/*
 * Names the promotion requests and the screens that hold promotions, as the reducer matches and
 * files them.
 */
import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

export const DISMISS_PROMO = createAsyncActionType('DISMISS_PROMO');
export const GET_PROMO_INFO = createAsyncActionType('GET_PROMO_INFO');

export const PROMO_LOCATION = {
  HOME_SCREEN: 'HOME_SCREEN',
  P2_HOME_SCREEN: 'P2_HOME_SCREEN',
  UNIFIED_APP_HOME_SCREEN: 'UNIFIED_APP_HOME_SCREEN',
} as const;
