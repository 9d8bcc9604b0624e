/*
 * Checks the 3-3-4 grouping of US figures at several stages of typing, with and without a country
 * code.
 */
import { formatUSMobileNumber } from './usMobileNumber';

describe('a US mobile number as typed, pasted or autofilled', () => {
  // Without a plus, a leading 1 is a country code only at eleven figures: '1212555012' has ten and
  // keeps it, '121-255-50123' has eleven and loses it. The '+44' row is not a US number, so its
  // first ten figures are grouped.
  it.each`
    input                  | shown
    ${'5551234567'}        | ${'555-123-4567'}
    ${'55512'}             | ${'555-12'}
    ${'555123456789'}      | ${'555-123-4567'}
    ${'(212) 555-0123'}    | ${'212-555-0123'}
    ${'212.555.0123'}      | ${'212-555-0123'}
    ${'+1 (212) 555-0123'} | ${'212-555-0123'}
    ${'+12125550123'}      | ${'212-555-0123'}
    ${'1-212-555-0123'}    | ${'212-555-0123'}
    ${'1 (212) 555-0123'}  | ${'212-555-0123'}
    ${' 12125550123 '}     | ${'212-555-0123'}
    ${'+1 212 555 01'}     | ${'212-555-01'}
    ${'1212555012'}        | ${'121-255-5012'}
    ${'121-255-50123'}     | ${'212-555-0123'}
    ${'+44 20 7946 0958'}  | ${'442-079-4609'}
    ${'22125550123'}       | ${'221-255-5012'}
    ${'abc'}               | ${''}
    ${''}                  | ${''}
    ${undefined}           | ${''}
  `('$input shows $shown', ({ input, shown }: { input: string | undefined; shown: string }) => {
    expect(formatUSMobileNumber(input)).toBe(shown);
  });

  it('keeps what it shows when the shown text is edited again', () => {
    // The shown text is fed back in, so its hyphens must be dropped and return in the same places.
    for (const shown of ['212-555-0123', '212-555', '2']) {
      expect(formatUSMobileNumber(shown)).toBe(shown);
    }
  });
});
