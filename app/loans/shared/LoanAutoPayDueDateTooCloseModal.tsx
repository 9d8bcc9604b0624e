/*
 * Tells the user that auto pay cannot start this close to the due date. It neither checks the date
 * nor keeps state: the caller decides when to show it and must hide it again.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { BottomSheet } from 'app/design-kit';

interface LoanAutoPayDueDateTooCloseModalProps {
  isActive: boolean;
  /**
   * Runs for the button and for dismissing the sheet alike, so both ways out end the same. The
   * caller should set isActive to false here.
   */
  onErrorAccepted: () => void;
}

/** The sheet that refuses auto pay less than seven days before the next payment date. */
export function LoanAutoPayDueDateTooCloseModal({
  isActive,
  onErrorAccepted,
}: LoanAutoPayDueDateTooCloseModalProps) {
  const intl = useIntl();
  return (
    <BottomSheet
      isActive={isActive}
      heading={intl.formatMessage({
        id: 'loans.autoPayDueDateTooClose.heading',
        defaultMessage: 'Payment due date\u200B is too close',
      })}
      paragraphs={[
        {
          text: intl.formatMessage({
            id: 'loans.autoPayDueDateTooClose.paragraph',
            defaultMessage:
              'Auto pay cannot be setup less than 7 days before the next payment date. Please make a one-time payment for the next payment and then set up recurring payments.',
          }),
        },
      ]}
      buttonText={intl.formatMessage({ id: 'loans.autoPayDueDateTooClose.ok', defaultMessage: 'Ok' })}
      onPrimaryPress={onErrorAccepted}
      overrideDismiss={onErrorAccepted}
    />
  );
}
