/*
 * Sends a table of values through the identity form validators and compares exact results, then
 * tries the two combinators on mock validators. A pass is undefined throughout. A single validator
 * answers a failure with one message, while the combinators answer with a list of messages. The
 * clock is fixed before the cases run, because the birthday results depend on the current day.
 */
import { multipleValidations, sequentialValidations } from './combinators';
import { KYC_VALIDATORS } from './KYC_VALIDATORS';
import { isValidBirthday } from './kyc/isValidBirthday';
import { isValidZip } from './kyc/isValidZip';
import { required } from './kyc/required';
import { validAddressOneLength } from './kyc/validAddressOneLength';
import { validAddressTwoLength } from './kyc/validAddressTwoLength';
import { validCityLength } from './kyc/validCityLength';
import type { Validator } from './validationTypes';

// Today is 15 March 2026, mid-afternoon.
beforeAll(() => {
  // Months count from 0, so 2 is March. The date is built from local parts and is therefore the
  // same day in every time zone. It makes 3/15/2008 the 18th birthday itself, which passes, and
  // 3/16/2008 one day too young.
  jest.useFakeTimers({ now: new Date(2026, 2, 15, 15, 30) });
});
afterAll(() => {
  jest.useRealTimers();
});

const K = KYC_VALIDATORS;
/**
 * Shared by names and the second address line, which both fail at 31 characters.
 */
const NAME_LENGTH = '1 to 30 characters, please.';
/**
 * A space is accepted as well, as in Anne-Marie O'Neil, while an accented letter or a dot brings
 * this message.
 */
const NAME_CHARACTERS = "Special characters can be hyphens (-) or single quotes (').";
/**
 * Expected when the number begins with 9, whatever its length: 9123 is also too short but gets
 * this message alone, so the length check does not add a second one.
 */
const ITIN = 'ITIN numbers are not accepted at this time.';
const SSN_LENGTH = 'Your Social Security number must have 9 digits.';

/**
 * Missing and empty values are separate cases, and validators treat them differently. The plain
 * required check accepts an empty text but not undefined; a name is the reverse, failing twice
 * when empty and passing when missing. The second address line accepts both, the first neither.
 * The bill limit is exclusive: $99,999.99 passes, while $100,000 and the number 100000 fail, and
 * text without a number passes. Expected values also fix the shape, so a bare message and a list
 * of one are not interchangeable.
 */
const cases: { name: string; validate: Validator; value: unknown; expected: unknown }[] = [
  { name: 'required empty text', validate: required, value: '', expected: undefined },
  { name: 'required missing', validate: required, value: undefined, expected: 'REQUIRED FIELD' },
  { name: 'REQUIRED missing', validate: K.REQUIRED, value: null, expected: ['REQUIRED FIELD'] },
  { name: 'birthday: the 18th', validate: isValidBirthday, value: '3/15/2008', expected: undefined },
  { name: 'birthday: two-figure month', validate: isValidBirthday, value: '03/15/2008', expected: undefined },
  {
    name: 'birthday: the day before',
    validate: isValidBirthday,
    value: '3/16/2008',
    expected: 'You must be 18 or older.',
  },
  {
    name: 'birthday: 29 Feb of a common year',
    validate: isValidBirthday,
    value: '2/29/2001',
    expected: 'Invalid date.',
  },
  { name: 'birthday: figures only', validate: isValidBirthday, value: '03152008', expected: 'Invalid date.' },
  { name: 'birthday: missing', validate: isValidBirthday, value: undefined, expected: 'Invalid date.' },
  {
    name: 'VALID_BIRTHDAY a list',
    validate: K.VALID_BIRTHDAY,
    value: '3/16/2008',
    expected: ['You must be 18 or older.'],
  },
  { name: 'zip 1234a', validate: isValidZip, value: '1234a', expected: 'Exactly 5 digits, please.' },
  { name: 'zip 01234', validate: isValidZip, value: '01234', expected: undefined },
  { name: 'zip missing', validate: isValidZip, value: undefined, expected: 'Exactly 5 digits, please.' },
  {
    name: 'VALID_ZIP of six',
    validate: K.VALID_ZIP,
    value: '123456',
    expected: ['Exactly 5 digits, please.'],
  },
  { name: 'name empty', validate: K.VALID_NAME, value: '', expected: [NAME_LENGTH, NAME_CHARACTERS] },
  { name: "name Anne-Marie O'Neil", validate: K.VALID_NAME, value: "Anne-Marie O'Neil", expected: undefined },
  { name: 'name José', validate: K.VALID_NAME, value: 'José', expected: [NAME_CHARACTERS] },
  { name: 'name with a dot', validate: K.VALID_NAME, value: 'Jr.', expected: [NAME_CHARACTERS] },
  { name: 'name of 31', validate: K.VALID_NAME, value: 'a'.repeat(31), expected: [NAME_LENGTH] },
  { name: 'name missing', validate: K.VALID_NAME, value: undefined, expected: undefined },
  { name: 'SSN from 9', validate: K.VALID_SSN, value: '912345678', expected: [ITIN] },
  { name: 'SSN of five', validate: K.VALID_SSN, value: '12345', expected: [SSN_LENGTH] },
  { name: 'SSN short from 9', validate: K.VALID_SSN, value: '9123', expected: [ITIN] },
  { name: 'SSN missing', validate: K.VALID_SSN, value: undefined, expected: [SSN_LENGTH] },
  { name: 'SSN of nine', validate: K.VALID_SSN, value: '123456789', expected: undefined },
  { name: 'bill amount $99,999.99', validate: K.VALID_BILL_AMOUNT, value: '$99,999.99', expected: undefined },
  {
    name: 'bill amount $100,000',
    validate: K.VALID_BILL_AMOUNT,
    value: '$100,000',
    expected: 'Less than $100,000, please.',
  },
  {
    name: 'bill amount 100000 dollars',
    validate: K.VALID_BILL_AMOUNT,
    value: 100000,
    expected: 'Less than $100,000, please.',
  },
  { name: 'bill amount no number', validate: K.VALID_BILL_AMOUNT, value: 'abc', expected: undefined },
  { name: 'bill amount missing', validate: K.VALID_BILL_AMOUNT, value: undefined, expected: undefined },
  {
    name: 'address one missing',
    validate: validAddressOneLength,
    value: undefined,
    expected: 'Address must be 4 to 40 characters, please.',
  },
  {
    name: 'address one empty',
    validate: validAddressOneLength,
    value: '',
    expected: 'Address must be 4 to 40 characters, please.',
  },
  { name: 'address one of 4', validate: validAddressOneLength, value: '1 Ma', expected: undefined },
  { name: 'address two missing', validate: validAddressTwoLength, value: undefined, expected: undefined },
  { name: 'address two empty', validate: validAddressTwoLength, value: '', expected: undefined },
  {
    name: 'address two of 31',
    validate: validAddressTwoLength,
    value: 'a'.repeat(31),
    expected: NAME_LENGTH,
  },
  {
    name: 'city of 1',
    validate: validCityLength,
    value: 'A',
    expected: 'City should be 2 to 30 characters, please.',
  },
  { name: 'city of 2', validate: validCityLength, value: 'Ab', expected: undefined },
];

describe('KYC_VALIDATORS', () => {
  // Lists are compared by content and order, so an empty name must give the length message before
  // the one about characters.
  it.each(cases)('$name', ({ validate, value, expected }) => {
    expect(validate(value)).toEqual(expected);
  });
});

describe('combinators', () => {
  // Mocks rather than plain functions, so that the tests can also see which validators were called
  // and with what.
  const fails = (message: string) => jest.fn<string, [unknown]>(() => message);
  // Any of these falsy results counts as a pass, not just undefined.
  const passes = (result: '' | false | 0 | undefined) => jest.fn<typeof result, [unknown]>(() => result);

  it('multipleValidations runs every validator in order and keeps the failures in that order', () => {
    // Passes stand between and after the two failures, so the expected pair shows that falsy
    // results are dropped and that a failure does not end the run.
    const validators = [fails('first'), passes(''), fails('second'), passes(0), passes(false)];
    expect(multipleValidations(validators)('x')).toEqual(['first', 'second']);
    // Validators placed after a failure must have received the value too.
    validators.forEach(validate => expect(validate).toHaveBeenCalledWith('x'));
  });

  it('multipleValidations gives nothing, not an empty list, when all pass', () => {
    // An empty list would be truthy, so a caller testing the result for truth would take a pass
    // for a failure.
    expect(multipleValidations([passes(undefined), passes('')])('x')).toBeUndefined();
    // With no validators there is nothing to fail, which counts as a pass.
    expect(multipleValidations([])('x')).toBeUndefined();
  });

  it('sequentialValidations stops at the first failure', () => {
    // Kept in a variable so that the absence of calls can be checked afterwards.
    const later = fails('later');
    // The leading pass lets the run go on and the second validator ends it. The single failure
    // still comes back in a list, the same shape that multipleValidations gives.
    expect(sequentialValidations([passes(undefined), fails('first'), later])('x')).toEqual(['first']);
    expect(later).not.toHaveBeenCalled();
    expect(sequentialValidations([passes(0)])('x')).toBeUndefined();
  });

  it('is offered by the onboarding set too', () => {
    // Must be the very same function, not a wrapper around it.
    expect(K.multipleValidations).toBe(multipleValidations);
  });
});
