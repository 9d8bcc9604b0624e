/*
 * Returns plain text, not an element, so the caller chooses where and in what style it is shown.
 */
import type { IntlShape } from 'react-intl';

/** The partner-bank sentence. */
export function getVudavidiDisclosure(intl: Pick<IntlShape, 'formatMessage'>): string {
  return intl.formatMessage({
    id: '9rvvVj',
    defaultMessage:
      'Veranta is not a bank. Veranta offers its deposit account (Keelway) via its bank partner Vudavidi, N.A. Member FDIC.',
  });
}
