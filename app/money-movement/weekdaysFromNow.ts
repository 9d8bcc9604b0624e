import moment from 'moment';

/** The local time `count` weekdays (Monday to Friday, no holidays) after `from`. */
export function weekdaysFromNow(count: number, from: Date = new Date()): Date {
  const day = moment(from);
  let left = count;
  while (left > 0) {
    day.add(1, 'day');
    if (day.isoWeekday() <= 5) {
      left -= 1;
    }
  }
  return day.toDate();
}
