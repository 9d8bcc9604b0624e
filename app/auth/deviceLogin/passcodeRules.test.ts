/*
 * Pins down which codes the passcode rules accept, and that the error tests recognise each text in
 * the forms an error can take. The first table compares thrown messages, the second feeds the same
 * texts back to the recognisers.
 */
import { isMaxAttemptsError as isSmsMaxAttemptsError } from 'app/auth/deviceLogin/mfaErrors';
import { isPasscodeDisabledError } from 'app/core/api/serviceErrors';
import {
  PRESENTABLE_ERRORS,
  isConfirmationError,
  isMaxAttemptsError,
  isIncorrectError,
  isTooEasyError,
  isWeakPasscodeError,
  validatePasscode,
} from 'app/auth/deviceLogin/passcodeRules';

/**
 * Turns a throw into its message and a quiet return into 'ok', so accepted and refused codes fit
 * in one table.
 */
function outcome(code: unknown): string {
  try {
    validatePasscode(code);
    return 'ok';
  } catch (error) {
    return (error as Error).message;
  }
}

describe('validatePasscode', () => {
  it.each([
    { code: '0000', expected: PRESENTABLE_ERRORS.TOO_EASY },
    { code: '0852', expected: PRESENTABLE_ERRORS.TOO_EASY },
    { code: '1234', expected: PRESENTABLE_ERRORS.TOO_EASY },
    // On both lists: too easy wins.
    { code: '1212', expected: PRESENTABLE_ERRORS.TOO_EASY },
    { code: '1960', expected: PRESENTABLE_ERRORS.WEAK_BUT_OKAY },
    { code: '1996', expected: PRESENTABLE_ERRORS.WEAK_BUT_OKAY },
    { code: '2022', expected: PRESENTABLE_ERRORS.WEAK_BUT_OKAY },
    { code: '1959', expected: 'ok' },
    { code: '2023', expected: 'ok' },
    { code: '12a4', expected: 'ok' },
    { code: '4821', expected: 'ok' },
    { code: '123', expected: PRESENTABLE_ERRORS.GENERIC },
    { code: '12345', expected: PRESENTABLE_ERRORS.GENERIC },
    { code: '', expected: PRESENTABLE_ERRORS.GENERIC },
    { code: undefined, expected: PRESENTABLE_ERRORS.GENERIC },
    { code: 1996, expected: PRESENTABLE_ERRORS.GENERIC },
  ])('$code gives $expected', ({ code, expected }) => {
    // The years 1959 and 2023 sit just outside the weak range and pass. The number 1996 gets the
    // generic text while the string '1996' is weak, because the type is checked first. '12a4'
    // passes since its leading digits read as 12.
    expect(outcome(code)).toBe(expected);
  });
});

describe('passcode error tests', () => {
  it.each([
    { test: isConfirmationError, text: PRESENTABLE_ERRORS.NO_MATCH },
    { test: isIncorrectError, text: PRESENTABLE_ERRORS.INCORRECT },
    { test: isPasscodeDisabledError, text: PRESENTABLE_ERRORS.MAX_ATTEMPTS },
    { test: isMaxAttemptsError, text: PRESENTABLE_ERRORS.MAX_ATTEMPTS },
    { test: isTooEasyError, text: PRESENTABLE_ERRORS.TOO_EASY },
    { test: isWeakPasscodeError, text: PRESENTABLE_ERRORS.WEAK_BUT_OKAY },
    { test: isSmsMaxAttemptsError, text: "Sorry, you've had too many failed attempts" },
  ])('recognise "$text" in a text, an Error and an error pair', ({ test, text }) => {
    // The surrounding words show that the text may be part of a longer message.
    expect(test(`Server says: ${text}`)).toBe(true);
    expect(test(new Error(text))).toBe(true);
    expect(test({ error: text, cause: 'x' })).toBe(true);
    expect(test('Something else')).toBe(false);
    // A missing error must give false and not throw, so callers can pass on whatever they caught.
    expect(test(undefined)).toBe(false);
    expect(test(null)).toBe(false);
  });
});
