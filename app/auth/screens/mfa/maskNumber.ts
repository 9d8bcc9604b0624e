import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

interface MaskOptions {
  input: string;
  maskCharacter?: string;
  preserveFormat?: boolean;
  unmaskedLength?: number;
}

/** Masks every figure but the last few; "(555) 123-4567" becomes "(xxx) xxx-4567". */
export function maskNumber({
  input,
  maskCharacter = 'x',
  preserveFormat = true,
  unmaskedLength = 4,
}: MaskOptions): string {
  if (input.length <= unmaskedLength) {
    return input;
  }
  const cut = input.length - unmaskedLength;
  const masked = input.slice(0, cut).replace(/[0-9]/g, maskCharacter) + input.slice(cut);
  if (preserveFormat) {
    return masked;
  }
  return [...masked].filter(character => /[0-9]/.test(character) || character === maskCharacter).join('');
}

/** A stored number in national format, masked; empty when it cannot be read. */
export function maskedNationalNumber(mobileNumber: string): string {
  const parsed = parsePhoneNumberFromString(mobileNumber, 'US');
  return parsed ? maskNumber({ input: parsed.formatNational() }) : '';
}
