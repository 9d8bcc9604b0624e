import type { UnknownAction } from 'redux';
import { actionName, requestPhase } from 'app/core/store/actionName';
import { APP_ACTIONS_TYPES } from 'app/core/store/appActionTypes';
import { errorText } from 'app/core/store/errorText';

export type PlomaExperience = 'P1' | 'P2';

export interface UpgradePrompt {
  showUpgradePrompt?: boolean;
  strings?: Record<string, string>;
}

export interface ActiveModal {
  modalId: string;
}

export interface AppState {
  /** Per action name: true while pending, false once settled, undefined after a reset. */
  loading: Record<string, boolean | undefined>;
  /** Per action name: the user-facing text of its last failure. */
  error: Record<string, string | undefined>;
  clientInfo: Record<string, unknown>;
  upgradePrompt: UpgradePrompt;
  activeModal?: ActiveModal | null;
  systemPushPermission?: unknown;
  plomaExperience?: PlomaExperience;
}

export const INIT_APP: AppState = {
  loading: {},
  error: {},
  clientInfo: {},
  upgradePrompt: {},
};

function record(state: AppState, name: string, loading: boolean, error: unknown): AppState {
  return {
    ...state,
    loading: { ...state.loading, [name]: loading },
    error: { ...state.error, [name]: errorText(error) },
  };
}

function payloadOf<T>(action: UnknownAction): T {
  return action.payload as T;
}

/** Loading marks and error texts of every request, and a few app-wide values. */
export function appReducer(state: AppState = INIT_APP, action: UnknownAction): AppState {
  const { type } = action;
  if (type === APP_ACTIONS_TYPES.UPGRADE_CHECK.FULFILLED) {
    return {
      ...record(state, APP_ACTIONS_TYPES.UPGRADE_CHECK.TYPE, false, null),
      upgradePrompt: payloadOf<UpgradePrompt>(action),
    };
  }
  switch (requestPhase(type)) {
    case 'PENDING':
      return record(state, actionName(type), true, null);
    case 'REJECTED':
      return record(state, actionName(type), false, action.payload);
    case 'FULFILLED':
      return record(state, actionName(type), false, null);
    default:
      break;
  }
  switch (type) {
    case APP_ACTIONS_TYPES.CLIENT_INFO:
      return {
        ...state,
        clientInfo: payloadOf<{ clientInfo: Record<string, unknown> }>(action).clientInfo,
      };
    case APP_ACTIONS_TYPES.PLOMA_EXPERIENCE:
      return {
        ...state,
        plomaExperience: payloadOf<{ plomaExperience: PlomaExperience }>(action).plomaExperience,
      };
    case APP_ACTIONS_TYPES.RESET_ERROR_FOR_ACTION:
      return { ...state, error: { ...state.error, [payloadOf<string>(action)]: undefined } };
    case APP_ACTIONS_TYPES.RESET_LOADING_FOR_ACTION:
      return { ...state, loading: { ...state.loading, [payloadOf<string>(action)]: undefined } };
    case APP_ACTIONS_TYPES.SHOW_MODAL:
      return { ...state, activeModal: payloadOf<ActiveModal>(action) };
    case APP_ACTIONS_TYPES.DISMISS_MODAL:
      return { ...state, activeModal: null };
    case APP_ACTIONS_TYPES.UPDATE_PUSH_SYSTEM_PERMISSIONS:
      return { ...state, systemPushPermission: action.payload };
    default:
      return state;
  }
}
