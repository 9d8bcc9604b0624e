// A US mobile number as a person types, pastes or autofills it.
import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

/** The ten figures of the national number, or the figures as typed so far when there are not ten. */
function nationalFigures(text: string): string {
  const figures = text.replace(/\D/g, '');
  const withCountryCode = text.trim().startsWith('+') || (figures.length === 11 && figures.startsWith('1'));
  if (withCountryCode) {
    // "+1 (212) 555-0123", "+12125550123", "1-212-555-0123": the leading 1 is the country code
    const parsed = parsePhoneNumberFromString(text, 'US');
    if (parsed?.countryCallingCode === '1') {
      return parsed.nationalNumber.slice(0, 10);
    }
  }
  return figures.slice(0, 10);
}

/**
 * The figures of a typed US number, grouped as far as typed: 555-123-4567. A number given with the country
 * code (pasted or autofilled as +1 212 555 0123 or 1-212-555-0123) keeps its national ten figures.
 */
export function formatUSMobileNumber(text?: string | null): string {
  const figures = nationalFigures(text ?? '');
  return [figures.slice(0, 3), figures.slice(3, 6), figures.slice(6)].filter(Boolean).join('-');
}
