import { KYC_VALIDATORS } from 'app/components/validation/KYC_VALIDATORS';
import type { ValidationFailure } from 'app/components/validation/validationTypes';

/** The one form every account-opening screen fills. */
export const P2_ONBOARDING_FORM_NAME = 'p2Onboarding';

/** The answers of the account opening, by field name; screens may add fields of their own. */
export interface P2OnboardingValues {
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  countryCode?: string;
  identification?: string;
  manualDepositAmount?: string;
  [field: string]: unknown;
}

type FieldCheck = (value: unknown) => ValidationFailure[] | undefined;

const FIELD_CHECKS: Readonly<Record<string, FieldCheck>> = {
  firstName: KYC_VALIDATORS.VALID_NAME,
  lastName: KYC_VALIDATORS.VALID_NAME,
  addressLine1: KYC_VALIDATORS.VALID_ADDRESS_ONE,
  shipToAddressLine1: KYC_VALIDATORS.VALID_ADDRESS_ONE,
  addressLine2: KYC_VALIDATORS.VALID_ADDRESS_TWO,
  shipToAddressLine2: KYC_VALIDATORS.VALID_ADDRESS_TWO,
  city: KYC_VALIDATORS.VALID_CITY,
  shipToCity: KYC_VALIDATORS.VALID_CITY,
  state: KYC_VALIDATORS.REQUIRED,
  shipToState: KYC_VALIDATORS.REQUIRED,
  postalCode: KYC_VALIDATORS.VALID_ZIP,
  shipToPostalCode: KYC_VALIDATORS.VALID_ZIP,
  dateOfBirth: KYC_VALIDATORS.VALID_BIRTHDAY,
  identification: KYC_VALIDATORS.VALID_SSN,
};

/** Every checked field's messages; the screens choose which of them to show. */
export function validateP2Onboarding(values: P2OnboardingValues = {}): Record<string, ValidationFailure[]> {
  const errors: Record<string, ValidationFailure[]> = {};
  for (const [field, check] of Object.entries(FIELD_CHECKS)) {
    const messages = check(values[field]);
    if (messages) {
      errors[field] = messages;
    }
  }
  return errors;
}

/** The form's options: kept when a screen leaves, re-initialised without losing what the user changed. */
export const P2_ONBOARDING_FORM_OPTIONS = {
  form: P2_ONBOARDING_FORM_NAME,
  destroyOnUnmount: false,
  enableReinitialize: true,
  keepDirtyOnReinitialize: true,
  forceUnregisterOnUnmount: true,
  validate: validateP2Onboarding,
} as const;

/** The form field of each field of the identity data the service already holds. */
export const KYC_TO_FORM_MAP: Readonly<Record<string, string>> = {
  address1: 'addressLine1',
  address2: 'addressLine2',
  addressCountryCode: 'countryCode',
  city: 'city',
  dob: 'dateOfBirth',
  firstName: 'firstName',
  lastName: 'lastName',
  ssn: 'identification',
  state: 'state',
  zip: 'postalCode',
};

/** Converters of held identity values on their way into the form. */
export const KYC_VALUE_FORMAT: Readonly<Record<string, (value: unknown) => unknown>> = {
  identification: value => String(value).replace(/-/g, ''),
  dateOfBirth: value => {
    const text = String(value);
    const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    return iso ? `${iso[2]}/${iso[3]}/${iso[1]}` : text;
  },
};
