import type { IntlShape } from 'react-intl';

import { NO_AMOUNT_TEXT } from './moneyFormatters';

type AmountFormatter = Pick<IntlShape, 'formatNumber'>;
/** An amount not held (null, undefined) or no finite number is unknown: it shows as `NO_AMOUNT_TEXT`. */
type Cents = number | null | undefined;

const DOLLARS = { style: 'currency', currency: 'USD' } as const;
const WHOLE_DOLLARS = { ...DOLLARS, minimumFractionDigits: 0, maximumFractionDigits: 0 } as const;

const known = (cents: Cents): cents is number => typeof cents === 'number' && Number.isFinite(cents);

/** Integer cents as US dollars with their two cents figures: 123456 gives "$1,234.56". */
export function formatAmountCents(intl: AmountFormatter, cents: Cents): string {
  return known(cents) ? intl.formatNumber(cents / 100, DOLLARS) : NO_AMOUNT_TEXT;
}

/** Whole dollars, rounded down (toward minus infinity): 199 gives "$1", -150 gives "-$2". */
export function formatAmountCentsWithoutCents(intl: AmountFormatter, cents: Cents): string {
  return known(cents) ? intl.formatNumber(Math.floor(cents / 100), WHOLE_DOLLARS) : NO_AMOUNT_TEXT;
}

/** Whole dollars when the amount has no cents part, else dollars and cents. */
export function formatAmountCentsShort(intl: AmountFormatter, cents: Cents): string {
  if (!known(cents)) return NO_AMOUNT_TEXT;
  return cents % 100 === 0 ? formatAmountCentsWithoutCents(intl, cents) : formatAmountCents(intl, cents);
}
