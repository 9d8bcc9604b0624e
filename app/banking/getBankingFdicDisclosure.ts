/*
 * A plain function rather than a component: the caller hands in its intl and gets back a finished
 * string.
 */
import type { IntlShape } from 'react-intl';

/** The deposit insurance sentence. */
export function getBankingFdicDisclosure(intl: Pick<IntlShape, 'formatMessage'>): string {
  return intl.formatMessage({
    id: 'rsUcYJ',
    defaultMessage:
      'Your Savings, Spend and Bills accounts are held at Vudavidi, and funds are FDIC insured, subject to applicable limitations and restrictions.',
  });
}
