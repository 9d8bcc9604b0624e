/*
 * Turns the answers of the KYC form into request bodies for the identity check, the brokerage user
 * and the investment goal. Each builder reads the form values by field key and returns a new
 * object, leaving the values untouched. Names, address, birth date and SSN go into both person
 * bodies, while the brokerage one also branches on the context and, for retirement, on the feature
 * flags.
 */
import { Platform } from 'react-native';

import { readDate } from 'app/core/dates/localCalendar';
import { RETIREMENT_HIDE_PORTFOLIO } from 'app/core/flags/serverFlagNames';
import { dollarsToCents } from 'app/core/format/moneyFormatters';
import { saveByDateText } from 'app/domain/goals/goalFormatters';
import { IDV_TYPES } from 'app/domain/kyc/IDV_TYPES';
import { ROTH_MAGI_LIMIT_AMOUNT } from 'app/identity/kycAnswerSets';

import { FIELDS } from './kycFields';
import { addressBodyOf, dobOf, type KycValues } from './kycFormData';

/**
 * Zero and false count as present, so an amount of 0 is still sent.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const orNull = (value: unknown): unknown => (present(value) ? value : null);

/** "roth" at or below the Roth income limit, else (also without an income) "traditional". */
function computedIraPreference(values: KycValues): 'roth' | 'traditional' {
  const income = values[FIELDS.INCOME_AMOUNT];
  const dollars = typeof income === 'number' ? income : typeof income === 'string' ? Number(income) : NaN;
  // Number('') is 0, which would pass as a low income, so an empty answer is ruled out separately.
  // An income of 129000 gives "roth", 129001 gives "traditional", and text that is no number
  // becomes NaN and gives "traditional".
  return Number.isFinite(dollars) && present(income) && dollars <= ROTH_MAGI_LIMIT_AMOUNT
    ? 'roth'
    : 'traditional';
}

/** The IRA preference sent: the computed one unless the retirement questionnaire asked for it. */
export function iraPreferenceOf(
  values: KycValues,
  context: string,
  featureFlags: readonly string[],
): unknown {
  // Same condition as the FINRA step of getNextScreen, which skips the IRA_TYPE screen. Change
  // both together, or the answer is read from a question that was not asked.
  return featureFlags.includes(RETIREMENT_HIDE_PORTFOLIO) || context !== 'retirement'
    ? computedIraPreference(values)
    : values[FIELDS.IRA_TYPE];
}

/** Identity body of the brokerage sign-up's identity check. */
export function blockScoreFormData(values: KycValues): Record<string, unknown> {
  const ssn = values[FIELDS.SSN];
  const body: Record<string, unknown> = {
    firstName: values[FIELDS.FIRST_NAME],
    lastName: values[FIELDS.LAST_NAME],
    dob: dobOf(values),
    ssn,
    verificationType: IDV_TYPES.BLOCKSCORE,
  };
  // Without an SSN the ssn4 key is left out altogether; "123456789" would give "6789".
  if (typeof ssn === 'string' && ssn !== '') {
    body.ssn4 = ssn.slice(-4);
  }
  return {
    ...body,
    occupation: values[FIELDS.OCCUPATION],
    incomeSource: values[FIELDS.INCOME_SOURCE],
    ...addressBodyOf(values),
    address2: present(values[FIELDS.ADDRESS_LINE_TWO]) ? values[FIELDS.ADDRESS_LINE_TWO] : '',
    citizenshipStatus: 'us_citizen',
    citizenshipCountry: 'US',
    pepStatus: 'no',
  };
}

/** The brokerage user form, by context. */
export function driveWealthFormData(
  values: KycValues,
  context: string,
  featureFlags: readonly string[] = [],
): Record<string, unknown> {
  // Employer and employment type become null when empty, since students and the unemployed skip
  // those questions.
  const common = {
    firstName: values[FIELDS.FIRST_NAME],
    lastName: values[FIELDS.LAST_NAME],
    ...addressBodyOf(values),
    ssn: values[FIELDS.SSN],
    dob: dobOf(values),
    employmentStatus: values[FIELDS.EMPLOYMENT],
    company: orNull(values[FIELDS.EMPLOYER]),
    employmentType: orNull(values[FIELDS.EMPLOYMENT_TYPE]),
    annualIncome: values[FIELDS.INCOME_AMOUNT],
  };
  return context === 'retirement'
    ? {
        ...common,
        iraPreference: iraPreferenceOf(values, context, featureFlags),
        targetRetirementAge: 65.5,
        verifyingForInvestments: false,
      }
    : { ...common, verifyingForInvestments: true, riskTolerance: values[FIELDS.RISK_TOLERANCE] };
}

/** The goal date the form holds (the picked day as a date-time text) as the day in the device's calendar. */
function pickedDay(value: unknown): unknown {
  // An empty value, or one that readDate gives no date for, is passed on as it is.
  const date = typeof value === 'string' && value !== '' ? readDate(value) : undefined;
  return date ? saveByDateText(date) : value;
}

/** Attributes of the investment goal the long form creates. */
export function goalData(values: KycValues): Record<string, unknown> {
  const amount = values[FIELDS.GOAL_AMOUNT];
  const data: Record<string, unknown> = { originType: Platform.OS, statusJob: 'default' };
  // The cents key is left out when no amount was entered, so dollarsToCents is not called with an
  // empty value; an amount of 0 is converted.
  if (present(amount)) {
    data.amountToSaveCents = dollarsToCents(amount);
  }
  return {
    ...data,
    dateToSaveBy: pickedDay(values[FIELDS.GOAL_DATE]),
    description: values[FIELDS.GOAL_NAME],
    riskTolerance: values[FIELDS.RISK_TOLERANCE],
    preset: 'investment',
    refEmoji: values[FIELDS.GOAL_EMOJI],
    group: 'goal',
    balanceSource: 'drivewealth',
  };
}
