/*
 * Pins the display-text helpers with tables of inputs and expected texts. Many rows hold text that
 * must come back untouched because it lacks the shape a helper rewrites. Missing input gives an
 * empty text where a case covers it, except in stripCopyrightSymbols, which hands undefined back.
 */
import {
  formatMobileNumber,
  formatName,
  formatPersonName,
  formatTestID,
  getAccountName,
  preventOrphanText,
  stripCopyrightSymbols,
} from './textFormatters';

describe('international phone numbers', () => {
  // A plus sign and exactly eleven unbroken figures are regrouped; the number already spaced fails
  // the anchored pattern and stays.
  it.each`
    input                  | international
    ${'+15551234567'}      | ${'+1 555-123-4567'}
    ${'5551234567'}        | ${'5551234567'}
    ${'+1 (555) 123-4567'} | ${'+1 (555) 123-4567'}
    ${'abc'}               | ${'abc'}
    ${undefined}           | ${''}
  `('$input', ({ input, international }) => {
    expect(formatMobileNumber(input)).toBe(international);
  });
});

describe("a person's name as a record holds it", () => {
  // The case of the whole name decides: 'DE LA CRUZ' equals its upper-case form, so each word is
  // rebuilt, while 'aDA' equals neither its upper-case nor its lower-case form and stays.
  it.each`
    held            | shown
    ${'MCDONALD'}   | ${'Mcdonald'}
    ${"O'NEIL"}     | ${"O'Neil"}
    ${'O’NEIL'}     | ${'O’Neil'}
    ${'ANNE-MARIE'} | ${'Anne-Marie'}
    ${'DE LA CRUZ'} | ${'De La Cruz'}
    ${'josé'}       | ${'José'}
    ${'McDonald'}   | ${'McDonald'}
    ${"O'Neil"}     | ${"O'Neil"}
    ${'Anne-Marie'} | ${'Anne-Marie'}
    ${'de la Cruz'} | ${'de la Cruz'}
    ${'aDA'}        | ${'aDA'}
    ${''}           | ${''}
    ${null}         | ${''}
  `('$held is shown as $shown', ({ held, shown }: { held: string | null; shown: string }) => {
    expect(formatPersonName(held)).toBe(shown);
  });
});

describe('names', () => {
  it('capitalises the first letter only', () => {
    expect(formatName('mcDONALD')).toBe('Mcdonald');
    expect(formatName('')).toBe('');
    expect(formatName(undefined)).toBe('');
  });

  // '001234' is cut to 1234, which 'Checking 1234' already ends with, so nothing is added. A
  // number shorter than four is used whole, and without a description the number is not shown.
  it.each`
    account                                               | name
    ${{ description: 'Checking 1234', number: '001234' }} | ${'Checking 1234'}
    ${{ description: 'Checking', number: '001234' }}      | ${'Checking \u2022\u2022 1234'}
    ${{ description: 'Checking', number: '12' }}          | ${'Checking \u2022\u2022 12'}
    ${{ description: 'Checking', number: null }}          | ${'Checking'}
    ${{ description: 'Checking' }}                        | ${'Checking'}
    ${{ number: '1234' }}                                 | ${''}
    ${undefined}                                          | ${''}
  `('getAccountName of $account', ({ account, name }) => {
    expect(getAccountName(account)).toBe(name);
  });

  it('builds row test ids', () => {
    expect(formatTestID('Spending account', 2)).toBe('Spending_account_2Row');
    expect(formatTestID('Bills\taccount')).toBe('Bills_accountRow');
  });
});

describe('preventOrphanText', () => {
  // Just one space changes: in '   lead  in  text' the one directly before 'text', its neighbour
  // staying. Trailing blanks are passed over because the search runs back from the last non-blank
  // character.
  it.each`
    text                     | kept
    ${'Add your first bill'} | ${'Add your first\u00a0bill'}
    ${'Word'}                | ${'Word'}
    ${'  two words  '}       | ${'  two\u00a0words  '}
    ${'   lead  in  text'}   | ${'   lead  in \u00a0text'}
    ${'   '}                 | ${'   '}
    ${''}                    | ${''}
  `('"$text"', ({ text, kept }) => {
    expect(preventOrphanText(text)).toBe(kept);
  });

  it('gives the empty text for anything but a text', () => {
    expect(preventOrphanText(undefined)).toBe('');
    expect(preventOrphanText(12)).toBe('');
  });
});

describe('stripCopyrightSymbols', () => {
  it('removes the signs and their entities', () => {
    // The space before &#169; survives and is what separates Card from 2023.
    expect(
      stripCopyrightSymbols('Ploma\u00ae Visa&reg; Card\u2122 &#169;2023&copy;&trade;&#8482;&#174;'),
    ).toBe('Ploma Visa Card 2023');
    expect(stripCopyrightSymbols('')).toBe('');
    expect(stripCopyrightSymbols(undefined)).toBeUndefined();
  });
});
