import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';
import { normalizeAddressLine, normalizeCity, normalizeZipCode } from 'app/identity/kyc/kycText';

export const ADD_BILLER_FORM = 'addBiller';

/** The add-recipient form; the form library's defaults destroy it when its screen unmounts. */
export const FORM_OPTIONS = { form: ADD_BILLER_FORM } as const;

type Validator = (value: unknown) => string | undefined;

interface BillerField {
  name: string;
  label: string;
  normalize?: (value: unknown) => string;
  validate?: Validator;
}

const required: Validator = VALIDATION_FNS.REQUIRED;

export const FIELDS = {
  NAME: { name: 'billerName', label: 'Name or biller', validate: required },
  ADDRESS_1: {
    name: 'billerAddress1',
    label: 'Street address',
    normalize: normalizeAddressLine,
    validate: required,
  },
  ADDRESS_2: { name: 'billerAddress2', label: 'Apt, etc (or leave blank)', normalize: normalizeAddressLine },
  CITY: { name: 'billerCity', label: 'City', normalize: normalizeCity, validate: required },
  STATE: { name: 'billerState', label: 'State', validate: required },
  ZIP: { name: 'billerZip', label: 'Zip Code', normalize: normalizeZipCode, validate: required },
  PHONE: { name: 'billerPhone', label: 'Phone number', validate: VALIDATION_FNS.VALID_PHONE_NUMBER },
} as const satisfies Record<string, BillerField>;

const ORDER: readonly BillerField[] = Object.values(FIELDS);

/** The field errors of the values; an empty record for a form that may be saved. */
export function validateBiller(values: Record<string, unknown>): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of ORDER) {
    const error = field.validate?.(values[field.name]);
    if (error) {
      errors[field.name] = error;
    }
  }
  return errors;
}

/** The request body: each field that has a value, under its own name. */
export function billerBody(values: Record<string, unknown>): Record<string, string> {
  const body: Record<string, string> = {};
  for (const field of ORDER) {
    const value = values[field.name];
    if (typeof value === 'string' && value !== '') {
      body[field.name] = value;
    }
  }
  return body;
}
