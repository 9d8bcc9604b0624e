import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';

import { textOf } from 'app/components/validation/fieldValues';
import { localizeOrDefault } from 'app/core/format/localizeOrDefault';

import { isAbsent, type ValidatorFormProps } from './formProps';

// Full metadata: the area codes in use, not only the lengths.
// The United States first, then the territories that share its numbering plan.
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

export const MOBILE_NUMBER_MESSAGES = {
  required: { id: 'UKjFF2', defaultMessage: 'Please enter a mobile number' },
  notUS: { id: 'MWdlA/', defaultMessage: 'Must be a US based phone number' },
  tollFree: { id: 'Ar7aq0', defaultMessage: 'Toll free numbers are not allowed' },
} as const;

/** The number in international form and its dialling code, for the first country of the list that takes it. */
function internationalNumber(text: string): { number: string; dialCode: string } | undefined {
  for (const country of COUNTRIES) {
    const parsed = parsePhoneNumberFromString(text, country);
    // A number written with another country's prefix is that country's, whatever the list says.
    if (parsed?.country === country && parsed.isValid()) {
      return { number: parsed.number, dialCode: `+${parsed.countryCallingCode}` };
    }
  }
  return undefined;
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
