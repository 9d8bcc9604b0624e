import { combineReducers, type UnknownAction } from 'redux';
import { AUTH_ACTION_TYPES } from 'app/domain/user/authActionTypes';
import { bugsnag } from 'app/core/crash/bugsnag';
import { logger } from 'app/core/logger';
import { defaultState } from 'app/root/store/DefaultState';
import { rootReducers } from 'app/root/store/rootReducers';
import { isFromEndedSession } from 'app/core/store/sessionStamp';
import type { RootState } from 'app/core/store/types';

const combined = combineReducers(rootReducers);

/**
 * Every root key's reducer sees every action; LOGOUT runs them on the default state. An action of a session
 * that has ended (a late answer of a signed-out user) reaches none of them.
 * A reducer that throws is reported and logged, and the error is thrown again.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state !== undefined && isFromEndedSession(action)) {
    return state;
  }
  try {
    return combined(action.type === AUTH_ACTION_TYPES.LOGOUT.TYPE ? defaultState() : state, action);
  } catch (error) {
    bugsnag.notify(error);
    logger.error('reducer err', error);
    throw error;
  }
}
