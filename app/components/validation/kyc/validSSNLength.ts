/*
 * Passes a value whose text is nine code units long; a missing value fails.
 */
import { textOf } from '../textOf';

/** @public */
export const ERROR = 'Your Social Security number must have 9 digits.';

export const validSSNLength = (value: unknown): string | undefined =>
  textOf(value).length === 9 ? undefined : ERROR;
