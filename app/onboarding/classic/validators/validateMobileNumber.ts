import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/min';
import { defineMessage } from 'react-intl';

import { textOf } from 'app/components/validation/textOf';
import { localizeOrDefault } from 'app/core/format/localizeOrDefault';

import { isAbsent, type ValidatorFormProps } from './formProps';

// The United States and the territories that share its numbering plan. The small metadata knows the area codes
// in use in the United States and tells a territory by its area code, so a number is read as written in the US.
const COUNTRIES: readonly CountryCode[] = ['US', 'GU', 'PR', 'VI', 'MP'];
const TOLL_FREE_AREA_CODES: ReadonlySet<string> = new Set([
  '800',
  '833',
  '844',
  '855',
  '866',
  '877',
  '888',
  '900',
]);

const MOBILE_NUMBER_MESSAGES = {
  required: defineMessage({ id: 'UKjFF2', defaultMessage: 'Please enter a mobile number' }),
  notUS: defineMessage({ id: 'MWdlA/', defaultMessage: 'Must be a US based phone number' }),
  tollFree: defineMessage({ id: 'Ar7aq0', defaultMessage: 'Toll free numbers are not allowed' }),
} as const;

/** The number in international form and its dialling code, when a country of the list takes it. */
function internationalNumber(text: string): { number: string; dialCode: string } | undefined {
  const parsed = parsePhoneNumberFromString(text, 'US');
  // A number written with another country's prefix is that country's, whatever the list says.
  return parsed?.country && COUNTRIES.includes(parsed.country) && parsed.isValid()
    ? { number: parsed.number, dialCode: `+${parsed.countryCallingCode}` }
    : undefined;
}

/** A mobile-number field's error text, or nothing for a US (or US territory) number that is not toll-free. */
export function validateMobileNumber(
  value: unknown,
  _allValues?: unknown,
  props: ValidatorFormProps = {},
): string | undefined {
  if (isAbsent(value)) {
    return localizeOrDefault(props.intl, MOBILE_NUMBER_MESSAGES.required);
  }
  const found = internationalNumber(textOf(value));
  if (!found) {
    return localizeOrDefault(props.intl, MOBILE_NUMBER_MESSAGES.notUS);
  }
  const areaCode = found.number.slice(found.dialCode.length, found.dialCode.length + 3);
  return TOLL_FREE_AREA_CODES.has(areaCode)
    ? localizeOrDefault(props.intl, MOBILE_NUMBER_MESSAGES.tollFree)
    : undefined;
}
