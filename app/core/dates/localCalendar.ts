import { hasIsoShape, parseIsoDate } from 'app/core/format/parseIsoDate';

// Days, months and elapsed days in the device's own calendar, read as the older date library reads them.

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "Jan" to "Dec". */
export const SHORT_MONTH_NAMES = MONTH_NAMES.map(name => name.slice(0, 3));

const DAY_MS = 86400000;

/**
 * A date text or value as a date; undefined when invalid. Text in ISO's shape is read as ISO only (a day the
 * calendar does not have is no date), other text by the platform.
 */
export function readDate(value: string | number | Date): Date | undefined {
  const date = typeof value !== 'string' ? new Date(value) : (parseIsoDate(value) ?? platformDate(value));
  return date === undefined || Number.isNaN(date.getTime()) ? undefined : date;
}

const platformDate = (text: string): Date | undefined => (hasIsoShape(text) ? undefined : new Date(text));

const NAMED_DAY = /^(\d{4})-(\d{2})-(\d{2})(?!\d)/;

/**
 * The calendar day a day field names, as local midnight of that day: "2027-06-15", and "2027-06-15T00:00:00Z"
 * alike, are the 15th wherever the phone is; a date is its own local day. Undefined when unreadable.
 */
export function readCalendarDay(value: string | Date): Date | undefined {
  if (typeof value !== 'string') {
    return Number.isNaN(value.getTime()) ? undefined : startOfLocalDay(value);
  }
  const named = NAMED_DAY.exec(value);
  const day = named ? parseIsoDate(named[0]) : readDate(value);
  return day ? startOfLocalDay(day) : undefined;
}

/** "2027-06-15" for the day a day field names (see `readCalendarDay`); undefined when unreadable. */
export function calendarDayText(value: string | Date): string | undefined {
  const day = readCalendarDay(value);
  return day && localDayKey(day);
}

/** The time of a date text or value in milliseconds, as `readDate` reads it; NaN when invalid. */
export function timeOf(value: string | number | Date): number {
  return readDate(value)?.getTime() ?? Number.NaN;
}

/** Local midnight of the date's day. */
export function startOfLocalDay(date: Date): Date {
  const start = new Date(date.getTime());
  start.setHours(0, 0, 0, 0);
  return start;
}

/**
 * Whole days from `earlier` to `later`, towards zero, with a daylight-saving change in between not counted
 * (a day is 24 local hours); NaN when either is invalid.
 */
export function wholeDaysBetween(earlier: Date, later: Date): number {
  const zoneShiftMs = (later.getTimezoneOffset() - earlier.getTimezoneOffset()) * 60000;
  return Math.trunc((later.getTime() - earlier.getTime() - zoneShiftMs) / DAY_MS) + 0;
}

/** The last millisecond of the date's week, Sunday to Saturday, in the device's calendar. */
export function endOfLocalWeek(date: Date): Date {
  return new Date(
    new Date(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay() + 7).getTime() - 1,
  );
}

/** The last millisecond of the date's month, in the device's calendar. */
export function endOfLocalMonth(date: Date): Date {
  return new Date(new Date(date.getFullYear(), date.getMonth() + 1, 1).getTime() - 1);
}

/**
 * The date when its day lies within the bounds (by day of the device's calendar, either bound optional),
 * else the start of the nearer bound's day.
 */
export function localDayWithin(date: Date, earliest?: Date, latest?: Date): Date {
  if (earliest && startOfLocalDay(date) < startOfLocalDay(earliest)) {
    return startOfLocalDay(earliest);
  }
  if (latest && startOfLocalDay(date) > startOfLocalDay(latest)) {
    return startOfLocalDay(latest);
  }
  return date;
}

/** The same local time `days` calendar days later. */
export function addLocalDays(date: Date, days: number): Date {
  const later = new Date(date.getTime());
  later.setDate(later.getDate() + days);
  return later;
}

/** Whether both fall on the same day of the device's calendar. */
export function isSameLocalDay(one: Date, other: Date): boolean {
  return (
    one.getFullYear() === other.getFullYear() &&
    one.getMonth() === other.getMonth() &&
    one.getDate() === other.getDate()
  );
}

/** "2024-05" for any time in May 2024, in the device's calendar. */
export function localMonthKey(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** "2024-05-20" for any time of that day, in the device's calendar. */
export function localDayKey(date: Date): string {
  return `${localMonthKey(date)}-${String(date.getDate()).padStart(2, '0')}`;
}

/** "May 20, 2024", in the device's calendar. */
export function longDateText(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${String(date.getFullYear()).padStart(4, '0')}`;
}

const ORDINAL_LONG_DATE = new RegExp(`^(${MONTH_NAMES.join('|')}) (\\d{1,2})(?:st|nd|rd|th), (\\d{4})$`, 'i');

/** "January 5th, 2027" as local midnight of that day; undefined for any other text or a day the month lacks. */
export function parseOrdinalLongDate(text: string): Date | undefined {
  const match = ORDINAL_LONG_DATE.exec(text);
  if (!match) {
    return undefined;
  }
  const month = MONTH_NAMES.findIndex(name => name.toLowerCase() === match[1].toLowerCase());
  const date = new Date(Number(match[3]), month, Number(match[2]));
  if (Number(match[3]) < 100) {
    date.setFullYear(Number(match[3]));
  }
  return date.getDate() === Number(match[2]) && date.getMonth() === month ? date : undefined;
}
