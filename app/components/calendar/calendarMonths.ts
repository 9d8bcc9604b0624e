import moment, { type Moment } from 'moment';

export type DateInput = Date | string | Moment;

export interface CalendarDay {
  key: string;
  date: Date;
  dayOfWeek: number;
  weekOfYear: number;
  isLastDayOfMonth: boolean;
  disabled: boolean;
}

interface CalendarMonth {
  key: string;
  startDate: Moment;
  endDate: Moment;
  days: CalendarDay[];
}

interface CalendarRange {
  startDate: Moment;
  endDate: Moment;
}

/** The range's ends: the start given or now; the end given or a year after the start. */
export function calendarRange(startDate?: DateInput, endDate?: DateInput): CalendarRange {
  const start = startDate === undefined ? moment() : moment(startDate);
  const end = endDate === undefined ? start.clone().add(1, 'year') : moment(endDate);
  return { startDate: start, endDate: end };
}

/** One record per month from the start's month to the end's, both included, without their days. */
export function listMonths({ startDate, endDate }: CalendarRange): CalendarMonth[] {
  const months: CalendarMonth[] = [];
  const last = endDate.clone().startOf('month');
  for (const month = startDate.clone().startOf('month'); !month.isAfter(last); month.add(1, 'month')) {
    months.push({
      key: month.format(),
      startDate: month.clone(),
      endDate: month.clone().endOf('month'),
      days: [],
    });
  }
  return months;
}

/** Every day of the month; a day before the range's first day or after its last is disabled. */
export function buildDays(month: CalendarMonth, { startDate, endDate }: CalendarRange): CalendarDay[] {
  const days: CalendarDay[] = [];
  const lastDay = month.endDate.date();
  for (const day = month.startDate.clone(); day.isSameOrBefore(month.endDate); day.add(1, 'day')) {
    const date = day.toDate();
    days.push({
      key: date.toISOString(),
      date,
      dayOfWeek: day.day(),
      weekOfYear: day.week(),
      isLastDayOfMonth: day.date() === lastDay,
      disabled: day.isBefore(startDate, 'day') || day.isAfter(endDate, 'day'),
    });
  }
  return days;
}

/** The months with the days of `index` and the month after it built; built months are kept as they are. */
export function withDaysAround(
  months: CalendarMonth[],
  index: number,
  range: CalendarRange,
): CalendarMonth[] {
  let changed = false;
  const next = months.map((month, at) => {
    if ((at === index || at === index + 1) && month.days.length === 0) {
      changed = true;
      return { ...month, days: buildDays(month, range) };
    }
    return month;
  });
  return changed ? next : months;
}

/** The list position of the month holding `date`, or -1 outside the list. */
export function monthIndexOf(months: CalendarMonth[], date: DateInput | undefined): number {
  if (date === undefined || date === null || date === '') {
    return -1;
  }
  const day = moment(date);
  return months.findIndex(month => day.isSame(month.startDate, 'month'));
}
