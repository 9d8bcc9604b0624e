/*
 * Lays out the overview of a single loan from the top down, from the balance to the recent
 * payments. The loan record arrives as a prop and is read on each render, while the payment list
 * inside LoanTransactionHistory comes from the store by itself. A failed load of the history is
 * therefore handed down as a ready element and leaves the rest of the content as it is. The
 * loanStatus controls just the help card here; the details card reads it again for its own rows.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { LoanIcon } from 'app/artwork/unified/tabIcons';
import { LOAN_STATUS } from 'app/core/enums/sharedEnumerations';
import { numberAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { Button, COLORS, Icon, spacing, Text } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';

import { formatAmountCents } from 'app/core/format/formatAmountCents';
import { trackMakePaymentPressed } from '../shared/loanTracking';
import { unpaidLateFeesCents } from '../shared/loanAmounts';
import { LoanDetailsCard } from './LoanDetailsCard';
import { LoanTransactionHistory } from './LoanTransactionHistory';
import { LoanTroublePayment } from './LoanTroublePayment';

/** The loan: balance, fees note, number, Make payment, the details card, help when late, the last payments. */
export function LoanOverviewContent({
  loan,
  navigation,
  historyFailure,
}: {
  loan: ModelRecord;
  navigation: NavigationHandle;
  /** Shown in place of the last payments when they failed to load. */
  historyFailure?: React.ReactElement;
}) {
  const intl = useIntl();
  // Unknown fees (undefined) and fees of 0 both hide the note, so it appears only for an amount
  // that is known and not zero.
  const fees = unpaidLateFeesCents(loan);
  // The id is made text so that slice works on it; the last four characters are shown, so 9876543
  // reads ***6543, and an id shorter than four is shown whole.
  const id = String(loan.id ?? '');
  return (
    <View testID="loan-details-content">
      <Text.Body2 style={styles.grey}>
        {intl.formatMessage({ id: 'loans.overview.balanceLabel', defaultMessage: 'Total loan balance' })}
      </Text.Body2>
      <Text.Display2 testID="loanBalance">
        {formatAmountCents(intl, numberAt(loan, 'balanceCents'))}
      </Text.Display2>
      {fees !== undefined && fees !== 0 && (
        <View style={styles.row} testID="loanFeesNote">
          <Icon name="Alert" size={20} color={COLORS.gray50} />
          <Text.Body2 style={[styles.grey, styles.beside]}>
            {intl.formatMessage(
              {
                id: 'loans.overview.fees',
                defaultMessage: 'Includes {amount} (in late/NSF/other fees as applicable)',
              },
              { amount: formatAmountCents(intl, fees) },
            )}
          </Text.Body2>
        </View>
      )}
      <View style={styles.row}>
        <LoanIcon size={20} />
        <Text.Body2 style={styles.beside} testID="loanNumber">
          {intl.formatMessage(
            { id: 'loans.overview.number', defaultMessage: 'Personal loan ***{lastFour}' },
            { lastFour: id.slice(-4) },
          )}
        </Text.Body2>
      </View>
      <Button.Primary
        style={styles.button}
        testID="makePaymentButton"
        title={intl.formatMessage({ id: 'loans.overview.makePayment', defaultMessage: 'Make payment' })}
        onPress={() => {
          // The press is tracked before the screen changes, so it is counted even if the user
          // leaves the payment flow at once.
          trackMakePaymentPressed();
          navigateTo(navigation, LOAN_ROUTES.PAYMENT_METHOD);
        }}
      />
      <LoanDetailsCard loan={loan} navigation={navigation} />
      {loan.loanStatus === LOAN_STATUS.DELINQUENT && <LoanTroublePayment />}
      <LoanTransactionHistory navigation={navigation} style={styles.history} failure={historyFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  grey: { color: COLORS.gray50 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(2) },
  beside: { marginLeft: spacing(2) },
  button: { marginTop: spacing(5) },
  history: { marginTop: spacing(6) },
});
