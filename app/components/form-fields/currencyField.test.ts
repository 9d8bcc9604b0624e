/*
 * Pins the two directions of the currency field as tables: typed text to stored amount, and stored
 * amount to shown text.
 */
import { formatCurrency, normalizeCurrency } from './currencyField';

describe('the currency field', () => {
  // Extra decimals are cut, not rounded: "$1234.567" keeps ".56". A lone "0" is cleared before any
  // reformatting, while "$0" passes through and stays.
  it.each`
    typed          | stored
    ${'$1234.567'} | ${'$1,234.56'}
    ${'1234'}      | ${'$1,234'}
    ${'0'}         | ${''}
    ${'$0'}        | ${'$0'}
    ${'$0.5'}      | ${'$0.5'}
    ${'$007'}      | ${'$7'}
    ${'abc'}       | ${''}
    ${'$'}         | ${''}
    ${'-$12-3'}    | ${'$-123'}
    ${'1.2.3'}     | ${'$1.2'}
  `('normalizes "$typed" to "$stored"', ({ typed, stored }) => {
    expect(normalizeCurrency(typed)).toBe(stored);
  });

  // Focus matters just for values with no digits, where it brings up "$"; a real amount looks the
  // same either way.
  it.each`
    value          | focused  | shown
    ${''}          | ${true}  | ${'$'}
    ${undefined}   | ${true}  | ${'$'}
    ${'$'}         | ${true}  | ${'$'}
    ${''}          | ${false} | ${''}
    ${undefined}   | ${false} | ${''}
    ${'$1,234.56'} | ${true}  | ${'$1,234.56'}
    ${'$1,234.56'} | ${false} | ${'$1,234.56'}
  `('formats "$value" (focused $focused) as "$shown"', ({ value, focused, shown }) => {
    expect(formatCurrency(value, focused as boolean)).toBe(shown);
  });
});
