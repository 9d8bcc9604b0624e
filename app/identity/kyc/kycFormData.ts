/*
 * Reads the KYC form from the store to answer two questions: whether a screen or patch may move
 * on, and what identity body to send. For the first, the fields of the screen or patch are looked
 * up and checked against the form's existing sync errors; no validator runs here. For the second,
 * the held values are mapped to the service's names without checking them. A form without values
 * counts as empty in both.
 */
import { formSyncErrors, heldFormValues } from 'app/core/store/formValues';
import type { RootState } from 'app/core/store/types';
import { FORM_NAME } from 'app/domain/kyc/identityConstants';
import { INCOME_SOURCE } from 'app/identity/kycAnswerSets';

import { FIELDS, KYC_SCREEN_FIELDS, PATCH_TYPE_FIELDS } from './kycFields';
import { formatBirthdate } from './kycText';
import { ownEntry } from 'app/identity/ownEntry';

export type KycValues = Partial<Record<string, unknown>>;

/** The values of the form "kyc" (empty when none). */
const NO_VALUES: KycValues = Object.freeze({});

/**
 * The fallback is one frozen object, so repeated reads of an absent form give the same reference
 * and no caller can write answers into it.
 */
export const getKycValues = (state: RootState): KycValues => heldFormValues(state, FORM_NAME) ?? NO_VALUES;

/** @public */
export const isIncomeOther = (value: unknown): boolean => value === INCOME_SOURCE.Other;

export const shouldIncludeIncomeDescription = (state: RootState): boolean =>
  isIncomeOther(getKycValues(state)[FIELDS.INCOME_SOURCE]);

function hasErrorFor(state: RootState, fields: readonly string[]): boolean {
  const errors = formSyncErrors(state, FORM_NAME);
  return fields.some(field => Boolean(errors[field]));
}

/** True while a field of the screen has a validation error. */
export function isNextDisabledForScreen(screen: string, state: RootState): boolean {
  // Copied because the push below would otherwise add the income description to the shared table
  // for later calls too.
  const fields = [...(ownEntry(KYC_SCREEN_FIELDS, screen) ?? [])];
  if (screen === 'INCOME_SOURCE' && shouldIncludeIncomeDescription(state)) {
    fields.push(FIELDS.INCOME_DESCRIPTION);
  }
  return hasErrorFor(state, fields);
}

export function isNextDisabledForPatchType(patchType: string, state: RootState): boolean {
  return hasErrorFor(state, ownEntry(PATCH_TYPE_FIELDS, patchType) ?? []);
}

/** Stored MMDDYYYY as MM/DD/YYYY. */
export const dobOf = (values: KycValues): string => formatBirthdate(values[FIELDS.BIRTHDATE], '/');

/** The home address under the names the service's identity bodies give it. */
export const addressBodyOf = (values: KycValues) => ({
  address: values[FIELDS.ADDRESS_LINE_ONE],
  address2: values[FIELDS.ADDRESS_LINE_TWO],
  city: values[FIELDS.ADDRESS_CITY],
  state: values[FIELDS.ADDRESS_STATE],
  zipcode: values[FIELDS.ADDRESS_ZIPCODE],
});

/** The identity body of the P1 payments verification. */
export function getFormData(state: RootState): Record<string, unknown> {
  const values = getKycValues(state);
  const body: Record<string, unknown> = {
    firstName: values[FIELDS.FIRST_NAME],
    lastName: values[FIELDS.LAST_NAME],
    dob: dobOf(values),
    ssn: values[FIELDS.SSN],
    occupation: values[FIELDS.OCCUPATION],
    incomeSource: values[FIELDS.INCOME_SOURCE],
    ...addressBodyOf(values),
    citizenshipStatus: 'us_citizen',
    citizenshipCountry: 'US',
    pepStatus: 'no',
  };
  // The description may still be held after the source was changed from 'other', so the source
  // decides, not the presence of text.
  if (isIncomeOther(values[FIELDS.INCOME_SOURCE])) {
    body.incomeDescription = values[FIELDS.INCOME_DESCRIPTION];
  }
  return body;
}
