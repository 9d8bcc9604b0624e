import type { Action } from 'redux';

export interface StudentLoanState {
  account: Record<string, unknown>;
  biller: Record<string, unknown> | null;
  goal: Record<string, unknown> | null;
  triggers: unknown[];
  ui: { selectedAddress: Record<string, unknown> };
}

export const INIT_STUDENT_LOAN_DETAILS: StudentLoanState = {
  account: {},
  biller: null,
  goal: null,
  triggers: [],
  ui: { selectedAddress: {} },
};

/** The student-loan payoff goal, its loan account and remittance address. */
export function studentLoanReducer(
  state: StudentLoanState = INIT_STUDENT_LOAN_DETAILS,
  _action: Action,
): StudentLoanState {
  return state;
}
