import moment, { type Moment } from 'moment';

/** Today on the first of a month, else the start of the first day of next month, in device time. */
export function defaultDueDate(now: Moment = moment()): Moment {
  return now.date() === 1 ? now.clone() : now.clone().add(1, 'month').startOf('month');
}
