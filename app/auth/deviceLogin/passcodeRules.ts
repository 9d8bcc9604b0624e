/*
 * Judges a chosen passcode and recognises the resulting errors by their text. The validator throws
 * an Error carrying one of the shared texts, and the small tests at the end look for the same
 * texts in whatever error a caller holds, so changing a text changes both sides at once.
 */
import { errorContains } from 'app/core/api/errorContains';
import { PASSCODE_DISABLED_TEXT } from 'app/core/api/serviceErrors';
import { PASSCODE_LENGTH } from 'app/core/enums/deviceLoginConstants';

/** The passcode texts; the service's answers carry the same ones. */
export const PRESENTABLE_ERRORS = {
  GENERIC: 'Sorry, we cannot complete this request. Please try again or contact support.',
  TOO_EASY: 'That’s too easy to guess. Try another.',
  WEAK_BUT_OKAY: 'The passcode you selected is common and not very secure.',
  NO_MATCH: 'This passcode doesn’t match. Try again.',
  INCORRECT: 'Incorrect passcode. Please try again.',
  MAX_ATTEMPTS: PASSCODE_DISABLED_TEXT,
} as const;

/**
 * Compared as whole strings, so a leading zero counts: '0852' is listed, and the number 852 could
 * not stand for it.
 */
const TOO_EASY_PASSCODES: readonly string[] = [
  '0000',
  '1111',
  '2222',
  '3333',
  '4444',
  '5555',
  '6666',
  '7777',
  '8888',
  '9999',
  '1234',
  '2580',
  '0852',
  '1212',
];

// Codes that read as a recent year are common.
const WEAK_YEARS = { from: 1960, to: 2022 };

/**
 * Both bounds are included. parseInt stops at the first non-digit, so '12a4' reads as 12, and a
 * code that starts with a letter gives NaN, which fails both comparisons and is not weak.
 */
function isWeak(code: string): boolean {
  const leading = parseInt(code, 10);
  return leading >= WEAK_YEARS.from && leading <= WEAK_YEARS.to;
}

/** Throws an Error whose message is the passcode text that applies; returns quietly otherwise. */
export function validatePasscode(code: unknown): void {
  if (typeof code !== 'string' || code.length !== PASSCODE_LENGTH) {
    throw new Error(PRESENTABLE_ERRORS.GENERIC);
  }
  if (TOO_EASY_PASSCODES.includes(code)) {
    throw new Error(PRESENTABLE_ERRORS.TOO_EASY);
  }
  // Thrown like a refusal, so a caller willing to accept a common code has to catch it and tell it
  // apart with isWeakPasscodeError.
  if (isWeak(code)) {
    throw new Error(PRESENTABLE_ERRORS.WEAK_BUT_OKAY);
  }
}

export const isConfirmationError = (error: unknown) => errorContains(error, PRESENTABLE_ERRORS.NO_MATCH);
export const isIncorrectError = (error: unknown) => errorContains(error, PRESENTABLE_ERRORS.INCORRECT);
/** @public */
export const isMaxAttemptsError = (error: unknown) => errorContains(error, PRESENTABLE_ERRORS.MAX_ATTEMPTS);
export const isTooEasyError = (error: unknown) => errorContains(error, PRESENTABLE_ERRORS.TOO_EASY);
export const isWeakPasscodeError = (error: unknown) => errorContains(error, PRESENTABLE_ERRORS.WEAK_BUT_OKAY);
