import type { IntlShape } from 'react-intl';

/** The direct-deposit timing sentence. */
export function getDirectDepositDisclosure(intl: Pick<IntlShape, 'formatMessage'>): string {
  return intl.formatMessage({
    id: 'nRUI51',
    defaultMessage:
      'Availability of this feature depends on when we receive your direct deposit instructions from your employer.',
  });
}
