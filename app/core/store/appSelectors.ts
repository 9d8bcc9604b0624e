import type { PlomaExperience, UpgradePrompt } from './appState';
import type { RootState } from 'app/core/store/types';

/** Whether a request of the action is pending; false for a name never seen. */
export function requestPending(state: RootState, name: string): boolean {
  return state.appReducer.loading[name] ?? false;
}

/** The error text of the action's last failure, if it has one. */
export function requestError(state: RootState, name: string): string | undefined {
  return state.appReducer.error[name];
}

/** How many requests of the action have started (0 for a name never sent). */
export function requestAttempts(state: RootState, name: string): number {
  return state.appReducer.attempts?.[name] ?? 0;
}

export function getClientInfo(state: RootState): Record<string, unknown> {
  return state.appReducer.clientInfo;
}

/** The loading mark of the action: true while pending, false once settled, undefined when never sent or reset. */
export function requestMark(state: RootState, name: string): boolean | undefined {
  return state.appReducer.loading[name];
}

export const getUpgradePrompt = (state: RootState): UpgradePrompt => state.appReducer.upgradePrompt;

export const getPlomaExperience = (state: RootState): PlomaExperience | undefined =>
  state.appReducer.plomaExperience;

/** The id of the modal open now, if one is. */
export const getActiveModalId = (state: RootState): string | undefined =>
  state.appReducer.activeModal?.modalId;

/** The device's push permission as the host last told it, unread. */
export const getSystemPushPermission = (state: RootState): unknown => state.appReducer.systemPushPermission;
