import { numberAt, stringAt } from 'app/core/json/answerReaders';
import { dataList, formatApiObj, readDocument, type ModelRecord } from 'app/core/models/jsonApiRecords';
import type { AppThunk } from 'app/core/store/types';
import { madeSince } from 'app/core/submission/madeSince';

import type { LoanPaymentRequest } from './loanRecords';
import { getLoanTransactions } from './loanRequests';

/**
 * Reads back a one-time loan payment from the loan's transactions: found is a payment of the amount made
 * since the attempt was sent.
 */
export const findLoanPayment =
  (request: LoanPaymentRequest, sentAt: number): AppThunk<Promise<ModelRecord | undefined>> =>
  async dispatch => {
    const { value } = await dispatch(getLoanTransactions(request.loanId));
    return dataList(readDocument(value))
      .map(formatApiObj)
      .find(
        transaction =>
          (numberAt(transaction, 'loanTransaction', 'paymentMadeCents') ??
            numberAt(transaction, 'amountCents')) === request.amountCents &&
          (stringAt(transaction, 'loanTransaction', 'eventType') ?? 'PAYMENT') === 'PAYMENT' &&
          madeSince(transaction, sentAt),
      );
  };
