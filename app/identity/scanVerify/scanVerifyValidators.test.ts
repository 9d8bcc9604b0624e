/*
 * Pins the scan-verify validation rules: the birthday check against a fixed clock, the messages
 * each listed field gives, and how a nested error is reduced to one message. The cases sit on the
 * edges of the rules, so a changed limit or wording shows up here.
 */
import { SCAN_VERIFY_VALIDATION, firstMessage, validScanVerifyBirthday } from './scanVerifyValidators';

beforeEach(() => {
  // Months count from zero, so this is 15 June 2026. Eighteen years back is 15 June 2008:
  // "06152008" passes and "06162008", one day younger, doesn't.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0) });
});
afterEach(() => jest.useRealTimers());

describe('the birthday', () => {
  it.each([
    { value: '02302000', message: 'Invalid date.' },
    { value: '', message: 'Invalid date.' },
    { value: '0615200', message: 'Invalid date.' },
    { value: '06152008', message: undefined },
    { value: '06162008', message: 'You must be 18 or older.' },
    { value: '01051990', message: undefined },
  ])('$value gives $message', ({ value, message }) => {
    expect(validScanVerifyBirthday(value)).toBe(message);
  });
});

describe('field validation', () => {
  it.each([
    { field: 'ssn', value: '912345678', messages: ['ITIN numbers are not accepted at this time.'] },
    { field: 'ssn', value: '12345678', messages: ['Your Social Security number must have 9 digits.'] },
    { field: 'ssn', value: '123456789', messages: undefined },
    {
      field: 'firstName',
      value: 'Zoë',
      messages: ["Special characters can be hyphens (-) or single quotes (')."],
    },
    { field: 'firstName', value: 'a'.repeat(31), messages: ['1 to 30 characters, please.'] },
    { field: 'firstName', value: undefined, messages: ['REQUIRED FIELD'] },
    { field: 'firstName', value: "O'Neil-Smith", messages: undefined },
    { field: 'zipcode', value: '1234a', messages: ['Exactly 5 digits, please.'] },
    { field: 'address2', value: undefined, messages: undefined },
    { field: 'city', value: 'X', messages: ['City should be 2 to 30 characters, please.'] },
  ] as const)('$field $value', ({ field, value, messages }) => {
    // Failures come back as a list, even for one message, and a valid value gives undefined, not
    // an empty list.
    expect(SCAN_VERIFY_VALIDATION[field](value)).toEqual(messages);
  });
});

describe('a field error read for its first message', () => {
  it.each([
    { error: 'Required', message: 'Required' },
    { error: [['Too long', 'Bad characters'], 'Required'], message: 'Too long' },
    { error: [], message: undefined },
    { error: undefined, message: undefined },
    { error: { _error: 'Required' }, message: undefined },
    { error: 5, message: undefined },
  ])('$error gives $message', ({ error, message }) => {
    // In the nested case the first entry is itself a list, so "Too long" comes from two steps
    // down.
    expect(firstMessage(error)).toBe(message);
  });
});
