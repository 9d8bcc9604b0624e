import moment from 'moment';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A due date as "March 5" in the device's zone; "-" for null or an unreadable value. A date alone
 * ("2024-03-05") is that calendar day, not UTC midnight shown a day early west of Greenwich.
 */
export function formatDueDate(date: string | null = ''): string {
  if (date === null) {
    return '-';
  }
  const parsed = DATE_ONLY.test(date) ? moment(date, 'YYYY-MM-DD', true) : moment(new Date(date));
  return parsed.isValid() ? parsed.format('MMMM D') : '-';
}
