import { ERROR_TYPES } from 'app/components/validation/ERROR_TYPES';
import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';
import { multipleValidations } from 'app/components/validation/combinators';
import { parseStrictDate, yearsAgo } from 'app/components/validation/fieldValues';

/**
 * Refuses a real MMDDYYYY birth date from the 65th birthday on (taken at midnight, device clock and zone).
 * @public
 */
export const OVER_SIXTY_FOUR = (value: unknown) =>
  typeof value === 'string' &&
  value.length === 8 &&
  parseStrictDate(value, 'MMDDYYYY')?.isBefore(yearsAgo(65))
    ? ERROR_TYPES.OVER_SIXTY_FOUR
    : undefined;

const COMMON = [
  VALIDATION_FNS.REQUIRED,
  VALIDATION_FNS.EXACT_LENGTH([8]),
  VALIDATION_FNS.POTENTIALLY_VALID_DATE,
  VALIDATION_FNS.UNDER_EIGHTEEN,
];

// Made once, so the form store keeps the same validator while the screen lives.
const BIRTHDATE_RULES = multipleValidations(COMMON);
const RETIREMENT_BIRTHDATE_RULES = multipleValidations([...COMMON, OVER_SIXTY_FOUR]);

/** Every failure of a birth date in the context, in rule order; the retirement context has an upper age. */
export const birthdateRules = (context?: string) =>
  context === 'retirement' ? RETIREMENT_BIRTHDATE_RULES : BIRTHDATE_RULES;

const UNDER_EIGHTEEN_TEXT: Readonly<Record<string, string>> = {
  retirement: 'Ploma Retirement is only available to adults over the age of 18.',
  investment: 'Investment goals are only available to adults over the age of 18.',
};

/** The one message a birth date's failures show in the context, or none. */
export function birthdateMessage(errors: unknown, context?: string): string | undefined {
  const codes: readonly unknown[] = Array.isArray(errors) ? errors : [errors];
  if (codes.includes(ERROR_TYPES.VALID_DATE)) {
    return 'Please double-check your birthdate';
  }
  if (codes.includes(ERROR_TYPES.UNDER_EIGHTEEN)) {
    return (
      (context && UNDER_EIGHTEEN_TEXT[context]) ?? 'Payments are only available to adults over the age of 18.'
    );
  }
  if (context === 'retirement' && codes.includes(ERROR_TYPES.OVER_SIXTY_FOUR)) {
    return 'Ploma Retirement is only available to adults 64 and younger.';
  }
  return undefined;
}
