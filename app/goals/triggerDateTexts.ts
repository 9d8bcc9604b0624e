import moment, { type Moment } from 'moment-timezone';

import { addProcessingDays } from 'app/core/dates/businessDays';

// When a monthly rule next runs, in the device's zone. A day past the end of its month rolls over
// into the first days of the next one.

const ADVANCE_PROCESSING_DAYS = 5;

/** The next date with that day of the month: this month when the day is still ahead, else the next. */
function nextDateOfDay(day: number): Moment {
  const date = moment();
  if (day <= date.date()) {
    date.add(1, 'month');
  }
  return date.date(day);
}

export function calculateNextWithdrawText(day: number, auto = false): string {
  return `${auto ? 'Next auto-withdraw' : 'Next withdraw'} initiates on ${nextDateOfDay(day).format('MMMM Do')}`;
}

export function calculateNextAutoPayText(day: number): string {
  return `Next payment initiates on ${nextDateOfDay(day).format('MMMM Do')}`;
}

/**
 * The day of this month, or of the next month once fewer than five processing days (in the service's
 * zone, weekends and bank holidays skipped) remain before it.
 */
export function calculateAdvancedTriggerDayText(day: number): string {
  const date = moment().date(day).startOf('day');
  const cutOff = addProcessingDays(date, -ADVANCE_PROCESSING_DAYS);
  if (moment().isAfter(cutOff)) {
    date.add(1, 'month');
  }
  return date.format('MMM D');
}
