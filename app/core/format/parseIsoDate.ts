// ISO 8601 text read as moment's ISO_8601 format reads it, without moment (it stays out of the first script).

// The forms the service sends: 2023-09-05, 2023-09-05T15:05, 2023-09-05 15:05:00.123Z, 2023-09-05T15:05:00+02:00.
const COMMON_ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

// Every other form: extended and basic dates (calendar, week, ordinal, year-month, year), times and zones.
const EXTENDED_ISO =
  /^\s*((?:[+-]\d{6}|\d{4})-(?:\d\d-\d\d|W\d\d-\d|W\d\d|\d\d\d|\d\d))(?:(T| )(\d\d(?::\d\d(?::\d\d(?:[.,]\d+)?)?)?)([+-]\d\d(?::?\d\d)?|\s*Z)?)?$/;
const BASIC_ISO =
  /^\s*((?:[+-]\d{6}|\d{4})(?:\d\d\d\d|W\d\d\d|W\d\d|\d\d\d|\d\d|))(?:(T| )(\d\d(?:\d\d(?:\d\d(?:[.,]\d+)?)?)?)([+-]\d\d(?::?\d\d)?|\s*Z)?)?$/;

/** A date form: its fields in order (Y year, M month, D day, G week year, W week, E weekday, O day of the year). */
interface DateForm {
  pattern: RegExp;
  fields: string;
  allowsTime: boolean;
}

// In this order, the first whose pattern is found in the date part names its form.
const DATE_FORMS: readonly DateForm[] = [
  { pattern: /[+-]\d{6}-\d\d-\d\d/, fields: 'YMD', allowsTime: true },
  { pattern: /\d{4}-\d\d-\d\d/, fields: 'YMD', allowsTime: true },
  { pattern: /\d{4}-W\d\d-\d/, fields: 'GWE', allowsTime: true },
  { pattern: /\d{4}-W\d\d/, fields: 'GW', allowsTime: false },
  { pattern: /\d{4}-\d{3}/, fields: 'YO', allowsTime: true },
  { pattern: /\d{4}-\d\d/, fields: 'YM', allowsTime: false },
  { pattern: /[+-]\d{10}/, fields: 'YMD', allowsTime: true },
  { pattern: /\d{8}/, fields: 'YMD', allowsTime: true },
  { pattern: /\d{4}W\d{3}/, fields: 'GWE', allowsTime: true },
  { pattern: /\d{4}W\d{2}/, fields: 'GW', allowsTime: false },
  { pattern: /\d{7}/, fields: 'YO', allowsTime: true },
  { pattern: /\d{6}/, fields: 'YM', allowsTime: false },
  { pattern: /\d{4}/, fields: 'Y', allowsTime: false },
];

const FIELD_DIGITS: Record<string, number> = { M: 2, D: 2, W: 2, E: 1, O: 3 };

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysInYear = (year: number) => (isLeap(year) ? 366 : 365);

function daysInMonth(year: number, month: number): number {
  return month === 1 && isLeap(year) ? 29 : MONTH_DAYS[month];
}

/** Minutes east of UTC; null for no zone on earth (past +14:00 or -12:00, or a minute field past 59). */
function offsetMinutes(zone: string): number | null {
  const text = zone.trim();
  if (text === 'Z') {
    return 0;
  }
  const digits = text.slice(1).replace(':', '');
  const minuteField = Number(digits.slice(2) || 0);
  const minutes = Number(digits.slice(0, 2)) * 60 + minuteField;
  if (minuteField > 59 || minutes > (text[0] === '+' ? 14 : 12) * 60) {
    return null;
  }
  return text[0] === '-' ? -minutes : minutes;
}

/** The local date, or the UTC one with `utc`; years 0 to 99 are those years, not 1900 and on. */
function makeDate(utc: boolean, ...fields: [number, number, number, number, number, number, number]): Date {
  const [year, ...rest] = fields;
  const early = year >= 0 && year < 100;
  const shifted: typeof fields = [early ? year + 400 : year, ...rest];
  const date = utc ? new Date(Date.UTC(...shifted)) : new Date(...shifted);
  if (early) {
    if (utc) {
      date.setUTCFullYear(year);
    } else {
      date.setFullYear(year);
    }
  }
  return date;
}

// ISO weeks: Monday first, and the first week holds 4 January.
function firstWeekOffset(year: number): number {
  const weekdayOfFourth = (7 + makeDate(true, year, 0, 4, 0, 0, 0, 0).getUTCDay() - 1) % 7;
  return -weekdayOfFourth + 3;
}

const weeksInYear = (year: number) =>
  (daysInYear(year) - firstWeekOffset(year) + firstWeekOffset(year + 1)) / 7;

/** The year and day of the year of an ISO week date. */
function fromWeekDate(weekYear: number, week: number, weekday: number): { year: number; dayOfYear: number } {
  const dayOfYear = 1 + 7 * (week - 1) + ((6 + weekday) % 7) + firstWeekOffset(weekYear);
  if (dayOfYear <= 0) {
    return { year: weekYear - 1, dayOfYear: daysInYear(weekYear - 1) + dayOfYear };
  }
  if (dayOfYear > daysInYear(weekYear)) {
    return { year: weekYear + 1, dayOfYear: dayOfYear - daysInYear(weekYear) };
  }
  return { year: weekYear, dayOfYear };
}

/** The calendar fields of a date part in its form; null for a date that does not exist. */
function readDate(text: string, form: DateForm): { year: number; month: number; day: number } | null {
  const sign = /^[+-]/.test(text) ? text[0] : '';
  const yearDigits = sign ? 6 : 4;
  const fields: Record<string, number> = { Y: Number(text.slice(0, sign.length + yearDigits)) };
  let at = sign.length + yearDigits;
  for (const field of form.fields.slice(1)) {
    at += text[at] === '-' ? 1 : 0;
    at += text[at] === 'W' ? 1 : 0;
    at += text[at] === '-' ? 1 : 0;
    fields[field] = Number(text.slice(at, at + FIELD_DIGITS[field]));
    at += FIELD_DIGITS[field];
  }
  let year = fields.Y;
  let dayOfYear = fields.O;
  if (form.fields[0] === 'G') {
    const week = fields.W;
    const weekday = fields.E ?? 1;
    if (week < 1 || week > weeksInYear(year) || weekday < 1 || weekday > 7) {
      return null;
    }
    ({ year, dayOfYear } = fromWeekDate(year, week, weekday));
  }
  if (dayOfYear !== undefined) {
    if (dayOfYear === 0 || dayOfYear > daysInYear(year)) {
      return null;
    }
    const date = makeDate(true, year, 0, dayOfYear, 0, 0, 0, 0);
    return { year, month: date.getUTCMonth(), day: date.getUTCDate() };
  }
  const month = (fields.M ?? 1) - 1;
  const day = fields.D ?? 1;
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }
  return { year, month, day };
}

/** Hours, minutes, seconds and milliseconds of a time part (colons optional, a fraction after the seconds). */
function readTime(text: string): [number, number, number, number] {
  const [clock, fraction] = text.split(/[.,]/);
  const digits = clock.replace(/:/g, '');
  const part = (at: number) => Number(digits.slice(at, at + 2) || 0);
  const ms = fraction === undefined ? 0 : Math.trunc(Number(`0.${fraction}`) * 1000);
  return [part(0), part(2), part(4), ms];
}

/** The whole road, for forms other than the common ones. */
function parseAnyForm(text: string): Date | null {
  const match = EXTENDED_ISO.exec(text) ?? BASIC_ISO.exec(text);
  if (!match) {
    return null;
  }
  const [, datePart, , timePart, zone] = match;
  const form = DATE_FORMS.find(candidate => candidate.pattern.test(datePart));
  if (!form || (timePart !== undefined && !form.allowsTime)) {
    return null;
  }
  const date = readDate(datePart, form);
  const [hour, minute, second, ms] = timePart === undefined ? [0, 0, 0, 0] : readTime(timePart);
  const nextDay = hour === 24 && minute === 0 && second === 0 && ms === 0;
  const offset = zone === undefined ? 0 : offsetMinutes(zone);
  if (!date || (hour > 23 && !nextDay) || minute > 59 || second > 59 || offset === null) {
    return null;
  }
  const fields = [date.year, date.month, date.day, nextDay ? 0 : hour, minute, second, ms] as const;
  const result = makeDate(zone !== undefined, ...fields);
  result.setUTCMinutes(result.getUTCMinutes() - offset);
  if (nextDay) {
    // 24:00 is the start of the next day, counted in the device's calendar
    result.setDate(result.getDate() + 1);
  }
  return result;
}

/** The number of `count` digits at `at`, or -1 where one of them is no digit. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) {
      return -1;
    }
    value = value * 10 + digit;
  }
  return value;
}

/** "2023-09-05" and "2023-09-05T15:05:07" read digit by digit (the most frequent texts); undefined for others. */
function parseLocalPlain(text: string): Date | null | undefined {
  const timed = text.length === 19;
  if (
    (!timed && text.length !== 10) ||
    text[4] !== '-' ||
    text[7] !== '-' ||
    (timed && (text[10] !== 'T' || text[13] !== ':' || text[16] !== ':'))
  ) {
    return undefined;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2) - 1;
  const day = digitsAt(text, 8, 2);
  const hour = timed ? digitsAt(text, 11, 2) : 0;
  const minute = timed ? digitsAt(text, 14, 2) : 0;
  const second = timed ? digitsAt(text, 17, 2) : 0;
  if (
    year < 100 ||
    month < -1 ||
    day < 0 ||
    hour < 0 ||
    hour > 23 ||
    minute < 0 ||
    minute > 59 ||
    second < 0 ||
    second > 59
  ) {
    // no digits where they belong, early years and 24:00 take the longer roads
    return undefined;
  }
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }
  return new Date(year, month, day, hour, minute, second);
}

/** The fast road for the forms the service sends; undefined where the text must go the whole way. */
function parseCommon(text: string): Date | null | undefined {
  const plain = parseLocalPlain(text);
  if (plain !== undefined) {
    return plain;
  }
  const match = COMMON_ISO.exec(text);
  if (!match) {
    return undefined;
  }
  const year = +match[1];
  const month = +match[2] - 1;
  const day = +match[3];
  const hour = match[4] === undefined ? 0 : +match[4];
  const minute = match[5] === undefined ? 0 : +match[5];
  const second = match[6] === undefined ? 0 : +match[6];
  const offset = match[8] === undefined ? 0 : offsetMinutes(match[8]);
  if (hour > 23 || minute > 59 || second > 59) {
    // 24:00 goes the whole way
    return undefined;
  }
  // a month or a day the calendar does not have (2023-00-10, 2023-02-30), or no zone on earth, is no date
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month) || offset === null) {
    return null;
  }
  const ms = match[7] === undefined ? 0 : Math.trunc(Number(`0.${match[7]}`) * 1000);
  if (year < 100) {
    const early = makeDate(match[8] !== undefined, year, month, day, hour, minute, second, ms);
    return new Date(early.getTime() - offset * 60000);
  }
  if (match[8] !== undefined) {
    return new Date(Date.UTC(year, month, day, hour, minute, second, ms) - offset * 60000);
  }
  return new Date(year, month, day, hour, minute, second, ms);
}

/** Whether the text has an ISO 8601 date's shape, a possible date or not ("2023-02-30" has it). */
export function hasIsoShape(text: string): boolean {
  return COMMON_ISO.test(text) || EXTENDED_ISO.test(text) || BASIC_ISO.test(text);
}

/**
 * ISO 8601 text as a date, as moment reads it (a date without a time is local midnight, a time without a zone
 * is local); null for text that is not a valid ISO date.
 */
export function parseIsoDate(text: string): Date | null {
  const common = parseCommon(text);
  return common !== undefined ? common : parseAnyForm(text);
}
