import moment, { type Moment } from 'moment';

import { readDate } from 'app/core/dates/localCalendar';

/**
 * A bill date as a moment in the device's zone, or undefined when it cannot be read. A date alone
 * ("2024-03-05") is that calendar day, not UTC midnight shown a day early west of Greenwich.
 */
export function readDueDate(date: unknown): Moment | undefined {
  let parsed: Moment | undefined;
  if (typeof date === 'string' && date !== '') {
    const read = readDate(date);
    parsed = read && moment(read);
  } else if (date instanceof Date) {
    parsed = moment(date);
  }
  return parsed?.isValid() ? parsed : undefined;
}

/** A due date as "March 5" in the device's zone; "-" for null or an unreadable value. */
export function formatDueDate(date: string | null = ''): string {
  return readDueDate(date)?.format('MMMM D') ?? '-';
}
