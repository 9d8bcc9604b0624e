/*
 * Turns one agreement record into a two-line list row, with both texts worked out from the record
 * on each render.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { ListItem } from 'app/design-kit';

import { agreementDate, isLoanAutopay } from './agreementTexts';

/** One agreement: its date above its kind, with a chevron. */
export function AuthorizationAgreementListItem({ agreement }: { agreement: ModelRecord }) {
  const intl = useIntl();
  // The test is for the key, not its value: a record without its own disclosureType gets an empty
  // second line instead of being labelled an ACH authorization by default.
  const kind = !Object.prototype.hasOwnProperty.call(agreement, 'disclosureType')
    ? ''
    : isLoanAutopay(agreement)
      ? intl.formatMessage({ id: 'Ap1aGr', defaultMessage: 'Autopay agreement' })
      : intl.formatMessage({ id: 'Ac1aUt', defaultMessage: 'ACH Authorization' });
  return <ListItem.Base2 text={agreementDate(agreement.createdAt)} subText={kind} control="menu" />;
}
