/*
 * Holds the validation of the scan-verify fields and the reader that reduces its results to one
 * line of text. The table's keys also define the field names the screens may ask about, so adding
 * a field there extends the type. Validators give undefined for a good value and a message or list
 * of messages for a bad one.
 */
import { multipleValidations, sequentialValidations } from 'app/components/validation/combinators';
import { parseStrictDate, yearsAgo } from 'app/components/validation/fieldValues';
import { INVALID_DATE_MESSAGE, UNDER_EIGHTEEN_MESSAGE } from 'app/components/validation/kyc/isValidBirthday';
import { isValidZip } from 'app/components/validation/kyc/isValidZip';
import { nonITIN } from 'app/components/validation/kyc/nonITIN';
import { required } from 'app/components/validation/kyc/required';
import { validAddressOneLength } from 'app/components/validation/kyc/validAddressOneLength';
import { validAddressTwoLength } from 'app/components/validation/kyc/validAddressTwoLength';
import { validCityLength } from 'app/components/validation/kyc/validCityLength';
import { validNameCharacters } from 'app/components/validation/kyc/validNameCharacters';
import { validNameLength } from 'app/components/validation/kyc/validNameLength';
import { validSSNLength } from 'app/components/validation/kyc/validSSNLength';

/**
 * A birthday stored as MMDDYYYY that exists, of someone 18 or older: one whose 18th birthday is today
 * passes.
 */
export function validScanVerifyBirthday(value: unknown): string | undefined {
  const date = parseStrictDate(value, 'MMDDYYYY');
  if (!date) {
    return INVALID_DATE_MESSAGE;
  }
  // With today at 15 June 2026 the limit is 15 June 2008, which is not before a birthday of that
  // day, so it passes; it is before 16 June 2008, which fails. The clone matters because startOf
  // changes the moment it is called on.
  return yearsAgo(18).isBefore(date.clone().startOf('day')) ? UNDER_EIGHTEEN_MESSAGE : undefined;
}

/** Each scan-verify field's validation. */
export const SCAN_VERIFY_VALIDATION = {
  firstName: multipleValidations([validNameLength, validNameCharacters, required]),
  lastName: multipleValidations([validNameLength, validNameCharacters, required]),
  address: multipleValidations([validAddressOneLength]),
  address2: multipleValidations([validAddressTwoLength]),
  city: multipleValidations([validCityLength]),
  state: multipleValidations([required]),
  zipcode: multipleValidations([isValidZip]),
  dateOfBirth: multipleValidations([validScanVerifyBirthday]),
  ssn: sequentialValidations([nonITIN, validSSNLength]),
} as const;

export type ScanVerifyField = keyof typeof SCAN_VERIFY_VALIDATION;

/** The first message of a field's failure, if any; what is neither text nor a list of failures has none. */
export function firstMessage(failure: unknown): string | undefined {
  if (typeof failure === 'string') {
    return failure;
  }
  // Follows the first entry down through nested lists: [["Too long", "Bad characters"],
  // "Required"] gives "Too long". An empty list leads to undefined and ends there.
  return Array.isArray(failure) ? firstMessage(failure[0]) : undefined;
}
