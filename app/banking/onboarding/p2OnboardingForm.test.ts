/*
 * Checks the messages `validateP2Onboarding` gives for the account-opening form. Starting from one
 * complete set of answers, each row spoils a single field and expects messages under that field
 * alone, which also shows that the other checks stay silent. The clock is fixed because the
 * birthday check depends on today's date.
 */
import { validateP2Onboarding } from 'app/banking/onboarding/p2OnboardingForm';

/**
 * The names carry an apostrophe, a hyphen, a space and a digit, so those characters are shown to
 * pass. The shipping fields must be filled as well, since the check runs on them whatever the user
 * chose.
 */
const VALID = {
  firstName: "O'Neil-Smith",
  lastName: 'Byron 2',
  addressLine1: '1 Main St',
  shipToAddressLine1: '2 Side St',
  city: 'Reno',
  shipToCity: 'Reno',
  state: 'NV',
  shipToState: 'NV',
  postalCode: '89501',
  shipToPostalCode: '89502',
  dateOfBirth: '01/05/1990',
  identification: '123456789',
};

describe('the account-opening form check', () => {
  beforeEach(() => {
    // The time has no zone and is read as local, so today is December 30 wherever the tests run,
    // and the latest birthday that passes is 12/30/2008.
    jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00') });
  });
  afterEach(() => jest.useRealTimers());

  it('passes a full valid set, and a birthday written without leading zeros', () => {
    expect(validateP2Onboarding(VALID)).toEqual({});
    expect(validateP2Onboarding({ ...VALID, dateOfBirth: '1/5/1990' })).toEqual({});
  });

  // One value can break two rules: 31 accented letters are both too long and outside the accepted
  // characters, and the messages come in that order. The identification `91234567` is also one
  // digit short, but its leading 9 yields the ITIN message alone. A birthday of 12/31/2008 misses
  // the age limit by one day.
  it.each([
    { field: 'firstName', value: 'A'.repeat(31), messages: ['1 to 30 characters, please.'] },
    {
      field: 'lastName',
      value: `${'é'.repeat(31)}`,
      messages: [
        '1 to 30 characters, please.',
        "Special characters can be hyphens (-) or single quotes (').",
      ],
    },
    { field: 'addressLine1', value: 'abc', messages: ['Address must be 4 to 40 characters, please.'] },
    {
      field: 'shipToAddressLine1',
      value: undefined,
      messages: ['Address must be 4 to 40 characters, please.'],
    },
    { field: 'addressLine2', value: 'x'.repeat(31), messages: ['1 to 30 characters, please.'] },
    { field: 'shipToAddressLine2', value: 'x'.repeat(31), messages: ['1 to 30 characters, please.'] },
    { field: 'city', value: 'R', messages: ['City should be 2 to 30 characters, please.'] },
    { field: 'shipToCity', value: undefined, messages: ['City should be 2 to 30 characters, please.'] },
    { field: 'state', value: undefined, messages: ['REQUIRED FIELD'] },
    { field: 'shipToState', value: undefined, messages: ['REQUIRED FIELD'] },
    { field: 'postalCode', value: '8950', messages: ['Exactly 5 digits, please.'] },
    { field: 'shipToPostalCode', value: '8950a', messages: ['Exactly 5 digits, please.'] },
    { field: 'dateOfBirth', value: '13/05/1990', messages: ['Invalid date.'] },
    { field: 'dateOfBirth', value: '12/31/2008', messages: ['You must be 18 or older.'] },
    { field: 'identification', value: '91234567', messages: ['ITIN numbers are not accepted at this time.'] },
    {
      field: 'identification',
      value: '12345678',
      messages: ['Your Social Security number must have 9 digits.'],
    },
  ])('$field = $value gives $messages', ({ field, value, messages }) => {
    // An undefined value overwrites the valid one and reads the same as a field never filled.
    expect(validateP2Onboarding({ ...VALID, [field]: value })).toEqual({ [field]: messages });
  });

  it('a birthday 18 years ago today passes', () => {
    expect(validateP2Onboarding({ ...VALID, dateOfBirth: '12/30/2008' })).toEqual({});
  });

  it('absent names and second address lines pass', () => {
    // The second address lines are already absent from `VALID`, so only the names need removing.
    const { firstName: _first, lastName: _last, ...rest } = VALID;
    expect(validateP2Onboarding(rest)).toEqual({});
  });
});
