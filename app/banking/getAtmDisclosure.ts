/*
 * Formats one fixed message with the caller's intl, so no hook is needed here.
 */
import type { IntlShape } from 'react-intl';

/** The ATM fee sentence. */
export function getAtmDisclosure(intl: Pick<IntlShape, 'formatMessage'>): string {
  return intl.formatMessage({
    id: 'deZ7mg',
    defaultMessage: 'Fees may apply for ATM transactions outside this network.',
  });
}
