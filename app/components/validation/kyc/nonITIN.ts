import { textOf } from '../textOf';

/** @public */
export const ERROR = 'ITIN numbers are not accepted at this time.';

/** Taxpayer numbers (they begin with 9) are refused; a missing value passes. */
export const nonITIN = (value: unknown): string | undefined =>
  textOf(value).startsWith('9') ? ERROR : undefined;
