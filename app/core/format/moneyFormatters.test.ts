/*
 * Pins the texts that integer cents turn into, and the way back from dollars to cents. The cents
 * tables run one amount through several formatters at once, so their differences in sign, cents
 * and missing amounts stand side by side. Values of other kinds are cast to number on purpose,
 * because the formatters must check the type at run time. The later tests cover typed amounts,
 * where cleaning, grouping and the dollar sign build on one another.
 */
import {
  addCurrencyToNumericString,
  centsToCurrency,
  centsToCurrencyWithCents,
  centsToDollars,
  centsToPretty,
  centsToPrettyWithCents,
  centsToUnsignedCurrency,
  cleanFormattingFromNumber,
  cleanNonNumericChars,
  dollarsToCents,
  NO_AMOUNT_TEXT,
  numberWithCommas,
  reformatPresentableFormattedDollarStr,
  removeCents,
} from './moneyFormatters';

describe('amount texts from cents', () => {
  it.each`
    cents        | withCents         | pretty            | currency           | currencyWithCents  | dollars
    ${123456}    | ${'1,234.56'}     | ${'1,234.56'}     | ${'$1,234.56'}     | ${'$1,234.56'}     | ${'1,234'}
    ${120000}    | ${'1,200.00'}     | ${'1,200'}        | ${'$1,200'}        | ${'$1,200.00'}     | ${'1,200'}
    ${100}       | ${'1.00'}         | ${'1'}            | ${'$1'}            | ${'$1.00'}         | ${'1'}
    ${101}       | ${'1.01'}         | ${'1.01'}         | ${'$1.01'}         | ${'$1.01'}         | ${'1'}
    ${5}         | ${'0.05'}         | ${'0.05'}         | ${'$0.05'}         | ${'$0.05'}         | ${'0'}
    ${0}         | ${'0.00'}         | ${'0'}            | ${'$0'}            | ${'$0.00'}         | ${'0'}
    ${-5}        | ${'-0.05'}        | ${'-0.05'}        | ${'$-0.05'}        | ${'-$0.05'}        | ${'-0'}
    ${-50}       | ${'-0.50'}        | ${'-0.50'}        | ${'$-0.50'}        | ${'-$0.50'}        | ${'-0'}
    ${-100}      | ${'-1.00'}        | ${'-1'}           | ${'$-1'}           | ${'-$1.00'}        | ${'-1'}
    ${-150}      | ${'-1.50'}        | ${'-1.50'}        | ${'$-1.50'}        | ${'-$1.50'}        | ${'-1'}
    ${-123456}   | ${'-1,234.56'}    | ${'-1,234.56'}    | ${'$-1,234.56'}    | ${'-$1,234.56'}    | ${'-1,234'}
    ${123499}    | ${'1,234.99'}     | ${'1,234.99'}     | ${'$1,234.99'}     | ${'$1,234.99'}     | ${'1,234'}
    ${123456789} | ${'1,234,567.89'} | ${'1,234,567.89'} | ${'$1,234,567.89'} | ${'$1,234,567.89'} | ${'1,234,567'}
  `('$cents cents', ({ cents, withCents, pretty, currency, currencyWithCents, dollars }) => {
    // For -5 the dollar part is 0 and would lose the sign, so "-" is written from the sign of the
    // cents and the text is "-0.05".
    expect(centsToPrettyWithCents(cents)).toBe(withCents);
    // The cents are dropped only for a whole number of dollars: 120000 gives "1,200", while 101
    // keeps "1.01".
    expect(centsToPretty(cents)).toBe(pretty);
    // centsToCurrency puts "$" before the signed text, so -150 gives "$-1.50";
    // centsToCurrencyWithCents formats the size and writes the sign first, "-$1.50".
    expect(centsToCurrency(cents)).toBe(currency);
    expect(centsToCurrencyWithCents(cents)).toBe(currencyWithCents);
    // The text is cut at the point, never rounded: 123499 gives "1,234" and -150 gives "-1".
    expect(centsToDollars(cents)).toBe(dollars);
  });

  // An amount not held is unknown: "–", never "$0"; a true 0 still reads as 0.
  it.each([
    {
      value: 'undefined',
      amount: undefined,
      pretty: '–',
      withCents: '–',
      currency: '–',
      withCentsCurrency: undefined,
      unsigned: '–',
      dollars: '–',
    },
    {
      value: 'null',
      amount: null,
      pretty: '–',
      withCents: '–',
      currency: '–',
      withCentsCurrency: undefined,
      unsigned: '–',
      dollars: '–',
    },
    {
      value: 'NaN',
      amount: NaN,
      pretty: '–',
      withCents: '–',
      currency: '–',
      withCentsCurrency: '–',
      unsigned: '–',
      dollars: '–',
    },
    {
      value: '0',
      amount: 0,
      pretty: '0',
      withCents: '0.00',
      currency: '$0',
      withCentsCurrency: '$0.00',
      unsigned: '$0.00',
      dollars: '0',
    },
    {
      value: 'a negative amount',
      amount: -250075,
      pretty: '-2,500.75',
      withCents: '-2,500.75',
      currency: '$-2,500.75',
      withCentsCurrency: '-$2,500.75',
      unsigned: '$2,500.75',
      dollars: '-2,500',
    },
    {
      value: 'a large amount',
      amount: 900719925474099,
      pretty: '9,007,199,254,740.99',
      withCents: '9,007,199,254,740.99',
      currency: '$9,007,199,254,740.99',
      withCentsCurrency: '$9,007,199,254,740.99',
      unsigned: '$9,007,199,254,740.99',
      dollars: '9,007,199,254,740',
    },
  ])('writes $value', ({ amount, pretty, withCents, currency, withCentsCurrency, unsigned, dollars }) => {
    // Of these six, only centsToCurrencyWithCents tells a missing amount from a broken one: null
    // and undefined give undefined, NaN gives "–".
    expect({
      pretty: centsToPretty(amount),
      withCents: centsToPrettyWithCents(amount),
      currency: centsToCurrency(amount),
      withCentsCurrency: centsToCurrencyWithCents(amount),
      unsigned: centsToUnsignedCurrency(amount),
      dollars: centsToDollars(amount),
    }).toEqual({ pretty, withCents, currency, withCentsCurrency, unsigned, dollars });
  });

  it('writes no amount at all when none is given', () => {
    expect(centsToCurrency()).toBe(NO_AMOUNT_TEXT);
    expect(centsToCurrencyWithCents()).toBeUndefined();
  });

  it('rounds a fractional amount to whole cents instead of printing a broken text', () => {
    // Rounding comes before the split into dollars and cents: 1234.6 becomes 1235, then 12 and 35.
    expect(centsToPrettyWithCents(1234.6)).toBe('12.35');
  });

  it.each([
    { value: 'NaN', amount: NaN },
    { value: 'Infinity', amount: Infinity },
    { value: '-Infinity', amount: -Infinity },
    { value: 'a numeric text', amount: '1250' },
    { value: 'a text', amount: 'abc' },
    { value: 'a record', amount: { amountCents: 1250 } },
    { value: 'a list', amount: [1250] },
    { value: 'true', amount: true },
  ])('shows the no-amount text for $value, never a broken number', ({ amount }) => {
    // Amounts from outside are typed as numbers but may be anything.
    const cents = amount as unknown as number;
    // The text '1250' is refused like the rest, because the type is checked and nothing is
    // converted to a number.
    const texts = [
      centsToPrettyWithCents(cents),
      centsToPretty(cents),
      centsToCurrency(cents),
      centsToCurrencyWithCents(cents),
      centsToDollars(cents),
    ];
    expect(texts).toEqual(Array(5).fill(NO_AMOUNT_TEXT));
    expect(NO_AMOUNT_TEXT).toBe('–');
  });
});

// A number must be finite and no larger in size than Number.MAX_SAFE_INTEGER to be written in
// figures. 1e21 is past that limit, and String would write it as "1e+21".
describe('what is no exact amount', () => {
  it.each([
    { value: 'NaN', input: NaN },
    { value: 'Infinity', input: Infinity },
    { value: '-Infinity', input: -Infinity },
    { value: 'a number beyond exact figures', input: 1e21 },
    { value: 'a record', input: { dollars: 12 } },
    { value: 'a list', input: [1234] },
    { value: 'true', input: true },
  ])('numberWithCommas writes $value as the no-amount text', ({ input }) => {
    // Values from outside are typed as numbers but may be anything.
    expect(numberWithCommas(input as unknown as number)).toBe(NO_AMOUNT_TEXT);
  });

  it.each([
    { value: 'NaN', input: NaN },
    { value: 'Infinity', input: Infinity },
    { value: '-Infinity', input: -Infinity },
    { value: 'a text beyond any number', input: '1e400' },
    { value: 'a number of dollars beyond any number of cents', input: 1e307 },
    { value: 'a text that is no number', input: 'abc' },
  ])('dollarsToCents gives NaN for $value, and the amount texts the no-amount text', ({ input }) => {
    // 1e307 dollars is finite, but times 100 it overflows to Infinity, so the finite check has to
    // follow the multiplication. '1e400' is already Infinity once read as a number.
    const cents = dollarsToCents(input);
    expect(cents).toBeNaN();
    expect([centsToPrettyWithCents(cents), centsToCurrency(cents), centsToCurrencyWithCents(cents)]).toEqual(
      Array(3).fill(NO_AMOUNT_TEXT),
    );
  });

  it.each([
    { cents: 1e23, value: 'beyond exact figures' },
    { cents: -1e23, value: 'negative, beyond exact figures' },
  ])('the cents formatters write $value as the no-amount text', ({ cents }) => {
    expect([centsToPrettyWithCents(cents), centsToPretty(cents), centsToCurrency(cents)]).toEqual(
      Array(3).fill(NO_AMOUNT_TEXT),
    );
  });

  // dollarsToCents has no upper limit short of Infinity: 1e21 dollars gives 1e23 cents, which the
  // formatters then write as "–". A caller that needs a figure must lower the amount first.
  it('keeps the largest exact amounts, and gives larger ones as they are for the caller to lower', () => {
    expect(dollarsToCents(1e21)).toBe(1e23);
    expect(numberWithCommas(Number.MAX_SAFE_INTEGER)).toBe('9,007,199,254,740,991');
    expect(dollarsToCents(90071992547409.91)).toBe(9007199254740991);
  });
});

describe('dollar inputs to cents', () => {
  it.each`
    input           | cents
    ${12.34}        | ${1234}
    ${'$1,234.5'}   | ${123450}
    ${''}           | ${0}
    ${0.1 + 0.2}    | ${30}
    ${'1.999'}      | ${200}
    ${'-2.50'}      | ${-250}
    ${'$1,234.567'} | ${123457}
  `('dollarsToCents($input) is $cents', ({ input, cents }) => {
    // 0.1 + 0.2 is slightly more than 0.3 in floating point, and rounding the cents brings it to
    // 30. The empty text gives 0 because Number('') is 0.
    expect(dollarsToCents(input)).toBe(cents);
  });

  it('gives NaN for a text that is no number and null for other kinds', () => {
    // Two failures are kept apart: a text that is no number gives NaN, a value that is neither
    // text nor number gives null. A caller has to expect both.
    expect(dollarsToCents('abc')).toBeNaN();
    expect(dollarsToCents(undefined)).toBeNull();
    expect(dollarsToCents({})).toBeNull();
  });

  it('reads a dollar text as a number rounded to two decimals', () => {
    expect(cleanFormattingFromNumber('$1,234.567')).toBe(1234.57);
    expect(cleanFormattingFromNumber('twelve')).toBeNaN();
  });
});

describe('typed amounts', () => {
  it.each`
    input         | cleaned
    ${'1.2.3'}    | ${'1.2'}
    ${'1234.567'} | ${'1234.56'}
    ${'.'}        | ${'.'}
    ${'1-2'}      | ${'12'}
    ${'-1-2'}     | ${'-12'}
    ${'007'}      | ${'7'}
    ${'-0012'}    | ${'-12'}
    ${'0.5'}      | ${'0.5'}
    ${'$1,2a3'}   | ${'123'}
    ${''}         | ${''}
    ${12}         | ${''}
  `('cleanNonNumericChars($input) is "$cleaned"', ({ input, cleaned }) => {
    // Other characters go first, then the fraction is cut, then stray minus signs and leading
    // zeros go. '1234.567' is cut to '1234.56', not rounded as dollarsToCents would; '0.5' keeps
    // its zero because zeros are removed only before another figure.
    expect(cleanNonNumericChars(input)).toBe(cleaned);
  });

  it.each`
    input         | clearZero | shown
    ${'1234.5'}   | ${true}   | ${'$1,234.5'}
    ${'0012.345'} | ${true}   | ${'$12.34'}
    ${''}         | ${true}   | ${''}
    ${'0'}        | ${true}   | ${''}
    ${'0'}        | ${false}  | ${'$0'}
    ${'$1234567'} | ${true}   | ${'$1,234,567'}
  `(
    'reformatPresentableFormattedDollarStr($input, $clearZero) is "$shown"',
    ({ input, clearZero, shown }) => {
      // '0012.345' is cleaned to '12.34' before grouping and "$". A lone '0' is cleared only with
      // the flag, and the empty text gets no "$", so an emptied field stays empty.
      expect(reformatPresentableFormattedDollarStr(input, clearZero)).toBe(shown);
    },
  );

  it.each`
    value          | grouped
    ${1234567}     | ${'1,234,567'}
    ${-1234}       | ${'-1,234'}
    ${'1234.5678'} | ${'1,234.5,678'}
    ${123}         | ${'123'}
  `('numberWithCommas($value) is $grouped', ({ value, grouped }) => {
    // Commas are counted from the end of each run of figures, so '1234.5678' gets one in both
    // runs. Cleaned typed amounts have at most two figures after the point and get none there.
    expect(numberWithCommas(value)).toBe(grouped);
  });

  it('adds "$" only where none is and keeps cents off removeCents', () => {
    expect(addCurrencyToNumericString('')).toBe('');
    expect(addCurrencyToNumericString('12')).toBe('$12');
    // A "$" anywhere in the text counts, not only at its start.
    expect(addCurrencyToNumericString('12$')).toBe('12$');
    expect(removeCents('1,234.56')).toBe('1,234');
    expect(removeCents('1,234')).toBe('1,234');
  });
});
