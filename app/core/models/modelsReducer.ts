import type { Action } from 'redux';

// Filled by the models slice; the store wires this module under the root key `models`.
export const INIT_MODEL_STATE = {};
export type ModelState = typeof INIT_MODEL_STATE;

export function models(state: ModelState = INIT_MODEL_STATE, _action: Action): ModelState {
  return state;
}
