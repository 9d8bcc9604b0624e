import { FIELDS } from './kycFields';
import { normalizeAddressLine, normalizeCity, normalizeZipCode } from './kycText';
import { REQUIRED, VALID_ZIP } from './kycValidators';

/** The text inputs of the home address in form "kyc": field name, label, test id, check and normaliser. */
export const KYC_ADDRESS_SHAPES = {
  address1: {
    name: FIELDS.ADDRESS_LINE_ONE,
    label: 'Street address',
    testID: 'kycAddressLineOne',
    validate: REQUIRED,
    normalize: normalizeAddressLine,
  },
  address2: {
    name: FIELDS.ADDRESS_LINE_TWO,
    label: 'Apt, etc (or leave blank)',
    testID: 'kycAddressLineTwo',
    normalize: normalizeAddressLine,
  },
  city: {
    name: FIELDS.ADDRESS_CITY,
    label: 'City',
    testID: 'kycAddressCity',
    validate: REQUIRED,
    normalize: normalizeCity,
  },
  zip: {
    name: FIELDS.ADDRESS_ZIPCODE,
    label: 'Zip code',
    testID: 'kycAddressZip',
    validate: VALID_ZIP,
    normalize: normalizeZipCode,
    keyboardType: 'number-pad',
  },
} as const;
