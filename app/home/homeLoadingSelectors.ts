import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { APP_ACTIONS_TYPES } from 'app/core/store/appActionTypes';
import type { RootState } from 'app/core/store/types';
import { ACTION_TYPES } from 'app/core/actionTypes/homeActionTypes';
import { PROMO_ACTION_TYPES } from 'app/domain/home/promoActionTypes';
import { requestError, requestMark } from 'app/core/store/appSelectors';

/** The failures that keep the loading screen from opening any home. */
export const BLOCKING_ACTIONS: readonly string[] = [
  P2_ACTION_TYPES.GET_HOME.TYPE,
  P2_ACTION_TYPES.GET_BILL_CONTRACTS.TYPE,
  APP_ACTIONS_TYPES.UPGRADE_CHECK.TYPE,
];

const LOADING_SCREEN_REQUESTS: readonly string[] = [
  ACTION_TYPES.GET_HOME_DATA.TYPE,
  ACTION_TYPES.UNPAUSE_SAVINGS.TYPE,
  PROMO_ACTION_TYPES.GET_PROMO_INFO.TYPE,
  P2_ACTION_TYPES.GET_HOME.TYPE,
  P2_ACTION_TYPES.GET_BILL_CONTRACTS.TYPE,
];

const CLASSIC_HOME_REQUESTS: readonly string[] = LOADING_SCREEN_REQUESTS.slice(0, 3);

const anyPending = (state: RootState, names: readonly string[]) =>
  names.some(name => requestMark(state, name) === true);

export const selectBlockingError = (state: RootState): boolean =>
  BLOCKING_ACTIONS.some(name => Boolean(requestError(state, name)));

/** A request of the loading screen is pending. */
export const selectIsLoadingHomeData = (state: RootState): boolean =>
  anyPending(state, LOADING_SCREEN_REQUESTS);

/** A request the classic home waits for is pending: its data, an unpause, the promotions. */
export const selectIsClassicHomeLoading = (state: RootState): boolean =>
  anyPending(state, CLASSIC_HOME_REQUESTS);

/** Every action name has run at least once and none is pending. */
export const haveSettled = (state: RootState, names: readonly string[]): boolean =>
  names.every(name => requestMark(state, name) === false);
