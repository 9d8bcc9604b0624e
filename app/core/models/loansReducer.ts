import type { UnknownAction } from 'redux';

import { numberAt, stringAt } from 'app/core/json/answerReaders';
import { TRANSACTION_MODE } from 'app/core/enums/loanTransactionEnums';
import {
  dataList,
  readDocument,
  readSingleDocument,
  formatApiObj,
  type JsonApiDocument,
  type JsonApiResource,
  type ModelRecord,
} from 'app/core/models/jsonApiRecords';
import { pushToModelData, replaceModelData, type ModelState } from 'app/core/models/modelState';
import { LOAN_ACTION_TYPES } from 'app/core/actionTypes/loanActionTypes';

function cents(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

function replaceLoan(
  state: ModelState,
  id: ModelRecord['id'],
  update: (loan: ModelRecord) => ModelRecord,
): ModelState {
  let changed = false;
  const loans = state.loans.map(loan => {
    if (loan.id !== id) {
      return loan;
    }
    changed = true;
    return update(loan);
  });
  return changed ? replaceModelData(state, { loans }) : state;
}

/** The loan after a payment, and the payment as a loan transaction of the ledger. */
function applyPayment(state: ModelState, answer: JsonApiDocument<JsonApiResource>): ModelState {
  const result = formatApiObj(answer.data ?? {});
  const paid = cents(result.paymentAmountCents);
  const withLoan = replaceLoan(state, result.id, loan => ({
    ...loan,
    loanStatus: result.loanStatus,
    balanceCents: result.balanceAfterPaymentCents,
    // eslint-disable-next-line local/unknown-amount -- the payment answer leaves it out when nothing is past due
    amountCentsToBringLoanToCurrent: result.amountToBringToCurrentCents ?? 0,
    paymentDueDate: result.nextPaymentDate,
    unpaidLateFeesCents: result.unpaidLateFeesCents,
    paymentAmountCents: result.nextPaymentAmountCents,
    totalPaymentDueCents:
      paid > cents(loan.totalPaymentDueCents) ? 0 : cents(loan.totalPaymentDueCents) - paid,
    isDueDateLessThanSevenDays: result.isNextPaymentDateLessThanSevenDays ?? false,
  }));
  const transaction: ModelRecord = {
    id: `${String(result.id ?? 'loan-payment')}-${String(stringAt(result, 'receiptId') ?? numberAt(result, 'receiptId') ?? 'receipt')}`,
    description: 'Loan Payment',
    amountCents: result.paymentAmountCents,
    loanTransaction: {
      paymentDate: result.paymentDate ?? new Date().toISOString(),
      paymentMadeCents: result.paymentAmountCents,
      transactionMode: TRANSACTION_MODE.PAYMENT,
    },
  };
  return pushToModelData(withLoan, { transactions: transaction });
}

export function loansReducer(state: ModelState, action: UnknownAction): ModelState {
  switch (action.type) {
    case LOAN_ACTION_TYPES.GET_LOANS.FULFILLED:
      return pushToModelData(state, {
        loans: dataList(readDocument(action.payload)).map(formatApiObj),
      });
    case LOAN_ACTION_TYPES.TOGGLE_LOAN_AUTOPAY.FULFILLED: {
      const answer = readSingleDocument(action.payload);
      const autoPaySettings = formatApiObj(answer.data ?? {});
      return replaceLoan(state, autoPaySettings.id, loan => ({ ...loan, autoPaySettings }));
    }
    case LOAN_ACTION_TYPES.MAKE_PAYMENT.FULFILLED:
      return applyPayment(state, readSingleDocument(action.payload));
    default:
      return state;
  }
}
