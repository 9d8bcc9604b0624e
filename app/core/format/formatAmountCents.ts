import type { IntlShape } from 'react-intl';

type AmountFormatter = Pick<IntlShape, 'formatNumber'>;

const DOLLARS = { style: 'currency', currency: 'USD' } as const;
const WHOLE_DOLLARS = { ...DOLLARS, minimumFractionDigits: 0, maximumFractionDigits: 0 } as const;

/** Integer cents as US dollars with their two cents figures: 123456 gives "$1,234.56". */
export function formatAmountCents(intl: AmountFormatter, cents: number): string {
  return intl.formatNumber(cents / 100, DOLLARS);
}

/** Whole dollars, rounded down (toward minus infinity): 199 gives "$1", -150 gives "-$2". */
export function formatAmountCentsWithoutCents(intl: AmountFormatter, cents: number): string {
  return intl.formatNumber(Math.floor(cents / 100), WHOLE_DOLLARS);
}

/** Whole dollars when the amount has no cents part, else dollars and cents. */
export function formatAmountCentsShort(intl: AmountFormatter, cents: number): string {
  return cents % 100 === 0 ? formatAmountCentsWithoutCents(intl, cents) : formatAmountCents(intl, cents);
}
