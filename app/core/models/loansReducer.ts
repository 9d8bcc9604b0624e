/*
 * Keeps the model state's loans and transactions in step with three fulfilled loan requests: a
 * loan list, an autopay toggle and a payment. Each handler reads its payload through the JSON:API
 * readers and flattens the resources into records before storing them. The autopay and payment
 * handlers change a loan already held, found by the id in the answer, while a payment also adds a
 * ledger transaction. Lists are replaced, not edited in place.
 */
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
import {
  INIT_MODEL_STATE,
  pushToModelData,
  replaceModelData,
  type ModelState,
} from 'app/core/models/modelState';
import { tableReducer } from 'app/core/store/actionTable';
import { LOAN_ACTION_TYPES } from 'app/core/actionTypes/loanActionTypes';

// The payment answer leaves out the amount to bring the loan current when nothing is past due.
const NOTHING_PAST_DUE_CENTS = 0;

/** What is still due after a payment, never below 0; unknown when either amount is not held. */
function dueAfterPayment(dueCents: number | undefined, paidCents: number | undefined): number | undefined {
  // With 5000 due, paying 2000 leaves 3000 and paying 7000 gives 0 instead of -2000.
  return dueCents === undefined || paidCents === undefined ? undefined : Math.max(0, dueCents - paidCents);
}

/**
 * Ids are compared strictly, so a loan stored with id 7 is not found by '7'. When none matches,
 * the same state object comes back.
 */
function replaceLoan(
  state: ModelState,
  id: ModelRecord['id'],
  update: (loan: ModelRecord) => ModelRecord,
): ModelState {
  // `map` builds a new array even when no loan matches, so comparing arrays could not tell whether
  // anything changed.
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
  const paid = numberAt(result, 'paymentAmountCents');
  const pastDue = result.amountToBringToCurrentCents;
  // The spread comes first, so a field missing from the answer overwrites the loan's old value
  // with undefined. Only the total still due is worked out from the old loan.
  const withLoan = replaceLoan(state, result.id, loan => ({
    ...loan,
    loanStatus: result.loanStatus,
    balanceCents: result.balanceAfterPaymentCents,
    // absent is nothing past due; a value of any other kind is unknown
    amountCentsToBringLoanToCurrent: pastDue === undefined ? NOTHING_PAST_DUE_CENTS : numberAt(pastDue),
    paymentDueDate: result.nextPaymentDate,
    unpaidLateFeesCents: result.unpaidLateFeesCents,
    paymentAmountCents: result.nextPaymentAmountCents,
    totalPaymentDueCents: dueAfterPayment(numberAt(loan, 'totalPaymentDueCents'), paid),
    isDueDateLessThanSevenDays: result.isNextPaymentDateLessThanSevenDays ?? false,
  }));
  // Loan id 'l1' with receipt 42 gives 'l1-42'.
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
  // Built on `withLoan`, so both changes survive; the transaction is added even when no stored
  // loan matched.
  return pushToModelData(withLoan, { transactions: transaction });
}

export const loansReducer = tableReducer<ModelState, UnknownAction>(INIT_MODEL_STATE, [
  [
    LOAN_ACTION_TYPES.GET_LOANS.FULFILLED,
    (state, action) =>
      pushToModelData(state, {
        loans: dataList(readDocument(action.payload)).map(formatApiObj),
      }),
  ],
  [
    LOAN_ACTION_TYPES.TOGGLE_LOAN_AUTOPAY.FULFILLED,
    (state, action) => {
      const answer = readSingleDocument(action.payload);
      const autoPaySettings = formatApiObj(answer.data ?? {});
      // The whole flattened answer becomes the loan's `autoPaySettings`, and its id must be the
      // loan's own id to match.
      return replaceLoan(state, autoPaySettings.id, loan => ({ ...loan, autoPaySettings }));
    },
  ],
  [
    LOAN_ACTION_TYPES.MAKE_PAYMENT.FULFILLED,
    (state, action) => applyPayment(state, readSingleDocument(action.payload)),
  ],
]);
