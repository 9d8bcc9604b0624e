import { parseStrictDate, yearsAgo } from '../fieldValues';

export const INVALID_DATE_MESSAGE = 'Invalid date.';
export const UNDER_EIGHTEEN_MESSAGE = 'You must be 18 or older.';

// Month and day of one or two figures. The date library's strict "M" and "D" refuse a leading zero.
const BIRTHDAY_FORMATS = ['M/D/YYYY', 'MM/DD/YYYY', 'MM/D/YYYY', 'M/DD/YYYY'];

/** A birthday typed as M/D/YYYY, of someone who is at least 18 today. */
export function isValidBirthday(value: unknown): string | undefined {
  const date = parseStrictDate(value, BIRTHDAY_FORMATS);
  if (!date) {
    return INVALID_DATE_MESSAGE;
  }
  return date.isAfter(yearsAgo(18)) ? UNDER_EIGHTEEN_MESSAGE : undefined;
}
