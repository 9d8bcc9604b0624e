import moment from 'moment';

import { ROTH_MAGI_LIMIT_AMOUNT } from 'app/identity/kycAnswerSets';

const DEFAULT_INCOME = 200001;
const DEFAULT_BIRTHDATE = '12121994';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "roth" for an income at or under the Roth limit, else "traditional"; no income counts as above it. */
export function recommendedIraType(income: unknown): 'roth' | 'traditional' {
  const amount = present(income) ? Number(income) : DEFAULT_INCOME;
  return amount <= ROTH_MAGI_LIMIT_AMOUNT ? 'roth' : 'traditional';
}

/** Whole years from a MMDDYYYY birth date to today; NaN for a date that cannot be read. */
export function ageFromBirthdate(birthdate: unknown): number {
  const text = present(birthdate) ? String(birthdate) : DEFAULT_BIRTHDATE;
  const born = moment(text, 'MMDDYYYY', true);
  return born.isValid() ? moment().diff(born, 'years') : NaN;
}
