/** The local time `count` weekdays (Monday to Friday, no holidays) after `from`. */
export function weekdaysFromNow(count: number, from: Date = new Date()): Date {
  const day = new Date(from.getTime());
  let left = count;
  while (left > 0) {
    day.setDate(day.getDate() + 1);
    if (day.getDay() !== 0 && day.getDay() !== 6) {
      left -= 1;
    }
  }
  return day;
}
