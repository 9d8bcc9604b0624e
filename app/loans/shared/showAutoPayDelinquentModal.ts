import type { IntlShape } from 'react-intl';

import { numberAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getSystemAlert } from 'app/platform/systemAlert';

import { formatAmountCents } from 'app/core/format/formatAmountCents';

/** The alert that auto pay cannot be turned on while the loan is past due. */
export function showAutoPayDelinquentModal(intl: IntlShape, loan: ModelRecord): void {
  const days = numberAt(loan, 'numberOfDaysDelinquent');
  // a count not held is left out of the message, never "past due 0 days"
  const pastDays =
    days === undefined
      ? ''
      : ` ${intl.formatMessage(
          {
            id: 'loans.autoPayDelinquent.pastDays',
            defaultMessage: '{days, plural, one {# day} other {# days}}',
          },
          { days },
        )}`;
  getSystemAlert().alert(
    intl.formatMessage({ id: 'loans.autoPayDelinquent.title', defaultMessage: 'We can’t turn on auto pay' }),
    intl.formatMessage(
      {
        id: 'loans.autoPayDelinquent.message',
        defaultMessage:
          'Your payment is past due{pastDays}, Please pay the {debt} due before you can turn on auto pay.',
      },
      { pastDays, debt: formatAmountCents(intl, numberAt(loan, 'amountCentsToBringLoanToCurrent')) },
    ),
    [{ text: intl.formatMessage({ id: 'loans.autoPayDelinquent.ok', defaultMessage: 'Ok' }) }],
  );
}
