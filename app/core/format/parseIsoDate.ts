import moment from 'moment-timezone';

// Calendar date with an optional time of day and zone: 2023-09-05, 2023-09-05T15:05, 2023-09-05 15:05:00.123Z,
// 2023-09-05T15:05:00+02:00. Other ISO 8601 forms (weeks, ordinal days, basic format, 24:00) go to moment.
const COMMON_ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function offsetMinutes(zone: string): number {
  if (zone === 'Z') {
    return 0;
  }
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  // a minute field of 60 or more is moment's to judge
  return Number(digits.slice(2) || 0) > 59 ? Infinity : zone[0] === '-' ? -minutes : minutes;
}

/** The fast road for the forms the service sends; undefined where the text must go the whole way. */
function parseCommon(text: string): Date | null | undefined {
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
  const zone = match[8];
  const offset = zone === undefined ? 0 : offsetMinutes(zone);
  if (hour > 23 || minute > 59 || second > 59 || Math.abs(offset) >= 12 * 60) {
    // 24:00, leap seconds and the far zones follow moment's own rules
    return undefined;
  }
  // a day the month does not have (2023-02-30) is no date
  if (month > 11 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }
  const ms = match[7] === undefined ? 0 : Math.trunc(Number(`0.${match[7]}`) * 1000);
  if (zone !== undefined) {
    return new Date(Date.UTC(year, month, day, hour, minute, second, ms) - offset * 60000);
  }
  const local = new Date(year, month, day, hour, minute, second, ms);
  if (year < 100) {
    local.setFullYear(year);
  }
  return local;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 1 && leap ? 29 : MONTH_DAYS[month];
}

/**
 * ISO 8601 text as a date, as moment reads it (a date without a time is local midnight, a time without a zone
 * is local); null for text that is not a valid ISO date.
 */
export function parseIsoDate(text: string): Date | null {
  const common = parseCommon(text);
  if (common !== undefined) {
    return common;
  }
  const parsed = moment(text, moment.ISO_8601);
  return parsed.isValid() ? parsed.toDate() : null;
}
