import moment, { type Moment } from 'moment';

import { readDate, startOfLocalDay } from 'app/core/dates/localCalendar';
import { nextWeeksMonday } from 'app/core/dates/nextWeeksMonday';

/** The Monday of next week (weeks run Sunday to Saturday), for the screens that count in moments. */
export function mondayOfNextWeek(now: Moment = moment()): Moment {
  return moment(nextWeeksMonday(now.toDate()));
}

/** `count` Monday-to-Friday days after the date; holidays are not skipped. */
export function addWeekdays(date: Moment, count: number): Moment {
  const day = date.clone();
  let counted = 0;
  while (counted < count) {
    day.add(1, 'day');
    if (day.day() !== 0 && day.day() !== 6) counted += 1;
  }
  return day;
}

/**
 * A scheduled deposit's day. The store holds it as local midnight of its day; handed over as text, that is its
 * instant, read as the phone's day, and a date-only text ("2027-03-11") is its day in every zone.
 */
export function readScheduledDate(value: unknown): Moment | undefined {
  const date = value instanceof Date || typeof value === 'string' ? readDate(value) : undefined;
  return date && moment(startOfLocalDay(date));
}

/** "Mar 11". */
export const shortDate = (date: Moment | undefined): string => (date ? date.format('MMM D') : '');
