import type { Action } from 'redux';

export interface BillState {
  biller: Record<string, unknown> | null;
  goal: Record<string, unknown> | null;
  triggers: unknown[];
}

export const INIT_BILLS: BillState = { biller: null, goal: null, triggers: [] };

/** The phone-bill payoff goal with its biller and rules. */
export function billReducer(state: BillState = INIT_BILLS, _action: Action): BillState {
  return state;
}
