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
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction, zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const offset = zone === undefined ? 0 : offsetMinutes(zone);
  if (hour > 23 || minute > 59 || second > 59 || Math.abs(offset) >= 12 * 60) {
    // 24:00, leap seconds and the far zones follow moment's own rules
    return undefined;
  }
  const ms = fraction ? Math.trunc(Number(`0.${fraction}`) * 1000) : 0;
  const date =
    zone === undefined
      ? new Date(year, month - 1, day, hour, minute, second, ms)
      : new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offset * 60000);
  if (zone === undefined) {
    date.setFullYear(year);
  }
  // a day the month does not have (2023-02-30) is no date
  const check = zone === undefined ? date : new Date(Date.UTC(year, month - 1, day));
  const [checkYear, checkMonth, checkDay] =
    zone === undefined
      ? [check.getFullYear(), check.getMonth(), check.getDate()]
      : [check.getUTCFullYear(), check.getUTCMonth(), check.getUTCDate()];
  return checkYear === year && checkMonth === month - 1 && checkDay === day ? date : null;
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
