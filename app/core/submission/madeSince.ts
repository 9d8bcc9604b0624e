import { readDate } from 'app/core/dates/localCalendar';
import { fieldAt } from 'app/core/json/answerReaders';

// How far the service's clock may run behind the phone's.
const CLOCK_SLACK_MS = 5 * 60_000;

const TIME_FIELDS: readonly (readonly string[])[] = [
  ['createdAt'],
  ['initiatedAt'],
  ['transactionDate'],
  ['loanTransaction', 'paymentDate'],
];

/**
 * Whether a record read back was made by an attempt sent at `sentAt` (ms since the epoch) or later: its
 * first readable time field is no earlier, give or take the clocks' difference. A record without a time
 * is not taken for it.
 */
export function madeSince(record: unknown, sentAt: number): boolean {
  for (const path of TIME_FIELDS) {
    const value = fieldAt(record, ...path);
    const time = typeof value === 'string' ? readDate(value) : undefined;
    if (time !== undefined) {
      return time.getTime() >= sentAt - CLOCK_SLACK_MS;
    }
  }
  return false;
}
