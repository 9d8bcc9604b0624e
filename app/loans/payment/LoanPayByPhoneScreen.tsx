import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { PayByPhoneIcon } from 'app/artwork/loanIcons';
import { Button, COLORS, Screen, spacing, Text } from 'app/design-kit';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';

import { callLoanSupport } from '../loanHelpers';
import { LoanPhoneHours } from '../shared/LoanPhoneHours';
import { loanFlowHeader } from '../shared/loanFlowHeader';

/** Paying by a call to loan support, with its hours. */
export function LoanPayByPhoneScreen() {
  const intl = useIntl();
  return (
    <Screen testID={LOAN_ROUTES.PAYMENT_BY_PHONE}>
      <PayByPhoneIcon />
      <Screen.Title>
        {intl.formatMessage({ id: 'loans.payment.phone.title', defaultMessage: 'Pay your bill by phone' })}
      </Screen.Title>
      <Text.Body1 style={styles.grey}>
        {intl.formatMessage({
          id: 'loans.payment.phone.text',
          defaultMessage: 'Call our team to make a payment for your loan during the following hours.',
        })}
      </Text.Body1>
      <LoanPhoneHours style={styles.hours} />
      <Screen.Footer>
        <Button.Primary
          testID="callNow"
          title={intl.formatMessage({ id: 'loans.payment.phone.call', defaultMessage: 'Call now' })}
          onPress={() => {
            void callLoanSupport();
          }}
        />
      </Screen.Footer>
    </Screen>
  );
}

LoanPayByPhoneScreen.navigationOptions = loanFlowHeader({});

const styles = StyleSheet.create({
  grey: { color: COLORS.gray50 },
  hours: { marginTop: spacing(4), flex: 1 },
});
