/*
 * Runs the three cents formatters side by side on the same amounts, so that their differences in
 * rounding and in dropping the cents show in one row. Unknown amounts are kept apart from zero:
 * they give a dash in all three.
 */
import { createIntl } from 'react-intl';

import {
  formatAmountCents,
  formatAmountCentsShort,
  formatAmountCentsWithoutCents,
} from './formatAmountCents';

/**
 * A fixed locale keeps the dollar sign, grouping and minus sign independent of the machine running
 * the tests.
 */
const intl = createIntl({ locale: 'en-US', messages: {} });

describe('the cents formatters', () => {
  it.each([
    { cents: 123456, full: '$1,234.56', whole: '$1,234', short: '$1,234.56' },
    { cents: 5, full: '$0.05', whole: '$0', short: '$0.05' },
    { cents: 0, full: '$0.00', whole: '$0', short: '$0' },
    { cents: -123456, full: '-$1,234.56', whole: '-$1,235', short: '-$1,234.56' },
    { cents: 199, full: '$1.99', whole: '$1', short: '$1.99' },
    { cents: -150, full: '-$1.50', whole: '-$2', short: '-$1.50' },
    { cents: 120000, full: '$1,200.00', whole: '$1,200', short: '$1,200' },
    { cents: 120050, full: '$1,200.50', whole: '$1,200', short: '$1,200.50' },
    { cents: -500, full: '-$5.00', whole: '-$5', short: '-$5' },
    { cents: 100000000, full: '$1,000,000.00', whole: '$1,000,000', short: '$1,000,000' },
  ])('$cents cents: $full, $whole, $short', ({ cents, full, whole, short }) => {
    expect(formatAmountCents(intl, cents)).toBe(full);
    // Rounding goes down, not towards zero: -1234.56 becomes -1,235, while 1.99 becomes 1.
    expect(formatAmountCentsWithoutCents(intl, cents)).toBe(whole);
    // The cents are dropped only when the remainder by 100 is zero, which holds for -500 too,
    // since -0 equals 0.
    expect(formatAmountCentsShort(intl, cents)).toBe(short);
  });

  it.each([
    { cents: undefined, what: 'not held' },
    { cents: null, what: 'held as nothing' },
    { cents: Number.NaN, what: 'no number' },
    { cents: Infinity, what: 'infinite' },
  ])('an amount $what is unknown: "–", never "$0.00"', ({ cents }) => {
    expect(formatAmountCents(intl, cents)).toBe('–');
    expect(formatAmountCentsWithoutCents(intl, cents)).toBe('–');
    expect(formatAmountCentsShort(intl, cents)).toBe('–');
  });
});
