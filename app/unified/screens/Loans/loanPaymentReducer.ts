import type { Action } from 'redux';

export interface LoanPaymentState {
  payment?: Record<string, unknown>;
}

export const INIT_LOAN_PAYMENT: LoanPaymentState = { payment: undefined };

/** The last loan payment made. */
export function loanPaymentReducer(
  state: LoanPaymentState = INIT_LOAN_PAYMENT,
  _action: Action,
): LoanPaymentState {
  return state;
}
