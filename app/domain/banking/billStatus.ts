import moment from 'moment-timezone';

import { type DateInput, toMoment } from 'app/core/format/dateFormatters';

// The two bill rules the bill rows, cards and reviews share.

export interface BillStatusFields {
  amountCents?: number | null;
  amountSavedCents?: number | null;
  nextOccuranceAt?: DateInput;
  paidOn?: unknown;
}

/** Fully set aside: a positive amount with at least that much saved. */
export function isReady(bill: BillStatusFields): boolean {
  const { amountCents, amountSavedCents } = bill;
  return (
    typeof amountCents === 'number' &&
    amountCents > 0 &&
    typeof amountSavedCents === 'number' &&
    amountSavedCents >= amountCents
  );
}

/**
 * Unpaid one whole day (device-local, a daylight-saving change neither shortening nor lengthening
 * it) or more after its due time; a bill without a readable due date is not overdue.
 */
export function isOverdue(bill: BillStatusFields): boolean {
  const due = toMoment(bill.nextOccuranceAt);
  if (!due || bill.paidOn != null) {
    return false;
  }
  // moment's day difference corrects by the change of UTC offset and truncates toward zero.
  return moment().diff(due, 'days') >= 1;
}
