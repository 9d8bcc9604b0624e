/**
 * @jest-environment ./app/testing/deviceZoneEnvironment.js
 */
import { DefaultState } from 'app/root/store/DefaultState';
import type { RootState } from 'app/core/store/types';

import {
  getFormData,
  isNextDisabledForPatchType,
  isNextDisabledForScreen,
  shouldIncludeIncomeDescription,
} from './kycFormData';
import { blockScoreFormData, driveWealthFormData, goalData } from './retirementBodies';

/**
 * This gives only the type. The function itself has to come from the jest environment named at the
 * top, so the time zone cases depend on that environment.
 */
declare const setDeviceZone: (zone?: string) => void;

// The form store's own shape, as the field-level validation leaves it.
const withKyc = (values: Record<string, unknown>, syncErrors: Record<string, unknown> = {}): RootState => ({
  ...DefaultState,
  form: { kyc: { values, syncErrors, registeredFields: [] } as RootState['form'][string] },
});

/**
 * Answers as the form stores them, with the birthdate as bare digits. The income description is
 * filled in although the source is 'salary', so a body that copied it without checking the source
 * would fail the exact comparison.
 */
const ANSWERS = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  birthdate: '12101990',
  SSN: '123456789',
  occupation: 'education',
  income_source: 'salary',
  address_line_one: '1 Main St',
  address_line_two: 'Apt 2',
  address_city: 'Springfield',
  address_state: 'TX',
  address_zipcode: '75001',
  income_description: 'ignored unless other',
};

describe('getFormData', () => {
  // Strict equality rejects extra keys as well as wrong values. The date shows the one conversion:
  // 12101990 is sliced into 12, 10 and 1990 and joined with slashes.
  it('builds the P1 identity body with fixed citizenship and PEP answers', () => {
    expect(getFormData(withKyc(ANSWERS))).toStrictEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      dob: '12/10/1990',
      ssn: '123456789',
      occupation: 'education',
      incomeSource: 'salary',
      address: '1 Main St',
      address2: 'Apt 2',
      city: 'Springfield',
      state: 'TX',
      zipcode: '75001',
      citizenshipStatus: 'us_citizen',
      citizenshipCountry: 'US',
      pepStatus: 'no',
    });
  });

  it('adds incomeDescription only for the income source "other"', () => {
    const body = getFormData(withKyc({ ...ANSWERS, income_source: 'other', income_description: 'Gifts' }));
    expect(body.incomeDescription).toBe('Gifts');
    // With no answers the source is undefined, which is not 'other', so the key is left out
    // altogether instead of being present with an undefined value.
    expect(getFormData(withKyc({}))).not.toHaveProperty('incomeDescription');
  });
});

describe('next-disabled tests', () => {
  // Each row stores one error and asks whether it concerns the screen. The same income_description
  // error blocks INCOME_SOURCE under 'other' but not under 'salary', and an SSN error leaves
  // CONFIRMATION and KYC_CONTEXT enabled because it is not one of their fields.
  it.each([
    { screen: 'BIRTHDATE', errors: { birthdate: 'You must be 18 or older.' }, values: {}, disabled: true },
    { screen: 'BIRTHDATE', errors: { SSN: 'x' }, values: {}, disabled: false },
    { screen: 'ADDRESS_TWO', errors: { address_zipcode: 'EXACT_LENGTH' }, values: {}, disabled: true },
    {
      screen: 'INCOME_SOURCE',
      errors: { income_description: 'x' },
      values: { income_source: 'salary' },
      disabled: false,
    },
    {
      screen: 'INCOME_SOURCE',
      errors: { income_description: 'x' },
      values: { income_source: 'other' },
      disabled: true,
    },
    { screen: 'CONFIRMATION', errors: { SSN: 'x' }, values: {}, disabled: false },
    { screen: 'KYC_CONTEXT', errors: { SSN: 'x' }, values: {}, disabled: false },
  ])('$screen with errors $errors: $disabled', ({ screen, errors, values, disabled }) => {
    expect(isNextDisabledForScreen(screen, withKyc(values, errors))).toBe(disabled);
  });

  // The city belongs to ADDRESS_TWO, so its error blocks that patch and not ADDRESS. A type
  // without an entry gets an empty list, and a search through no fields finds no error.
  it('the patch test reads the patch type fields', () => {
    const state = withKyc({}, { address_city: 'REQUIRED' });
    expect(isNextDisabledForPatchType('ADDRESS_TWO', state)).toBe(true);
    expect(isNextDisabledForPatchType('ADDRESS', state)).toBe(false);
    expect(isNextDisabledForPatchType('OTHER', state)).toBe(false);
  });

  // DefaultState is passed without the form that withKyc adds, so both the values and the errors
  // have to be readable before the form has been registered.
  it('reads an absent form as empty', () => {
    expect(shouldIncludeIncomeDescription(DefaultState)).toBe(false);
    expect(isNextDisabledForScreen('SSN', DefaultState)).toBe(false);
  });
});

/**
 * Base for the brokerage bodies. Cases spread it and override a few answers, so a changed result
 * can be traced to those answers.
 */
const LONG_FORM = {
  ...ANSWERS,
  employment: 'EMPLOYED',
  employer: 'Acme',
  employment_type: 'EDUCATION',
  income_amount: 99999,
  riskTolerance: 'growth',
  ira_type: 'traditional',
};

describe('blockScoreFormData', () => {
  it('builds the brokerage identity body', () => {
    // The missing second address line must come out as an empty string, unlike in getFormData,
    // which passes the value through as it is. The ssn4 value is the tail of 123456789.
    expect(blockScoreFormData({ ...LONG_FORM, address_line_two: undefined })).toStrictEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      dob: '12/10/1990',
      ssn: '123456789',
      verificationType: 'BLOCKSCORE',
      ssn4: '6789',
      occupation: 'education',
      incomeSource: 'salary',
      address: '1 Main St',
      address2: '',
      city: 'Springfield',
      state: 'TX',
      zipcode: '75001',
      citizenshipStatus: 'us_citizen',
      citizenshipCountry: 'US',
      pepStatus: 'no',
    });
    // Without an SSN there are no last four digits, and the key is omitted.
    expect(blockScoreFormData({})).not.toHaveProperty('ssn4');
  });
});

describe('driveWealthFormData', () => {
  const HIDE = ['hideRetirementPortfolioScreen'];
  // The limit is inclusive: 129000 gives 'roth' and 129001 gives 'traditional'. LONG_FORM holds
  // ira_type 'traditional' in each row, so 'roth' can only come from the income, and it also needs
  // the flag: the last row has the same 129000 without it and stays 'traditional'.
  it.each([
    { income: 128999, flags: HIDE, context: 'retirement', ira: 'roth' },
    { income: 129000, flags: HIDE, context: 'retirement', ira: 'roth' },
    { income: 129001, flags: HIDE, context: 'retirement', ira: 'traditional' },
    { income: 199999, flags: HIDE, context: 'retirement', ira: 'traditional' },
    { income: undefined, flags: HIDE, context: 'retirement', ira: 'traditional' },
    { income: 129000, flags: [], context: 'retirement', ira: 'traditional' },
  ])('retirement, income $income, flags $flags: $ira', ({ income, flags, context, ira }) => {
    const form = driveWealthFormData({ ...LONG_FORM, income_amount: income }, context, flags);
    expect(form).toMatchObject({
      iraPreference: ira,
      targetRetirementAge: 65.5,
      verifyingForInvestments: false,
    });
    // Checked separately because toMatchObject ignores additional keys, and the form does hold a
    // risk tolerance of 'growth'.
    expect(form).not.toHaveProperty('riskTolerance');
  });

  // The flags argument is left out, so the function must work without it. An empty string and
  // undefined both become null, and strict equality also shows that no IRA preference or
  // retirement age slips in.
  it('investment: the risk tolerance, no IRA; empty employer and type are null', () => {
    expect(
      driveWealthFormData(
        { ...LONG_FORM, employment: 'STUDENT', employer: '', employment_type: undefined },
        'investment',
      ),
    ).toStrictEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      address: '1 Main St',
      address2: 'Apt 2',
      city: 'Springfield',
      state: 'TX',
      zipcode: '75001',
      ssn: '123456789',
      dob: '12/10/1990',
      employmentStatus: 'STUDENT',
      company: null,
      employmentType: null,
      annualIncome: 99999,
      verifyingForInvestments: true,
      riskTolerance: 'growth',
    });
  });
});

describe('goalData', () => {
  // The thousands comma is dropped before the conversion: '1,250.50' is read as 1250.50 and times
  // 100 gives 125050.
  it('converts the amount to cents and fixes the investment preset', () => {
    expect(
      goalData({
        goalAmount: '1,250.50',
        goalDate: '2030-01-01',
        goalName: 'House',
        goalEmoji: '🏠',
        riskTolerance: 'aggressive',
      }),
    ).toStrictEqual({
      originType: 'ios',
      statusJob: 'default',
      amountToSaveCents: 125050,
      dateToSaveBy: '2030-01-01',
      description: 'House',
      riskTolerance: 'aggressive',
      preset: 'investment',
      refEmoji: '🏠',
      group: 'goal',
      balanceSource: 'drivewealth',
    });
    expect(goalData({})).not.toHaveProperty('amountToSaveCents');
  });

  // The day sent must be the one picked on the device, not the UTC day. Midnight on June 15 in
  // Kiritimati, 14 hours ahead, is 10:00 UTC on June 14, and 23:30 in New York is 03:30 UTC on
  // June 16, so cutting the date off the ISO text would be wrong in both.
  describe('the save-by day', () => {
    // Called without a zone, so that a later test does not inherit the last row's zone.
    afterEach(() => setDeviceZone());
    it.each(
      ['America/New_York', 'Pacific/Kiritimati'].flatMap(zone => [
        {
          zone,
          picked: 'June 15 at midnight',
          // A function, so the date is built inside the test. A plain value would be computed
          // while the table is being made, before the zone is set. Month 5 is June, as months
          // count from zero.
          held: (): string => new Date(2027, 5, 15).toISOString(),
          sent: '2027-06-15',
        },
        {
          zone,
          picked: 'June 15 late',
          held: (): string => new Date(2027, 5, 15, 23, 30).toISOString(),
          sent: '2027-06-15',
        },
        { zone, picked: 'the day as text', held: (): string => '2027-06-15', sent: '2027-06-15' },
        { zone, picked: 'a cleared date', held: (): string => '', sent: '' },
      ]),
    )('in $zone, $picked is sent as $sent', ({ zone, held, sent }) => {
      // Has to come before held(), which interprets the day and hour in the zone then in force.
      setDeviceZone(zone);
      expect(goalData({ goalDate: held() }).dateToSaveBy).toBe(sent);
    });
  });
});
