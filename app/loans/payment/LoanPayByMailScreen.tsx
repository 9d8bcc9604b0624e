import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { PayByMailIcon } from 'app/artwork/loanIcons';
import { COLORS, Screen, spacing, Text } from 'app/design-kit';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';

import { LOAN_PAYMENT_MAILING_ADDRESS } from '../loanSettings';
import { loanFlowHeader } from '../shared/loanFlowHeader';

/** Paying by a mailed check or money order, with the address. */
export function LoanPayByMailScreen() {
  const intl = useIntl();
  return (
    <Screen testID={LOAN_ROUTES.PAYMENT_BY_MAIL}>
      <PayByMailIcon />
      <Screen.Title>
        {intl.formatMessage({ id: 'loans.payment.mail.title', defaultMessage: 'Pay your bill by mail' })}
      </Screen.Title>
      <Text.Body1 style={styles.grey}>
        {intl.formatMessage({
          id: 'loans.payment.mail.text',
          defaultMessage: 'You can mail your check or money orders for payment to the following address.',
        })}
      </Text.Body1>
      <Text.Title4 style={styles.heading}>
        {intl.formatMessage({
          id: 'loans.payment.mail.heading',
          defaultMessage: 'Mail checks and money orders to:',
        })}
      </Text.Title4>
      <View testID="mailingAddress">
        {['Veranta', ...LOAN_PAYMENT_MAILING_ADDRESS].map(line => (
          <Text.Body1 key={line} style={styles.grey}>
            {line}
          </Text.Body1>
        ))}
      </View>
    </Screen>
  );
}

LoanPayByMailScreen.navigationOptions = loanFlowHeader({});

const styles = StyleSheet.create({
  grey: { color: COLORS.gray50 },
  heading: { marginTop: spacing(6), marginBottom: spacing(2) },
});
