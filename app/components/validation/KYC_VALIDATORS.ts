import { multipleValidations, sequentialValidations } from './combinators';
import { isValidBirthday } from './kyc/isValidBirthday';
import { isValidZip } from './kyc/isValidZip';
import { nonITIN } from './kyc/nonITIN';
import { required } from './kyc/required';
import { validAddressOneLength } from './kyc/validAddressOneLength';
import { validAddressTwoLength } from './kyc/validAddressTwoLength';
import { validBillAmountLength } from './kyc/validBillAmountLength';
import { validCityLength } from './kyc/validCityLength';
import { validNameCharacters } from './kyc/validNameCharacters';
import { validNameLength } from './kyc/validNameLength';
import { validSSNLength } from './kyc/validSSNLength';

/** The onboarding validator set: fixed English messages that fields show unchanged. */
export const KYC_VALIDATORS = {
  REQUIRED: multipleValidations([required]),
  VALID_ADDRESS_ONE: multipleValidations([validAddressOneLength]),
  VALID_ADDRESS_TWO: multipleValidations([validAddressTwoLength]),
  VALID_BILL_AMOUNT: validBillAmountLength,
  VALID_BIRTHDAY: multipleValidations([isValidBirthday]),
  VALID_CITY: multipleValidations([validCityLength]),
  VALID_NAME: multipleValidations([validNameLength, validNameCharacters]),
  VALID_SSN: sequentialValidations([nonITIN, validSSNLength]),
  VALID_ZIP: multipleValidations([isValidZip]),
  multipleValidations,
};
