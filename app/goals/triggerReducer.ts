import type { Action } from 'redux';

/** Members appear as actions set them. */
export type TriggerState = Record<string, unknown> & { invalidTrigger?: boolean };

export const INIT_TRIGGER_STATE: TriggerState = {};

/** Empties the rule state of the goal shown before. */
export const RESET_TRIGGER_STATE = 'RESET_TRIGGER_STATE';

/** The automatic-saving rules and the rule form state. */
export function triggerReducer(state: TriggerState = INIT_TRIGGER_STATE, action: Action): TriggerState {
  if (action.type === RESET_TRIGGER_STATE) {
    return INIT_TRIGGER_STATE;
  }
  return state;
}
