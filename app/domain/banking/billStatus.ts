import { wholeDaysBetween } from 'app/core/dates/localCalendar';
import { type DateInput, toDate } from 'app/core/format/dateInput';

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
  const due = toDate(bill.nextOccuranceAt);
  if (!due || bill.paidOn != null) {
    return false;
  }
  return wholeDaysBetween(due, new Date()) >= 1;
}
