import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { COLORS, Screen, spacing, Text } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import { ROUTES } from 'app/navigation/routes/unifiedRoutes';

import { loanFlowHeader } from '../shared/loanFlowHeader';
import { FPO } from './FPO';

/** The loan is paid off. */
export function LoanPaidOffScreen() {
  const intl = useIntl();
  return (
    <Screen testID={LOAN_ROUTES.PAID_OFF}>
      <View style={styles.content}>
        <FPO width={200} height={194} />
        <Text.Display2 style={styles.centred}>
          {intl.formatMessage({
            id: 'loans.payment.paidOff.title',
            defaultMessage: 'Congratulations!\nYou paid off your personal loan',
          })}
        </Text.Display2>
        <Text.Body1 style={[styles.centred, styles.grey]}>
          {intl.formatMessage({
            id: 'loans.payment.paidOff.message',
            defaultMessage:
              "Now it's time to start thinking about your next money goal. We're always here to help!",
          })}
        </Text.Body1>
      </View>
    </Screen>
  );
}

LoanPaidOffScreen.navigationOptions = loanFlowHeader({
  left: 'close',
  onLeftPress: (navigation: NavigationHandle) => navigateTo(navigation, ROUTES.LOAN_OVERVIEW),
});

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: spacing(6) },
  centred: { textAlign: 'center', marginTop: spacing(4) },
  grey: { color: COLORS.gray50 },
});
