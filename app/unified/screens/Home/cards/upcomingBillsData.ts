import moment from 'moment-timezone';

import { isOverdue, isReady, type BillStatusFields } from 'app/domain/banking/billStatus';
import { toMoment } from 'app/core/format/dateFormatters';

/** How many upcoming bills fall under each heading the bills card shows. */
export interface UpcomingBillsData {
  thisWeek: number;
  nextWeek: number;
  month: number;
  ready: number;
  review: number;
}

/**
 * Counts each bill once, under the first heading that holds: overdue, ready, due this week
 * (Sunday to Saturday, device-local), next week, this month; a later bill is not counted.
 */
export function upcomingBillsData(bills: readonly BillStatusFields[]): UpcomingBillsData {
  const counts: UpcomingBillsData = { thisWeek: 0, nextWeek: 0, month: 0, ready: 0, review: 0 };
  const endOfWeek = moment().locale('en').endOf('week');
  const endOfNextWeek = endOfWeek.clone().add(1, 'week');
  const endOfMonth = moment().endOf('month');
  for (const bill of bills) {
    const due = toMoment(bill.nextOccuranceAt);
    if (isOverdue(bill)) {
      counts.review += 1;
    } else if (isReady(bill)) {
      counts.ready += 1;
    } else if (due?.isBefore(endOfWeek)) {
      counts.thisWeek += 1;
    } else if (due?.isBefore(endOfNextWeek)) {
      counts.nextWeek += 1;
    } else if (due?.isBefore(endOfMonth)) {
      counts.month += 1;
    }
  }
  return counts;
}
