import type { Action } from 'redux';

/** Members appear as actions set them. */
export type TriggerState = Record<string, unknown> & { invalidTrigger?: boolean };

export const INIT_TRIGGER_STATE: TriggerState = {};

/** The automatic-saving rules and the rule form state. */
export function triggerReducer(state: TriggerState = INIT_TRIGGER_STATE, _action: Action): TriggerState {
  return state;
}
