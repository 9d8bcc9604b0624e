import { KYC_VALIDATORS } from 'app/components/validation/KYC_VALIDATORS';
import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';
import { INVALID_DATE_MESSAGE, isValidBirthday } from 'app/components/validation/kyc/isValidBirthday';
import { formatBirthdate } from './kycText';

// Validators of the identity questions, made once so the form store sees the same functions.

export const REQUIRED = VALIDATION_FNS.REQUIRED;
export const VALID_NAME = [REQUIRED, KYC_VALIDATORS.VALID_NAME];
export const VALID_SSN = [REQUIRED, KYC_VALIDATORS.VALID_SSN];
export const VALID_ZIP = [REQUIRED, VALIDATION_FNS.EXACT_LENGTH([5])];

/** Stored MMDDYYYY digits: a real date of someone at least 18 today. */
export const VALID_BIRTHDATE = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length === 8
    ? isValidBirthday(formatBirthdate(value, '/'))
    : INVALID_DATE_MESSAGE;
