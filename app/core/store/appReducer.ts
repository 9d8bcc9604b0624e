/*
 * Tracks every request by its family name and keeps a few app-wide values beside those marks. An
 * action is tried first as the fulfilled upgrade check, then by the phase its type ends in, then
 * as one of the slice's own; one that fits none returns the same state object. Since phases are
 * told by suffix, requests of other subsystems are tracked without being listed here.
 */
import type { UnknownAction } from 'redux';
import { actionName, requestPhase } from 'app/core/store/actionName';
import { APP_ACTIONS_TYPES, isAppAction, type AppAction } from 'app/core/store/appActionTypes';
import type { AppState } from 'app/core/store/appState';
import { errorText } from 'app/core/store/errorText';
import { readUpgradePrompt } from 'app/core/store/readUpgradePrompt';

export const INIT_APP: AppState = {
  loading: {},
  error: {},
  attempts: {},
  clientInfo: {},
  upgradePrompt: {},
};

/** A request of the action starts: it is pending, its last failure is gone and its attempts count one more. */
function started(state: AppState, name: string): AppState {
  // `attempts` is optional in the state, so a state without it counts from zero: the first start
  // gives 1, the next 2.
  const attempts = state.attempts ?? {};
  return {
    ...record(state, name, true, null),
    attempts: { ...attempts, [name]: (attempts[name] ?? 0) + 1 },
  };
}

/**
 * A null error clears the last failure, because `errorText` gives no text for it.
 */
function record(state: AppState, name: string, loading: boolean, error: unknown): AppState {
  return {
    ...state,
    loading: { ...state.loading, [name]: loading },
    error: { ...state.error, [name]: errorText(error) },
  };
}

/**
 * There is no default case, so under strict checks a new union member without a case fails to
 * compile.
 */
function takeInAppAction(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case APP_ACTIONS_TYPES.CLIENT_INFO:
      return { ...state, clientInfo: action.payload.clientInfo };
    case APP_ACTIONS_TYPES.PLOMA_EXPERIENCE:
      return { ...state, plomaExperience: action.payload.plomaExperience };
    case APP_ACTIONS_TYPES.RESET_ERROR_FOR_ACTION:
      return { ...state, error: { ...state.error, [action.payload]: undefined } };
    case APP_ACTIONS_TYPES.RESET_LOADING_FOR_ACTION:
      return { ...state, loading: { ...state.loading, [action.payload]: undefined } };
    case APP_ACTIONS_TYPES.SHOW_MODAL:
      return { ...state, activeModal: action.payload };
    case APP_ACTIONS_TYPES.DISMISS_MODAL:
      return { ...state, activeModal: null };
    case APP_ACTIONS_TYPES.UPDATE_PUSH_SYSTEM_PERMISSIONS:
      return { ...state, systemPushPermission: action.payload };
  }
}

/** Loading marks and error texts of every request, and a few app-wide values. */
export function appReducer(state: AppState = INIT_APP, action: UnknownAction): AppState {
  const { type } = action;
  // This must come before the phase switch, whose fulfilled branch would settle the marks but drop
  // the payload.
  if (type === APP_ACTIONS_TYPES.UPGRADE_CHECK.FULFILLED) {
    return {
      ...record(state, APP_ACTIONS_TYPES.UPGRADE_CHECK.TYPE, false, null),
      upgradePrompt: readUpgradePrompt(action.payload),
    };
  }
  switch (requestPhase(type)) {
    case 'PENDING':
      return started(state, actionName(type));
    case 'REJECTED':
      return record(state, actionName(type), false, action.payload);
    case 'FULFILLED':
      return record(state, actionName(type), false, null);
    default:
      break;
  }
  return isAppAction(action) ? takeInAppAction(state, action) : state;
}
