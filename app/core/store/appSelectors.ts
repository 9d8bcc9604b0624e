import type { RootState } from 'app/core/store/types';

/** Whether a request of the action is pending; false for a name never seen. */
export function requestPending(state: RootState, name: string): boolean {
  return state.appReducer.loading[name] ?? false;
}

/** The error text of the action's last failure, if it has one. */
export function requestError(state: RootState, name: string): string | undefined {
  return state.appReducer.error[name];
}

export function getClientInfo(state: RootState): Record<string, unknown> {
  return state.appReducer.clientInfo;
}
