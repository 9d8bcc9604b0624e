import moment, { type Moment, type MomentInput } from 'moment-timezone';
import numeral from 'numeral';

import { nextProcessingDayFrom } from 'app/core/dates/businessDays';
import { longDateText, SHORT_MONTH_NAMES } from 'app/core/dates/localCalendar';

import { AP_MONTH_NAMES } from './apMonthNames';
import { labelOfPeriod, type DateInput, type Period, type PeriodRule } from './dateInput';
import { parseIsoDate } from './parseIsoDate';

// Date texts in the device's zone; a date object that already carries a zone keeps it.

export { type DateInput } from './dateInput';

/** A valid moment of the date, or undefined when it is missing or cannot be read. */
export function toMoment(date: DateInput): Moment | undefined {
  if (date == null || date === '') {
    return undefined;
  }
  if (typeof date === 'string') {
    const parsed = parseIsoDate(date);
    return parsed ? moment(parsed) : undefined;
  }
  const parsed = moment(date);
  return parsed.isValid() ? parsed : undefined;
}

/** The date as a Date in the device's zone, where its calendar fields draw it as moment would. */
function toLocalDate(date: string | number | Date): Date | undefined {
  const parsed = typeof date === 'string' ? parseIsoDate(date) : new Date(date);
  if (!parsed) {
    return undefined;
  }
  const year = parsed.getFullYear();
  // moment pads years to four figures; the browser's formatter does not (an invalid date gives NaN)
  return year >= 1000 && year <= 9999 ? parsed : undefined;
}

/**
 * The moment patterns the formatters draw from the date's own calendar fields, read in the zone the phone is in
 * now: a formatter made once keeps the zone the app started in.
 */
const LOCAL_PATTERNS = {
  'MMMM D, YYYY': longDateText,
  'MMM D': (date: Date) => `${SHORT_MONTH_NAMES[date.getMonth()]} ${date.getDate()}`,
  'MMM D, YYYY': (date: Date) =>
    `${SHORT_MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`,
} as const;

/** The date in the pattern; a moment, an invalid date or one beyond four-figure years goes through moment. */
function formatIn(date: DateInput, pattern: keyof typeof LOCAL_PATTERNS): string | undefined {
  // a moment may carry a zone of its own
  if ((typeof date === 'string' && date !== '') || typeof date === 'number' || date instanceof Date) {
    const local = toLocalDate(date);
    if (local) {
      return LOCAL_PATTERNS[pattern](local);
    }
  }
  return toMoment(date)?.format(pattern);
}

export interface APStandardOptions {
  dayMonthYearFormat?: boolean;
  includeComma?: boolean;
}

/** AP style: "Tuesday, Sept. 5", or "Sept. 5, 2023" with `dayMonthYearFormat`. */
export function formatDateStringToAPStandard(
  date: DateInput,
  { dayMonthYearFormat = false, includeComma = true }: APStandardOptions = {},
): string {
  const day = toMoment(date);
  if (!day) {
    return '';
  }
  const comma = includeComma ? ',' : '';
  const month = AP_MONTH_NAMES[day.month()];
  return dayMonthYearFormat
    ? `${month} ${day.date()}${comma} ${day.year()}`
    : `${day.format('dddd')}${comma} ${month} ${day.date()}`;
}

/** A number with its English ordinal suffix: 1st, 2nd, 11th, 101st. */
export function formatDay(day: number): string {
  return numeral(day).format('0o');
}

export function formatHumanReadableDate(date: DateInput): string | undefined {
  return formatIn(date, 'MMMM D, YYYY');
}

export function formatHumanReadableShortDate(date: DateInput): string | null {
  return formatIn(date, 'MMM D') ?? null;
}

export function formatHumanReadableShortDateWithYear(date: DateInput): string | null {
  return formatIn(date, 'MMM D, YYYY') ?? null;
}

export function getMonthFormatted(date: DateInput, pattern = 'MMMM'): string | undefined {
  return toMoment(date)?.format(pattern);
}

export function getPreviousMonthFormatted(date: DateInput, pattern = 'MMMM'): string | undefined {
  return toMoment(date)?.subtract(1, 'month').format(pattern);
}

const isToday = (day: Moment): boolean => day.isSame(moment(), 'day');

/** "as of 3:05 PM" today, else "as of 3:05 PM, Sep 4". */
export function asOfDate(date?: DateInput): string {
  const day = toMoment(date) ?? moment();
  return `as of ${day.format(isToday(day) ? 'h:mm A' : 'h:mm A, MMM D')}`;
}

/** "3:05 pm" today; otherwise the weekday, with "next " when it is today's weekday. */
export function formatBatchCountdownDisplayDate(date: DateInput): string {
  const day = toMoment(date) ?? moment();
  if (isToday(day)) {
    return day.format('h:mm a');
  }
  const weekday = day.format('dddd');
  return day.day() === moment().day() ? `next ${weekday}` : weekday;
}

const FREQUENCY_WORDS: readonly PeriodRule[] = [
  ['month', 1, 'monthly'],
  ['month', 2, 'bimonthly'],
  ['month', 6, 'semiannually'],
  ['year', 1, 'yearly'],
  ['week', 1, 'weekly'],
  ['week', 2, 'biweekly'],
];

export function formatPeriodFrequency(period?: Period | null): string | undefined {
  return period ? labelOfPeriod(period, FREQUENCY_WORDS) : undefined;
}

/**
 * Whole days from today (its local date taken as midnight UTC) to the date, never below 0. The date's local
 * clock is read in the same frame, so a date-only text ("2023-09-10") counts its calendar days in every zone.
 */
export function getDaysBefore(date: DateInput): number | undefined {
  const day = toMoment(date);
  if (!day) {
    return undefined;
  }
  const today = moment.utc(moment().format('YYYY-MM-DD'));
  const sameFrame = moment.utc(day.format('YYYY-MM-DDTHH:mm:ss.SSS'));
  return Math.max(0, sameFrame.diff(today, 'days'));
}

/** That day of the current month, or of the month after the given date; clamped to the month's end. */
export function getDueDateInMonth(dayOfMonth: number, date?: DateInput): Moment {
  const month = date != null ? (toMoment(date) ?? moment()).add(1, 'month') : moment();
  return month.date(Math.min(dayOfMonth, month.daysInMonth())).startOf('day');
}

export function getNextProcessingDay(date: MomentInput = moment()): Moment {
  return nextProcessingDayFrom(date);
}
