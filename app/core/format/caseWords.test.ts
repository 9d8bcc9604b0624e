/*
 * Compares the app's three case functions with lodash, which serves as the expected answer
 * throughout. Generated ASCII text exercises the local word splitter, while the app's own names
 * and some accented or symbol-bearing texts cover real use and the handover to lodash. The last
 * block reloads the module with watched lodash methods to check when each one is read.
 */
import fc from 'fast-check';
import lodashCamelCase from 'lodash/camelCase';
import lodashLowerCase from 'lodash/lowerCase';
import lodashStartCase from 'lodash/startCase';

import type * as CaseWordsModule from 'app/core/format/caseWords';
import { camelCase, lowerCase, startCase } from 'app/core/format/caseWords';
import { BILL_CATEGORY, LOCKED_BILL_CATEGORY } from 'app/core/constants/bankingConstants';
import { ICON_REGISTRY } from 'app/design-kit/icons/iconRegistry';
import { STATIC_ICON_REGISTRY } from 'app/design-kit/static/icons/staticIconRegistry';
import { goalTypeDisplay } from 'app/domain/goals/goalTexts';
import { TodoNames } from 'app/home/todos/TodoNames';

/**
 * `as const` keeps each name a literal type, which lets the last test use it to pick a method from
 * the fresh module.
 */
const CASES = [
  { name: 'camelCase', ours: camelCase, lodash: lodashCamelCase },
  { name: 'lowerCase', ours: lowerCase, lodash: lodashLowerCase },
  { name: 'startCase', ours: startCase, lodash: lodashStartCase },
] as const;

/**
 * Both ends are included, hence the `+ 1`: `chars(0x41, 0x43)` gives A, B and C.
 */
const chars = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, at) => String.fromCharCode(from + at));
/** Every ASCII character that is neither a letter nor a digit, controls included. */
const ASCII_MARKS = [...chars(0x00, 0x2f), ...chars(0x3a, 0x40), ...chars(0x5b, 0x60), ...chars(0x7b, 0x7f)];

/** The pieces texts are made of: words in each case, humps, capital runs, digits, ordinals, contractions, marks. */
const piece = fc.oneof(
  fc.stringMatching(/^[a-z]{1,8}$/),
  fc.stringMatching(/^[A-Z][a-z]{1,7}$/),
  fc.stringMatching(/^[A-Z]{1,5}$/),
  fc.stringMatching(/^[a-z]{1,5}([A-Z][a-z]{0,5}){1,3}$/),
  fc.stringMatching(/^[A-Z]{2,4}[a-z]{1,4}$/),
  fc.stringMatching(/^[0-9]{1,4}$/),
  fc.stringMatching(/^[0-9]{0,3}(1st|2nd|3rd|[0-9]th|1ST|2ND|3RD|[0-9]TH|st|TH)$/),
  fc.constantFrom(
    "'s",
    "n't",
    "'ll",
    "'RE",
    "'d",
    "O'",
    ' & ',
    '&',
    ' - ',
    '-',
    '_',
    '__',
    '  ',
    ' ',
    '.',
    '/',
  ),
  fc.constantFrom(...ASCII_MARKS),
);
/**
 * Joining without a separator makes words meet in awkward places: "AB" followed by "cd" gives
 * "ABcd", which splits into "A" and "Bcd".
 */
const pieced = fc.array(piece, { maxLength: 10 }).map(pieces => pieces.join(''));
/**
 * Unstructured text up to 0x7f, the last code the local splitter accepts, reaches mixtures the
 * pieces may not form.
 */
const anyAscii = fc.string({ unit: fc.constantFrom(...chars(0x00, 0x7f)), maxLength: 24 });
const asciiText = fc.oneof(pieced, anyAscii);

/** The names the two icon registries and the to-dos draw under. */
const ICON_NAMES = [
  ...new Set([
    ...Object.keys(ICON_REGISTRY),
    ...Object.keys(STATIC_ICON_REGISTRY),
    ...Object.values(TodoNames),
    'Generic',
  ]),
];
/** The app's own texts the cases are taken of: bill categories, goal kinds, Plaid's event names and keys. */
const APP_TEXTS = [
  ...Object.values(BILL_CATEGORY),
  ...Object.values(LOCKED_BILL_CATEGORY),
  ...['creditcards', 'studentloans', 'phone', 'retirement'].map(goalTypeDisplay),
  'handoff',
  'select_institution',
  'transition_view',
  'link_session_id',
  'institution_id',
  'request_id',
];

describe.each(CASES)('$name', ({ ours, lodash }) => {
  it('gives what lodash gives for generated ASCII texts', () => {
    fc.assert(
      fc.property(asciiText, text => {
        expect(ours(text)).toBe(lodash(text));
      }),
      { numRuns: 4000 },
    );
  });

  it.each([...ICON_NAMES, ...APP_TEXTS])('gives what lodash gives for the app text %j', text => {
    expect(ours(text)).toBe(lodash(text));
  });

  // Apart from the empty string, which is split locally into no words, these texts hold a
  // character above 0x7f and so take the lodash path.
  it.each([
    'Crème Brûlée',
    'naïve café',
    'ÀÉÎÕÜ ÿ',
    'smart’s quote',
    'party 🎉 time',
    'flag 🇺🇸 day',
    'non\u00a0breaking',
    'Ærøskøbing Straße',
    'ΑΒΓ δεζ',
    '',
  ])('gives what lodash gives for %j', text => {
    expect(ours(text)).toBe(lodash(text));
  });

  it('gives what lodash gives for a text it does not hold', () => {
    // `undefined` fails the string check before any splitting, so lodash answers for it too.
    expect(ours(undefined)).toBe(lodash(undefined));
  });
});

describe('lodash', () => {
  afterEach(() => {
    // `doMock` registrations outlast the isolated registry, so they are undone for whatever is
    // required later.
    jest.dontMock('lodash/camelCase');
    jest.dontMock('lodash/lowerCase');
    jest.dontMock('lodash/startCase');
  });

  it.each(CASES)('is read for $name on the first text that is not ASCII, not before', ({ name }) => {
    const reads: string[] = [];
    // A separate registry gives a copy of the module that has not yet kept a lodash method from
    // earlier tests.
    jest.isolateModules(() => {
      for (const method of ['camelCase', 'lowerCase', 'startCase']) {
        // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `method` and
        // `reads`. The factory runs when the method is first required, which is the moment
        // recorded.
        jest.doMock(`lodash/${method}`, () => {
          reads.push(method);
          return jest.requireActual<object>(`lodash/${method}`);
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, beside the mocks
      const fresh = require('./caseWords') as typeof CaseWordsModule;
      // The added text covers an apostrophe, marks, capitals and an ordinal at once; its words are
      // "dont", "stop", "NOW" and "2nd".
      for (const text of [...ICON_NAMES, ...APP_TEXTS, "don't_stop-NOW 2nd", '']) {
        fresh[name](text);
      }
      expect(reads).toEqual([]);
      fresh[name]('Crème');
      fresh[name]('Brûlée');
      // Two accented texts cause one read, since the method is kept after the first, and the other
      // two lodash methods stay unread.
      expect(reads).toEqual([name]);
    });
  });
});
