/*
 * Turns the onboarding form's answers into the rows of the summary screen. Each answered question
 * adds one row with its title, its display text and the route where it can be changed. Small
 * helpers mask the SSN, rewrite the birthday, join address parts and look up labels for codes.
 * Whether a row is locked is decided in one last pass over the finished list.
 */
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { RouteName } from 'app/navigation/routes/routeNames';

import { ADDRESS_FIELDS, ADDRESS_TYPE, type AddressType } from 'app/banking/onboarding/addressFields';
import { DEPOSIT_OPTIONS_SUMMARY } from 'app/banking/onboarding/depositOptions';
import { rewriteDate } from 'app/banking/onboarding/lenientDate';
import type { P2OnboardingValues } from 'app/banking/onboarding/p2OnboardingForm';
import { WORK_OPTIONS } from 'app/banking/onboarding/WORK_OPTIONS';

/** The rows of the account-opening summary. */
export const SummaryFields = {
  NAME: 'NAME',
  BIRTHDATE: 'BIRTHDATE',
  SSN: 'SSN',
  ADDRESS_1: 'ADDRESS_1',
  ADDRESS_2: 'ADDRESS_2',
  DEPOSIT: 'DEPOSIT',
  OCCUPATION: 'OCCUPATION',
} as const;

export type SummaryField = (typeof SummaryFields)[keyof typeof SummaryFields];

export interface SummaryRow {
  key: SummaryField;
  /**
   * True when the row's key was among the disabled keys given by the caller.
   */
  disabled: boolean;
  title: string;
  values: string[];
  routeName: RouteName;
  /**
   * Set for the mailing address, which shares its screen with the home address.
   */
  routeParams?: Record<string, unknown>;
}

/**
 * Form values are untyped, so anything but a string is drawn as empty text instead of as
 * "undefined" or "null".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Only the last four are ever drawn.
const maskedSSN = (identification: string) => `•••-••-${identification.slice(-4)}`;

/**
 * Turns 01/05/1990 into Jan. 05, 1990.
 */
const birthday = (value: string) => rewriteDate(value, 'MMM. DD, YYYY');

/**
 * Gives two lines: the street, then city, state and postal code. The kind of address selects the
 * field names, so both addresses share this code.
 */
function addressLines(values: P2OnboardingValues, kind: AddressType): string[] {
  const fields = ADDRESS_FIELDS[kind];
  const lineTwo = text(values[fields.addressLine2]);
  const lineOne = text(values[fields.addressLine1]);
  return [
    lineTwo ? `${lineOne}, ${lineTwo}` : lineOne,
    `${text(values[fields.city])}, ${text(values[fields.state])}, ${text(values[fields.postalCode])}`,
  ];
}

/**
 * A code without a matching option gives an empty label, so the row stays in the list with a blank
 * value.
 */
const labelOf = (options: readonly { label: string; code: string }[], code: string) =>
  options.find(option => option.code === code)?.label ?? '';

/** The summary's rows for the form's answers, in display order; the listed keys are not editable. */
export function formatFieldsForDisplay(
  values: P2OnboardingValues,
  disabledKeys: readonly SummaryField[] = [],
): SummaryRow[] {
  // The rows are pushed in display order, so moving a block below moves its row on the screen.
  const rows: Omit<SummaryRow, 'disabled'>[] = [];
  // The first name alone decides whether this row appears.
  if (values.firstName) {
    rows.push({
      key: SummaryFields.NAME,
      title: 'Name',
      values: [`${text(values.firstName)} ${text(values.lastName)}`],
      routeName: ROUTES.P2_ONBOARDING_NAME_SCREEN,
    });
  }
  if (values.dateOfBirth) {
    rows.push({
      key: SummaryFields.BIRTHDATE,
      title: 'Birthday',
      values: [birthday(text(values.dateOfBirth))],
      routeName: ROUTES.P2_ONBOARDING_BIRTHDAY_SCREEN,
    });
  }
  if (values.identification) {
    rows.push({
      key: SummaryFields.SSN,
      title: 'Social Security Number',
      values: [maskedSSN(text(values.identification))],
      routeName: ROUTES.P2_ONBOARDING_SSN_SCREEN,
    });
  }
  if (values.addressLine1) {
    rows.push({
      key: SummaryFields.ADDRESS_1,
      title: 'Home Address',
      values: addressLines(values, ADDRESS_TYPE.RESIDENTIAL),
      routeName: ROUTES.P2_ONBOARDING_ADDRESS_SCREEN,
    });
  }
  // The parameter tells the shared address screen to edit the mailing fields; without it the
  // screen's address kind falls back to the home address.
  if (values.shipToAddressLine1) {
    rows.push({
      key: SummaryFields.ADDRESS_2,
      title: 'Mailing Address',
      values: addressLines(values, ADDRESS_TYPE.MAILING),
      routeName: ROUTES.P2_ONBOARDING_ADDRESS_SCREEN,
      routeParams: { addressType: ADDRESS_TYPE.MAILING },
    });
  }
  // Code 3, for example, is shown as $10,000-$20,000.
  if (values.monthlyDepositAmountCode) {
    rows.push({
      key: SummaryFields.DEPOSIT,
      title: 'Expected Deposit',
      values: [labelOf(DEPOSIT_OPTIONS_SUMMARY, text(values.monthlyDepositAmountCode))],
      routeName: ROUTES.P2_ONBOARDING_DEPOSIT_AMOUNT_SCREEN,
    });
  }
  if (values.occupationClassCode) {
    rows.push({
      key: SummaryFields.OCCUPATION,
      title: 'Occupation',
      values: [labelOf(WORK_OPTIONS, text(values.occupationClassCode))],
      routeName: ROUTES.P2_ONBOARDING_TYPE_OF_WORK_SCREEN,
    });
  }
  // Copies each row with its flag. With the default empty list every row stays editable.
  return rows.map(row => ({ ...row, disabled: disabledKeys.includes(row.key) }));
}
