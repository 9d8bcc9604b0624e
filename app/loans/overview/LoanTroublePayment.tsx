/*
 * Offers help to a borrower who is behind: a title, a description and a link that calls loan
 * support. The wording is built by an exported function, so the same copy can be used outside the
 * card, and the component only lays it out. Nothing is stored, and the one action is the phone
 * call.
 */
import React from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet } from 'react-native';

import { Button, COLORS, spacing, Text } from 'app/design-kit';

import { callLoanSupport } from '../loanHelpers';
import { loanSupportPhoneNumber } from '../loanSettings';
import { LoanCardFrame } from '../shared/LoanCardFrame';

/** @public */
export function linkLoanTroublePaymentCopy(intl: Pick<IntlShape, 'formatMessage'>) {
  // Needs only formatMessage, so it works with any object that has it and calls no hook itself.
  return {
    title: intl.formatMessage({
      id: 'loans.troublePayment.title',
      defaultMessage: 'Having trouble with payments?',
    }),
    description: intl.formatMessage({
      id: 'loans.troublePayment.description',
      defaultMessage:
        'You may be eligible for one or more of our program solutions: payment reduction, payment deferred or hardship. Check out our online resources or call us about options.',
    }),
  };
}

/** The help card for a past-due loan, with the loan-support number to call. */
export function LoanTroublePayment() {
  const intl = useIntl();
  const { title, description } = linkLoanTroublePaymentCopy(intl);
  return (
    <LoanCardFrame testID="loanTroublePayment" style={styles.card}>
      <Text.Body1 emphasized>{title}</Text.Body1>
      <Text.Body2 style={styles.description}>{description}</Text.Body2>
      <Button.Link
        title={loanSupportPhoneNumber}
        onPress={() => {
          // A dialler that cannot open is the platform's to report.
          callLoanSupport().catch(() => undefined);
        }}
      />
    </LoanCardFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing(5) },
  description: { color: COLORS.gray50, marginVertical: spacing(2) },
});
