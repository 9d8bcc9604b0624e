import type { Action } from 'redux';

// Filled by the P2 model store; the store wires this module under the root key `p2Reducer`.
export const INIT_P2 = {};
export type P2State = typeof INIT_P2;

export function p2Reducer(state: P2State = INIT_P2, _action: Action): P2State {
  return state;
}
