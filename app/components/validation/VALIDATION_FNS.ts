import cardValidator from 'card-validator';

import { ERROR_TYPES, type ErrorType } from './ERROR_TYPES';
import { parseStrictDate, yearsAgo } from './fieldValues';
import { textOf } from './textOf';

const DATE_FORMAT = 'MMDDYYYY';
export const INVALID_PHONE_NUMBER = 'Invalid phone number, must be 10 digits';

/** A date of birth typed as MMDDYYYY; nothing for a partial or malformed text. */
const fullDate = (value: unknown) => {
  const text = textOf(value);
  return text.length === DATE_FORMAT.length ? parseStrictDate(text, DATE_FORMAT) : undefined;
};

/** Whether every prefix typed so far (month, month and day, the whole date) can still be a date. */
function isPotentialDate(value: unknown): boolean {
  const text = textOf(value);
  return [2, 4, 8].every(length => {
    if (length > text.length) {
      return true;
    }
    const prefix = text.slice(0, length);
    // Without a year the date library would judge 29 February against the current year.
    if (length === 4 && prefix === '0229') {
      return true;
    }
    return parseStrictDate(prefix, DATE_FORMAT.slice(0, length)) !== undefined;
  });
}

const failWith =
  (code: ErrorType, passes: (value: unknown) => boolean) =>
  (value: unknown): ErrorType | undefined =>
    passes(value) ? undefined : code;

/** General validators: each gives nothing for a good value, else a code of `ERROR_TYPES`. */
export const VALIDATION_FNS = {
  REQUIRED: failWith(ERROR_TYPES.REQUIRED, value => Boolean(value)),
  REQUIRED_CURRENCY: failWith(ERROR_TYPES.REQUIRED, value => textOf(value).replace(/\$/g, '') !== ''),
  EXACT_LENGTH: (lengths: readonly number[] = []) =>
    failWith(ERROR_TYPES.EXACT_LENGTH, value => lengths.includes(textOf(value).length)),
  VALID_CC_NUMBER: failWith(
    ERROR_TYPES.VALID_CC_NUMBER,
    value => cardValidator.number(textOf(value)).isValid,
  ),
  POTENTIALLY_VALID_CC_NUMBER: failWith(
    ERROR_TYPES.POTENTIALLY_VALID_CC_NUMBER,
    value => cardValidator.number(textOf(value)).isPotentiallyValid,
  ),
  POTENTIALLY_VALID_DATE: failWith(ERROR_TYPES.VALID_DATE, isPotentialDate),
  VALID_DATE: failWith(ERROR_TYPES.VALID_DATE, value => fullDate(value) !== undefined),
  VALID_ADDRESS: (text: string) =>
    failWith(
      ERROR_TYPES.VALID_ADDRESS,
      // Not null here; only `text` is read and compared.
      value => value !== undefined && value !== null && (value as { text?: unknown }).text !== text,
    ),
  // A partial or malformed date passes the age tests; forms pair them with a date test.
  UNDER_EIGHTEEN: failWith(ERROR_TYPES.UNDER_EIGHTEEN, value => !fullDate(value)?.isAfter(yearsAgo(18))),
  OVER_SIXTY_FOUR: failWith(ERROR_TYPES.OVER_SIXTY_FOUR, value => !fullDate(value)?.isBefore(yearsAgo(64))),
  VALID_PHONE_NUMBER: (value: unknown): string | undefined => {
    const text = textOf(value);
    return text === '' || text === '0' || /^[1-9]\d{9}$/.test(text) ? undefined : INVALID_PHONE_NUMBER;
  },
};
