/*
 * The message has no placeholders, so the result depends on nothing but the intl that the caller
 * passes in.
 */
import type { IntlShape } from 'react-intl';

/** The debit card sentence. */
export function getDebitCardDisclosure(intl: Pick<IntlShape, 'formatMessage'>): string {
  return intl.formatMessage({
    id: 'H2hdNL',
    defaultMessage:
      'Keelway Visa® Debit card is issued by Vudavidi, pursuant to a license from Visa U.S.A. Inc. Card can be used everywhere Visa debit cards are accepted.',
  });
}
