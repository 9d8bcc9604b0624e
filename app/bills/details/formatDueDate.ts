import moment, { type Moment } from 'moment';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A bill date as a moment in the device's zone, or undefined when it cannot be read. A date alone
 * ("2024-03-05") is that calendar day, not UTC midnight shown a day early west of Greenwich.
 */
export function readDueDate(date: unknown): Moment | undefined {
  let parsed: Moment | undefined;
  if (typeof date === 'string' && date !== '') {
    parsed = DATE_ONLY.test(date) ? moment(date, 'YYYY-MM-DD', true) : moment(new Date(date));
  } else if (date instanceof Date) {
    parsed = moment(date);
  }
  return parsed?.isValid() ? parsed : undefined;
}

/** A due date as "March 5" in the device's zone; "-" for null or an unreadable value. */
export function formatDueDate(date: string | null = ''): string {
  return readDueDate(date)?.format('MMMM D') ?? '-';
}
