// Display formats and input normalisers of the form "kyc": a normaliser gets the entered text and
// the stored value and gives the new stored value; a formatter turns the stored value into display text.

import { normalizePredictiveText } from 'app/components/validation/textNormalizers';

const SSN_MASK_CHAR = '●';
export const FULL_SSN_MASK = '●●●-●●-●●●●';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** Stored birthdate digits (MMDDYYYY) as MM-DD-YYYY; each separator shows once its group is full. */
export function formatBirthdate(value: unknown, separator = '-'): string {
  const text = textOf(value);
  if (text === '') {
    return '';
  }
  let display = text.slice(0, 2);
  if (text.length >= 2) {
    display += separator + text.slice(2, 4);
  }
  if (text.length >= 4) {
    display += separator + text.slice(4);
  }
  return display;
}

/** The digits, less their last one when the user has just deleted an auto-inserted separator. */
export function handleUserDeletingAutoFormatChar(
  separator: string,
  entered: string,
  previousDisplay: string,
  digits: string,
): string {
  const deletedSeparator =
    previousDisplay !== '' &&
    entered.length === previousDisplay.length - 1 &&
    previousDisplay.endsWith(separator);
  return deletedSeparator ? digits.slice(0, -1) : digits;
}

export function normalizeBirthdate(entered: unknown, stored: unknown, separator = '-'): string {
  const text = textOf(entered);
  if (text === '') {
    return '';
  }
  const previousDisplay = formatBirthdate(stored, separator);
  return handleUserDeletingAutoFormatChar(separator, text, previousDisplay, digitsOf(text)).slice(0, 8);
}

/** A normaliser that keeps the first n characters. */
export const getMaxLength =
  (n: number) =>
  (entered: unknown): string =>
    textOf(entered).slice(0, n);

export const normalizeZipCode = (entered: unknown): string => digitsOf(textOf(entered)).slice(0, 5);
/** An address line or city as typed on a phone: no blank at either end but one just typed after the text. */
const addressPart =
  (n: number) =>
  (entered: unknown, stored?: unknown): string =>
    normalizePredictiveText(entered, stored).slice(0, n);

export const normalizeAddressLine = addressPart(45);
export const normalizeCity = addressPart(25);

/**
 * Stored SSN digits as 123-45-6789 with every digit masked but, without mask-all, the last
 * character (which is the dash right after the third and fifth digit).
 */
export function formatSSN(value: unknown, _name?: string, maskAll = false): string {
  const text = textOf(value);
  if (text === '' || text === FULL_SSN_MASK) {
    return text;
  }
  let grouped = text.slice(0, 3);
  if (text.length >= 3) {
    grouped += '-' + text.slice(3, 5);
  }
  if (text.length >= 5) {
    grouped += '-' + text.slice(5);
  }
  const mask = (part: string) => part.replace(/\d/g, SSN_MASK_CHAR);
  return maskAll ? mask(grouped) : mask(grouped.slice(0, -1)) + grouped.slice(-1);
}

const MASKED_THEN_DIGITS = new RegExp(`^[${SSN_MASK_CHAR}-]*\\d+$`);

/**
 * The input shows only masks, dashes and one clear digit, so the digits are rebuilt from each change:
 * a keystroke at the end appends one digit; any deletion or edit inside the masked text clears the SSN.
 */
export function normalizeSSN(entered: unknown, storedValue: unknown): string {
  const text = textOf(entered);
  if (text === '') {
    return '';
  }
  const stored = text.length === 1 ? '' : textOf(storedValue);
  if (text.includes(FULL_SSN_MASK)) {
    return stored;
  }
  if (!MASKED_THEN_DIGITS.test(text)) {
    return '';
  }
  const previousDisplay = formatSSN(stored);
  if (text === previousDisplay) {
    return stored;
  }
  return text.length < previousDisplay.length ? '' : stored + text.slice(-1);
}

type Normalizer = (entered: unknown, stored: unknown) => string;
type Formatter = (value: unknown, name?: string) => string;

/** Field name to its normaliser. */
export const normalize: Readonly<Record<string, Normalizer>> = {
  birthdate: (entered, stored) => normalizeBirthdate(entered, stored, '-'),
  SSN: normalizeSSN,
  address_city: normalizeCity,
  address_zipcode: normalizeZipCode,
  address_line_one: normalizeAddressLine,
  address_line_two: normalizeAddressLine,
};

/** Field name to its display formatter. */
export const format: Readonly<Record<string, Formatter>> = {
  birthdate: value => formatBirthdate(value, '-'),
  SSN: (value, name) => formatSSN(value, name, false),
};
