import { Linking } from 'react-native';

import {
  formatHumanReadableShortDate,
  formatHumanReadableShortDateWithYear,
} from 'app/core/format/dateFormatters';
import { numberAt, stringAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

import { loanSupportPhoneNumber } from './loanSettings';
import type { LoanPaymentRequest } from 'app/domain/loans/loanRecords';
import { timeOf } from 'app/core/dates/localCalendar';

/** A borrowing account's id as the server knows it; empty when there is none. */
export function bankAccountIdOf(account: ModelRecord | undefined): string {
  if (!account) {
    return '';
  }
  const id = stringAt(account, 'bankAccountId') ?? numberAt(account, 'bankAccountId');
  return id === undefined ? '' : String(id);
}

/** The body of a payment from the borrowing account. */
export function buildPaymentRequest(
  amountCents: number,
  applyToFuturePayments: boolean,
  loanId: string,
  borrowingAccount: ModelRecord,
): LoanPaymentRequest {
  return {
    amountCents,
    loanId,
    bankAccountId: bankAccountIdOf(borrowingAccount),
    instrumentType: 'ACH',
    additionalPayments: applyToFuturePayments ? 1 : 0,
  };
}

/** "Mar 5, 2024" in the device's zone; a date without a time is that local day. */
export function formatLoanDate(date: unknown): string {
  return typeof date === 'string' ? (formatHumanReadableShortDateWithYear(date) ?? '') : '';
}

/** "Mar 5". */
export function formatLoanPaymentDate(date: unknown): string {
  return typeof date === 'string' ? (formatHumanReadableShortDate(date) ?? '') : '';
}

const paymentTime = (transaction: ModelRecord): number => {
  const loanTransaction = transaction.loanTransaction;
  const date =
    typeof loanTransaction === 'object' && loanTransaction !== null && 'paymentDate' in loanTransaction
      ? loanTransaction.paymentDate
      : undefined;
  return typeof date === 'string' ? timeOf(date) : Number.NaN;
};

/** Newest payment first. */
export function sortLoanTransactions(a: ModelRecord, b: ModelRecord): number {
  return paymentTime(a) > paymentTime(b) ? -1 : 1;
}

/** Opens the phone's dialler on the loan-support number. */
export function callLoanSupport(): Promise<unknown> {
  return Linking.openURL(`tel:${loanSupportPhoneNumber}`);
}
