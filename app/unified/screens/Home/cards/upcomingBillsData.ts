import { isOverdue, isReady, type BillStatusFields } from 'app/domain/banking/billStatus';
import { addLocalDays, endOfLocalMonth, endOfLocalWeek } from 'app/core/dates/localCalendar';
import { toDate } from 'app/core/format/dateInput';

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
  const now = new Date();
  const endOfWeek = endOfLocalWeek(now);
  const endOfNextWeek = addLocalDays(endOfWeek, 7);
  const endOfMonth = endOfLocalMonth(now);
  for (const bill of bills) {
    const due = toDate(bill.nextOccuranceAt);
    if (isOverdue(bill)) {
      counts.review += 1;
    } else if (isReady(bill)) {
      counts.ready += 1;
    } else if (due && due < endOfWeek) {
      counts.thisWeek += 1;
    } else if (due && due < endOfNextWeek) {
      counts.nextWeek += 1;
    } else if (due && due < endOfMonth) {
      counts.month += 1;
    }
  }
  return counts;
}
