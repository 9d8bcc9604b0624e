import { useIntl } from 'react-intl';

import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { formatAmountCents } from 'app/core/format/formatAmountCents';

/** Money as the variant writes it: the classic formatter, or the unified currency text. */
export function useMoneyText(isUnified: boolean): (cents: number | undefined) => string {
  const intl = useIntl();
  return cents =>
    isUnified ? formatAmountCents(intl, cents) : (centsToCurrencyWithCents(cents) ?? NO_AMOUNT_TEXT);
}
