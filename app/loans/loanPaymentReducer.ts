import type { UnknownAction } from 'redux';

import { LOAN_ACTION_TYPES } from 'app/core/actionTypes/loanActionTypes';
import { formatApiObj, readSingleDocument } from 'app/core/models/jsonApiRecords';

import type { LoanPayment } from 'app/domain/loans/loanRecords';

interface LoanPaymentState {
  payment?: LoanPayment;
}

export const INIT_LOAN_PAYMENT: LoanPaymentState = { payment: undefined };

/** The last loan payment made. */
export function loanPaymentReducer(
  state: LoanPaymentState = INIT_LOAN_PAYMENT,
  action: UnknownAction,
): LoanPaymentState {
  if (action.type !== LOAN_ACTION_TYPES.MAKE_PAYMENT.FULFILLED) {
    return state;
  }
  return { payment: formatApiObj(readSingleDocument(action.payload).data ?? {}) };
}
