import type { Action } from 'redux';

// Filled by the user state; the store wires this module under the root key `userReducer`.
export const INIT_USER = {};
export type UserState = typeof INIT_USER;

export function userReducer(state: UserState = INIT_USER, _action: Action): UserState {
  return state;
}
