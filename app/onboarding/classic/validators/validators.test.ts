/*
 * Fixes the error texts of the three sign-up validators with tables of input and expected message,
 * then checks that a formatter passed in the properties supplies the words instead. The loader
 * used under jest gives the throwaway-domain list at once, so the e-mail cases need no waiting.
 * The validators are called directly, without a form or a rendered screen.
 */
import { createIntl } from 'react-intl';

import { validateEmail } from './validateEmail';
import { validateMobileNumber } from './validateMobileNumber';
import { validatePassword } from './validatePassword';

/**
 * The keys must match the ids in the validators' message definitions. Each text differs from its
 * English default, so a pass shows that the formatter was really used.
 */
const intl = createIntl({
  locale: 'en-US',
  messages: {
    'validateEmail.required': 'translated required',
    'validateEmail.invalid': 'translated invalid',
    'validatePassword.tooShort': 'translated too short',
    Ar7aq0: 'translated toll free',
  },
});

describe('validateEmail', () => {
  // Missing and empty are kept apart: null asks for an address, while an empty text is judged as a
  // malformed one. The pair of 65 and 64 characters holds the limit from both sides.
  it.each([
    { case: 'absent', value: undefined, error: 'Please enter an email address' },
    { case: 'null', value: null, error: 'Please enter an email address' },
    { case: 'an empty text', value: '', error: 'Must be a valid email address' },
    { case: 'no domain', value: 'ada@', error: 'Must be a valid email address' },
    { case: 'no "@"', value: 'ada.example.com', error: 'Must be a valid email address' },
    { case: 'a throwaway domain', value: 'ada@mailinator.com', error: 'Must be a valid email address' },
    { case: 'a subdomain of one', value: 'ada@inbox.mailinator.com', error: 'Must be a valid email address' },
    {
      case: '65 characters before "@"',
      value: `${'a'.repeat(65)}@example.com`,
      error: 'Must be a valid email address',
    },
    { case: 'a plain address', value: 'ada@example.com', error: undefined },
    { case: 'upper-case letters', value: 'Ada.Lovelace@Example.COM', error: undefined },
    { case: '64 characters before "@"', value: `${'a'.repeat(64)}@example.com`, error: undefined },
  ])('$case: $error', ({ value, error }) => {
    // With no properties passed there is no formatter, so the default English texts are expected.
    expect(validateEmail(value)).toBe(error);
  });

  it("takes its texts from the form properties' formatter", () => {
    expect(validateEmail(undefined, {}, { intl })).toBe('translated required');
    expect(validateEmail('nope', {}, { intl })).toBe('translated invalid');
  });
});

describe('validatePassword', () => {
  // The pairs 9 and 10, and 64 and 65, stand on either side of each limit, so a comparison off by
  // one fails here.
  it.each([
    { case: 'absent', value: undefined, error: 'Please enter a password' },
    {
      case: 'an empty text',
      value: '',
      error: 'Password is too short. It must have at least 10 characters.',
    },
    {
      case: '9 characters',
      value: 'a'.repeat(9),
      error: 'Password is too short. It must have at least 10 characters.',
    },
    { case: '10 characters', value: 'a'.repeat(10), error: undefined },
    { case: '64 characters', value: 'a'.repeat(64), error: undefined },
    {
      case: '65 characters',
      value: 'a'.repeat(65),
      error: 'Password is too long. It must have less than 64 characters.',
    },
  ])('$case: $error', ({ value, error }) => {
    expect(validatePassword(value)).toBe(error);
  });

  it("takes its texts from the form properties' formatter", () => {
    expect(validatePassword('short', {}, { intl })).toBe('translated too short');
  });
});

describe('validateMobileNumber', () => {
  // Numbers without a prefix are read as US ones, while "+44" keeps its own country and is
  // refused. For 800-555-0199 the international form is +18005550199; skipping the two characters
  // of "+1" leaves 800 as the area code. 900 is in the same set and so gets the same text. Guam
  // and Puerto Rico pass because their countries are in the accepted list.
  it.each([
    { case: 'absent', value: undefined, error: 'Please enter a mobile number' },
    { case: 'an empty text', value: '', error: 'Must be a US based phone number' },
    { case: 'too short', value: '415-555', error: 'Must be a US based phone number' },
    { case: 'a UK number', value: '+44 20 7946 0958', error: 'Must be a US based phone number' },
    { case: 'an unassigned area code', value: '555-555-0123', error: 'Must be a US based phone number' },
    { case: 'a toll-free number', value: '800-555-0199', error: 'Toll free numbers are not allowed' },
    { case: 'a premium-rate number', value: '900-555-0199', error: 'Toll free numbers are not allowed' },
    { case: 'a US number', value: '415-555-0132', error: undefined },
    { case: 'a Guam number', value: '671-477-1234', error: undefined },
    { case: 'a Puerto Rico number', value: '787-555-0132', error: undefined },
  ])('$case: $error', ({ value, error }) => {
    expect(validateMobileNumber(value)).toBe(error);
  });

  it("takes its texts from the form properties' formatter", () => {
    // Area code 888 leads to the toll-free message, the one whose id is `Ar7aq0`.
    expect(validateMobileNumber('888-555-0199', {}, { intl })).toBe('translated toll free');
  });
});
