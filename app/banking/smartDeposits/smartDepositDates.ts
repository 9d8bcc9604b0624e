import moment, { type Moment } from 'moment';

import { readCalendarDay } from 'app/core/dates/localCalendar';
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

/** A scheduled deposit's date: a local calendar date ("2027-03-11" is March 11 in every zone). */
export function readScheduledDate(value: unknown): Moment | undefined {
  const day = value instanceof Date || typeof value === 'string' ? readCalendarDay(value) : undefined;
  return day && moment(day);
}

/** "Mar 11". */
export const shortDate = (date: Moment | undefined): string => (date ? date.format('MMM D') : '');
