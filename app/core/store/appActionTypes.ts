/*
 * Names the app slice's action types, ties the plain ones to their payloads and builds the test
 * that narrows an unknown action to that union. The reducer runs this test before its switch, so a
 * plain type has to stand in the constants, the union and the guard's list to take effect.
 * `UPGRADE_CHECK` is a request family with phase strings of its own; the reducer handles it apart
 * from the union.
 */
import { actionGuard } from 'app/core/store/actionGuard';
import type { ActiveModal, PlomaExperience } from 'app/core/store/appState';
import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

export const APP_ACTIONS_TYPES = {
  CLIENT_INFO: 'CLIENT_INFO',
  PLOMA_EXPERIENCE: 'PLOMA_EXPERIENCE',
  RESET_ERROR_FOR_ACTION: 'RESET_ERROR_FOR_ACTION',
  RESET_LOADING_FOR_ACTION: 'RESET_LOADING_FOR_ACTION',
  SHOW_MODAL: 'SHOW_MODAL',
  DISMISS_MODAL: 'DISMISS_MODAL',
  UPDATE_PUSH_SYSTEM_PERMISSIONS: 'UPDATE_PUSH_SYSTEM_PERMISSIONS',
  UPGRADE_CHECK: createAsyncActionType('UPGRADE_CHECK'),
} as const;

/** The app slice's own actions, by type. */
export type AppAction =
  | {
      type: typeof APP_ACTIONS_TYPES.CLIENT_INFO;
      payload: { clientInfo: Record<string, unknown>; appInfo: unknown };
    }
  | { type: typeof APP_ACTIONS_TYPES.PLOMA_EXPERIENCE; payload: { plomaExperience: PlomaExperience } }
  | { type: typeof APP_ACTIONS_TYPES.RESET_ERROR_FOR_ACTION; payload: string }
  | { type: typeof APP_ACTIONS_TYPES.RESET_LOADING_FOR_ACTION; payload: string }
  | { type: typeof APP_ACTIONS_TYPES.SHOW_MODAL; payload: ActiveModal }
  | { type: typeof APP_ACTIONS_TYPES.DISMISS_MODAL; payload: ActiveModal }
  | { type: typeof APP_ACTIONS_TYPES.UPDATE_PUSH_SYSTEM_PERMISSIONS; payload: unknown };

/**
 * The compiler does not notice a union member missing from this list; the reducer would then
 * return its state unchanged for that action.
 */
export const isAppAction = actionGuard<AppAction>([
  APP_ACTIONS_TYPES.CLIENT_INFO,
  APP_ACTIONS_TYPES.PLOMA_EXPERIENCE,
  APP_ACTIONS_TYPES.RESET_ERROR_FOR_ACTION,
  APP_ACTIONS_TYPES.RESET_LOADING_FOR_ACTION,
  APP_ACTIONS_TYPES.SHOW_MODAL,
  APP_ACTIONS_TYPES.DISMISS_MODAL,
  APP_ACTIONS_TYPES.UPDATE_PUSH_SYSTEM_PERMISSIONS,
]);
