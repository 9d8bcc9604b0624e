import { KYC_VALIDATORS } from 'app/components/validation/KYC_VALIDATORS';
import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';
import { INVALID_DATE_MESSAGE, isValidBirthday } from 'app/components/validation/kyc/isValidBirthday';
import { formatBirthdate } from './kycText';

// Validators of the identity questions, made once so the form store sees the same functions.

export const REQUIRED = VALIDATION_FNS.REQUIRED;
/** @public */
export const VALID_NAME = [REQUIRED, KYC_VALIDATORS.VALID_NAME];
/** @public */
export const VALID_SSN = [REQUIRED, KYC_VALIDATORS.VALID_SSN];
export const VALID_ZIP = [REQUIRED, VALIDATION_FNS.EXACT_LENGTH([5])];

/** Stored MMDDYYYY digits: a real date of someone at least 18 today. */
const VALID_BIRTHDATE = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length === 8
    ? isValidBirthday(formatBirthdate(value, '/'))
    : INVALID_DATE_MESSAGE;

type Check = (value: unknown) => unknown;
type Rule = Check | readonly Check[];

const P1_RULES: Readonly<Record<string, Rule>> = {
  citizenship_status: REQUIRED,
  first_name: VALID_NAME,
  last_name: VALID_NAME,
  birthdate: VALID_BIRTHDATE,
  SSN: VALID_SSN,
  address_line_one: REQUIRED,
  address_city: REQUIRED,
  address_state: REQUIRED,
  address_zipcode: VALID_ZIP,
  foreign_office: REQUIRED,
  occupation: REQUIRED,
  income_source: REQUIRED,
};

const fails = (rule: Rule, value: unknown): boolean =>
  (typeof rule === 'function' ? [rule] : rule).some(check => Boolean(check(value)));

/** The P1 answers that would not pass their question's validation (the confirmation sends none then). */
export function invalidP1Answers(values: Readonly<Record<string, unknown>>): string[] {
  const rules: Record<string, Rule> = { ...P1_RULES };
  if (values.income_source === 'other') {
    rules.income_description = REQUIRED;
  }
  return Object.keys(rules).filter(field => fails(rules[field], values[field]));
}
