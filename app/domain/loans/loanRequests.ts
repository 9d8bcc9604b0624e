import { declareSubmissions, nonRepeatable, repeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, getEndpoint, postEndpoint, putEndpoint } from 'app/core/api/apiClient';
import { LOAN_ACTION_TYPES } from 'app/core/actionTypes/loanActionTypes';
import { LOAN_AUTOPAY_STATUS } from 'app/core/enums/sharedEnumerations';
import { idAt, numberAt, stringAt } from 'app/core/json/answerReaders';
import {
  dataList,
  formatApiObj,
  readDocument,
  type JsonApiDocument,
  type ModelRecord,
} from 'app/core/models/jsonApiRecords';
import type { AppThunk, RequestAction } from 'app/core/store/types';
import { madeSince } from 'app/core/submission/madeSince';

import type { LoanPaymentRequest } from './loanRecords';

const { GET_APPLICATIONS, GET_LOANS, GET_LOAN_TRANSACTIONS, GET_OFFERS, MAKE_PAYMENT, TOGGLE_LOAN_AUTOPAY } =
  LOAN_ACTION_TYPES;

/** A path under the unified API; an id is one path segment. */
export const loanEndpoint = (path: string) => formEndpoint(API_VERSIONS.UNIFIED_V1, path);
export const segment = (id: string | number) => encodeURIComponent(String(id));

/** The user's loans; the model store merges the answer into `loans`. */
export const getLoans = (): RequestAction<JsonApiDocument, typeof GET_LOANS.TYPE> => ({
  type: GET_LOANS.TYPE,
  payload: getEndpoint(loanEndpoint('loans')),
});

/** The loan's transactions; merged into the model store's `transactions`. */
export const getLoanTransactions = (
  loanId: string | number,
): RequestAction<JsonApiDocument, typeof GET_LOAN_TRANSACTIONS.TYPE> => ({
  type: GET_LOAN_TRANSACTIONS.TYPE,
  payload: getEndpoint(loanEndpoint(`loans/${segment(loanId)}/transactions`)),
});

/** A one-time payment; the answer updates the loan and becomes the last payment. */
export const submitLoanPayment = (
  request: LoanPaymentRequest,
): RequestAction<JsonApiDocument, typeof MAKE_PAYMENT.TYPE> => ({
  type: MAKE_PAYMENT.TYPE,
  payload: postEndpoint(loanEndpoint(`loans/${segment(request.loanId)}/payment`), {
    amountCents: request.amountCents,
    loanId: request.loanId,
    bankAccountId: request.bankAccountId,
    instrumentType: request.instrumentType,
    additionalPayments: request.additionalPayments,
  }),
});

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

interface AutoPayOnRequest {
  loanId: string;
  /** No auto pay profile exists yet on the server (its status is EMPTY): the profile is created. */
  firstProfile: boolean;
  amountCents: number;
  bankAccountId: string;
}

/** Turns auto pay on for the amount from the bank account: POST for a first profile, else PUT. */
export const turnAutoPayOn = ({
  loanId,
  firstProfile,
  amountCents,
  bankAccountId,
}: AutoPayOnRequest): RequestAction<JsonApiDocument, typeof TOGGLE_LOAN_AUTOPAY.TYPE> => {
  const url = loanEndpoint(`loans/autopay/${segment(loanId)}`);
  const body = {
    status: LOAN_AUTOPAY_STATUS.ACTIVE,
    recurringPaymentAmountCents: amountCents,
    bankAccountId,
  };
  return {
    type: TOGGLE_LOAN_AUTOPAY.TYPE,
    payload: firstProfile ? postEndpoint(url, body) : putEndpoint(url, body),
  };
};

/**
 * Reads the loans back: the loan with auto pay on for the amount from the bank account, as a turn-on whose
 * answer was lost would have left it; nothing while it is not on. Auto pay holds no time of its own.
 */
export const findAutoPayOn =
  (
    { loanId, amountCents, bankAccountId }: AutoPayOnRequest,
    _sentAt?: number,
  ): AppThunk<Promise<ModelRecord | undefined>> =>
  async dispatch => {
    const { value } = await dispatch(getLoans());
    const loan = dataList(readDocument(value))
      .map(formatApiObj)
      .find(record => String(record.id) === loanId);
    const settings = loan?.autoPaySettings;
    const amount = numberAt(settings, 'recurringPaymentAmountCents');
    const account = idAt(settings, 'bankAccountId');
    const on =
      stringAt(settings, 'status') === LOAN_AUTOPAY_STATUS.ACTIVE &&
      (amount === undefined || amount === amountCents) &&
      (account === undefined || String(account) === bankAccountId);
    return on ? loan : undefined;
  };

export const turnAutoPayOff = (
  loanId: string,
): RequestAction<JsonApiDocument, typeof TOGGLE_LOAN_AUTOPAY.TYPE> => ({
  type: TOGGLE_LOAN_AUTOPAY.TYPE,
  payload: putEndpoint(loanEndpoint(`loans/autopay/${segment(loanId)}`), {
    status: LOAN_AUTOPAY_STATUS.INACTIVE,
  }),
});

export const getBorrowingOffers = (): RequestAction<JsonApiDocument, typeof GET_OFFERS.TYPE> => ({
  type: GET_OFFERS.TYPE,
  payload: getEndpoint(loanEndpoint('borrowing-offers')),
});

export const getBorrowingApplications = (): RequestAction<JsonApiDocument, typeof GET_APPLICATIONS.TYPE> => ({
  type: GET_APPLICATIONS.TYPE,
  payload: getEndpoint(loanEndpoint('borrowing-applications')),
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/loans/loanRequests.ts', {
  submitLoanPayment: nonRepeatable('pays the loan: a second one pays twice', findLoanPayment),
  turnAutoPayOn: nonRepeatable(
    'a first auto pay profile is created: a second one may pay twice each month',
    findAutoPayOn,
  ),
  turnAutoPayOff: repeatable('sets auto pay off by value'),
});
