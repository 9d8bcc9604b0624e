/*
 * Runs the general validators against a table of single values, with the clock held at one moment
 * so that the age limits fall on known days. Each table entry pairs a validator with a value and
 * the exact result it must give: undefined for a pass, otherwise a code or the phone message. One
 * shared test body goes through the table, and a separate test checks the codes themselves. The
 * clock is set before the first case and released after the last, since the age validators read
 * the current time when they are called.
 */
import { ERROR_TYPES } from './ERROR_TYPES';
import { INVALID_PHONE_NUMBER, VALIDATION_FNS } from './VALIDATION_FNS';
import type { Validator } from './validationTypes';

// Today is 15 March 2026 (not a leap year), mid-afternoon.
beforeAll(() => {
  // Months count from 0, so 2 is March. The hour matters: a typed date parses to midnight, while
  // the age limits keep the time of day. Someone born 03152008 is at 00:00, before the limit of
  // 15:30 that day, and so already counts as 18. Likewise 03151962 is before its 15:30 limit and
  // is reported as over 64, which a clock standing at exactly midnight would not give.
  jest.useFakeTimers({ now: new Date(2026, 2, 15, 15, 30) });
});
afterAll(() => {
  // Gives the real clock back once all the cases have run.
  jest.useRealTimers();
});

const F = VALIDATION_FNS;
/**
 * VALID_DATE here is the code, shared by F.VALID_DATE and F.POTENTIALLY_VALID_DATE, so a partial
 * and a full date fail with the same result.
 */
const { REQUIRED, EXACT_LENGTH, VALID_DATE, UNDER_EIGHTEEN, OVER_SIXTY_FOUR } = ERROR_TYPES;

/**
 * The entries sit on the edges of each rule. A missing value is read as empty text, so its length
 * 0 is not in [5], and an empty list of lengths refuses everything. Partial dates are judged at 2,
 * 4 and 8 characters only: '123' has just its month 12 checked, and '02292' passes because 0229 is
 * let through until the year is complete. '12/3' reaches four characters and fails the strict MMDD
 * parse.
 */
const cases: { name: string; validate: Validator; value: unknown; expected: unknown }[] = [
  { name: 'REQUIRED empty text', validate: F.REQUIRED, value: '', expected: REQUIRED },
  { name: 'REQUIRED false', validate: F.REQUIRED, value: false, expected: REQUIRED },
  { name: 'REQUIRED 0', validate: F.REQUIRED, value: 0, expected: REQUIRED },
  { name: 'REQUIRED missing', validate: F.REQUIRED, value: undefined, expected: REQUIRED },
  { name: 'REQUIRED a text', validate: F.REQUIRED, value: 'a', expected: undefined },
  { name: 'REQUIRED_CURRENCY $', validate: F.REQUIRED_CURRENCY, value: '$', expected: REQUIRED },
  { name: 'REQUIRED_CURRENCY $$', validate: F.REQUIRED_CURRENCY, value: '$$', expected: REQUIRED },
  { name: 'REQUIRED_CURRENCY blank', validate: F.REQUIRED_CURRENCY, value: ' ', expected: undefined },
  { name: 'REQUIRED_CURRENCY $5', validate: F.REQUIRED_CURRENCY, value: '$5', expected: undefined },
  {
    name: 'EXACT_LENGTH [5] missing',
    validate: F.EXACT_LENGTH([5]),
    value: undefined,
    expected: EXACT_LENGTH,
  },
  {
    name: 'EXACT_LENGTH [4, 9] nine',
    validate: F.EXACT_LENGTH([4, 9]),
    value: '123456789',
    expected: undefined,
  },
  { name: 'EXACT_LENGTH [] missing', validate: F.EXACT_LENGTH(), value: undefined, expected: EXACT_LENGTH },
  { name: 'EXACT_LENGTH [] text', validate: F.EXACT_LENGTH(), value: 'abc', expected: EXACT_LENGTH },
  {
    name: 'card number complete',
    validate: F.VALID_CC_NUMBER,
    value: '4111111111111111',
    expected: undefined,
  },
  {
    name: 'card number bad checksum',
    validate: F.VALID_CC_NUMBER,
    value: '4111111111111112',
    expected: ERROR_TYPES.VALID_CC_NUMBER,
  },
  {
    name: 'card number too long',
    validate: F.POTENTIALLY_VALID_CC_NUMBER,
    value: '41111111111111111111',
    expected: ERROR_TYPES.POTENTIALLY_VALID_CC_NUMBER,
  },
  { name: 'card number so far', validate: F.POTENTIALLY_VALID_CC_NUMBER, value: '4111', expected: undefined },
  {
    name: 'card number of no issuer',
    validate: F.POTENTIALLY_VALID_CC_NUMBER,
    value: '99999',
    expected: ERROR_TYPES.POTENTIALLY_VALID_CC_NUMBER,
  },
  { name: 'partial date of 1', validate: F.POTENTIALLY_VALID_DATE, value: '1', expected: undefined },
  { name: 'partial date 13', validate: F.POTENTIALLY_VALID_DATE, value: '13', expected: VALID_DATE },
  { name: 'partial date 0230', validate: F.POTENTIALLY_VALID_DATE, value: '0230', expected: VALID_DATE },
  {
    name: 'partial date 0229 in a common year',
    validate: F.POTENTIALLY_VALID_DATE,
    value: '0229',
    expected: undefined,
  },
  { name: 'partial date 02292', validate: F.POTENTIALLY_VALID_DATE, value: '02292', expected: undefined },
  {
    name: 'partial date 0229 2023',
    validate: F.POTENTIALLY_VALID_DATE,
    value: '02292023',
    expected: VALID_DATE,
  },
  {
    name: 'partial date 0229 2024',
    validate: F.POTENTIALLY_VALID_DATE,
    value: '02292024',
    expected: undefined,
  },
  { name: 'partial date 123', validate: F.POTENTIALLY_VALID_DATE, value: '123', expected: undefined },
  { name: 'partial date 12/3', validate: F.POTENTIALLY_VALID_DATE, value: '12/3', expected: VALID_DATE },
  { name: 'date 0229 2024', validate: F.VALID_DATE, value: '02292024', expected: undefined },
  { name: 'date 0229 2023', validate: F.VALID_DATE, value: '02292023', expected: VALID_DATE },
  { name: 'date of 7 figures', validate: F.VALID_DATE, value: '0229202', expected: VALID_DATE },
  { name: 'date missing', validate: F.VALID_DATE, value: undefined, expected: VALID_DATE },
  { name: 'under 18: the 18th birthday', validate: F.UNDER_EIGHTEEN, value: '03152008', expected: undefined },
  {
    name: 'under 18: the day before',
    validate: F.UNDER_EIGHTEEN,
    value: '03162008',
    expected: UNDER_EIGHTEEN,
  },
  { name: 'under 18: a partial date', validate: F.UNDER_EIGHTEEN, value: '0316', expected: undefined },
  { name: 'under 18: malformed', validate: F.UNDER_EIGHTEEN, value: '13162020', expected: undefined },
  {
    name: 'over 64: the 64th birthday',
    validate: F.OVER_SIXTY_FOUR,
    value: '03151962',
    expected: OVER_SIXTY_FOUR,
  },
  { name: 'over 64: older still', validate: F.OVER_SIXTY_FOUR, value: '01011950', expected: OVER_SIXTY_FOUR },
  { name: 'over 64: the day after', validate: F.OVER_SIXTY_FOUR, value: '03161962', expected: undefined },
  {
    name: 'address changed',
    validate: F.VALID_ADDRESS('Pick one'),
    value: { text: '1 Main St' },
    expected: undefined,
  },
  {
    name: 'address left at the prompt',
    validate: F.VALID_ADDRESS('Pick one'),
    value: { text: 'Pick one' },
    expected: ERROR_TYPES.VALID_ADDRESS,
  },
  {
    name: 'address missing',
    validate: F.VALID_ADDRESS('Pick one'),
    value: null,
    expected: ERROR_TYPES.VALID_ADDRESS,
  },
  { name: 'phone empty', validate: F.VALID_PHONE_NUMBER, value: '', expected: undefined },
  { name: 'phone 0', validate: F.VALID_PHONE_NUMBER, value: '0', expected: undefined },
  { name: 'phone from 4', validate: F.VALID_PHONE_NUMBER, value: '4155550123', expected: undefined },
  {
    name: 'phone from 0',
    validate: F.VALID_PHONE_NUMBER,
    value: '0155550123',
    expected: INVALID_PHONE_NUMBER,
  },
  {
    name: 'phone of nine',
    validate: F.VALID_PHONE_NUMBER,
    value: '415555012',
    expected: INVALID_PHONE_NUMBER,
  },
];

describe('VALIDATION_FNS', () => {
  // The title comes from each entry's name, so a failing case can be told from its neighbours.
  it.each(cases)('$name', ({ validate, value, expected }) => {
    // Strict identity also holds a passing validator to undefined; null, false or an empty text
    // would fail the case.
    expect(validate(value)).toBe(expected);
  });

  // The table compares results with these same constants, so a misspelt or swapped code would go
  // unnoticed there. Comparing each code with its key catches it.
  it('gives every code as its own name', () => {
    Object.entries(ERROR_TYPES).forEach(([key, code]) => expect(code).toBe(key));
  });
});
