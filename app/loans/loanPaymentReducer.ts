import type { UnknownAction } from 'redux';

import { LOAN_ACTION_TYPES } from 'app/core/actionTypes/loanActionTypes';
import { fieldAt, numberAt, stringAt } from 'app/core/json/answerReaders';
import { formatApiObj, readSingleDocument, type ModelRecord } from 'app/core/models/jsonApiRecords';

import type { LoanPayment } from 'app/domain/loans/loanRecords';

interface LoanPaymentState {
  payment?: LoanPayment;
}

export const INIT_LOAN_PAYMENT: LoanPaymentState = { payment: undefined };

const PAYMENT_FOUND = 'LOAN_PAYMENT_FOUND';

/**
 * A payment whose answer was lost and that the loan's transactions show: what they tell of it (amount, date,
 * receipt) becomes the last payment; what only the payment's answer tells stays unknown.
 */
export function paymentFound(transaction: ModelRecord): { type: typeof PAYMENT_FOUND; payload: LoanPayment } {
  const receiptId = fieldAt(transaction, 'loanTransaction', 'receiptId');
  return {
    type: PAYMENT_FOUND,
    payload: {
      paymentAmountCents:
        numberAt(transaction, 'loanTransaction', 'paymentMadeCents') ?? numberAt(transaction, 'amountCents'),
      paymentDate: stringAt(transaction, 'loanTransaction', 'paymentDate'),
      receiptId: typeof receiptId === 'string' || typeof receiptId === 'number' ? receiptId : undefined,
    },
  };
}

/** The last loan payment made. */
export function loanPaymentReducer(
  state: LoanPaymentState = INIT_LOAN_PAYMENT,
  action: UnknownAction,
): LoanPaymentState {
  if (action.type === PAYMENT_FOUND) {
    return { payment: (action as ReturnType<typeof paymentFound>).payload };
  }
  if (action.type !== LOAN_ACTION_TYPES.MAKE_PAYMENT.FULFILLED) {
    return state;
  }
  return { payment: formatApiObj(readSingleDocument(action.payload).data ?? {}) };
}
