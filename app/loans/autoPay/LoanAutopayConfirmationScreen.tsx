/*
 * Ends the auto pay setup by stating the amount and date of the first automatic payment and
 * offering the support phone number. Both values come from the route parameters and not from the
 * store, so the screen shows what the review handed over. It changes nothing about the loan
 * itself; its main button records the close and then leaves the whole modal flow.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ThumbsUpIcon } from 'app/artwork/loanIcons';
import { Button, COLORS, Screen, spacing, Text } from 'app/design-kit';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { formatAmountCents } from 'app/core/format/formatAmountCents';
import { callLoanSupport, formatLoanDate } from '../loanHelpers';
import { loanSupportPhoneNumber } from '../loanSettings';
import { closeModalStack } from '../shared/CancelButton';
import { LoanPhoneHours } from '../shared/LoanPhoneHours';
import { loanFlowHeader } from '../shared/loanFlowHeader';
import { trackAutoPayReadyClose } from '../shared/loanTracking';

export interface LoanAutopayConfirmationParams {
  /**
   * In cents, as passed on by the review screen after auto pay was turned on.
   */
  amount?: number;
  /**
   * Typed as unknown because the review forwards the loan's due date without checking its shape;
   * it is used only through formatLoanDate.
   */
  firstPaymentDate?: unknown;
}

/** Auto pay is on: when the first automatic payment goes out, and how to reach support. */
export function LoanAutopayConfirmationScreen({
  navigation,
  route,
}: ScreenProps<typeof LOAN_ROUTES.AUTOPAY_CONFIRMATION_SCREEN>) {
  const intl = useIntl();
  // Parameters may be absent, so this can be undefined, and it goes to the formatter in that form.
  const amount = route.params?.amount;
  return (
    <Screen testID={LOAN_ROUTES.AUTOPAY_CONFIRMATION_SCREEN}>
      <View style={styles.content}>
        <ThumbsUpIcon />
        <Screen.Title>
          {intl.formatMessage({
            id: 'loans.autoPay.confirmation.title',
            defaultMessage: 'Auto pay is ready!',
          })}
        </Screen.Title>
        <Text.Body1 style={styles.grey} testID="autoPayFirstPayment">
          {intl.formatMessage(
            {
              id: 'loans.autoPay.confirmation.first',
              defaultMessage: 'Your first automatic payment of {amount} will be processed on {date}.',
            },
            { amount: formatAmountCents(intl, amount), date: formatLoanDate(route.params?.firstPaymentDate) },
          )}
        </Text.Body1>
        <Text.Body1 style={styles.grey}>
          {intl.formatMessage({
            id: 'loans.autoPay.confirmation.questions',
            defaultMessage: 'If you have questions please contact customer support.',
          })}
        </Text.Body1>
        <Button.Link
          title={loanSupportPhoneNumber}
          onPress={() => {
            // The call is started without waiting for its result, since nothing on this screen
            // depends on it.
            void callLoanSupport();
          }}
        />
        <LoanPhoneHours />
      </View>
      <Screen.Footer>
        <Button.Primary
          testID="autoPayClose"
          title={intl.formatMessage({ id: 'loans.autoPay.confirmation.close', defaultMessage: 'Close' })}
          onPress={() => {
            // Tracked before the stack is closed, so the event is recorded while this screen is
            // still in place.
            trackAutoPayReadyClose();
            closeModalStack(navigation);
          }}
        />
      </Screen.Footer>
    </Screen>
  );
}

// Leaves out the left header item: the screen behind this one is the review of a setup that has
// already been completed.
LoanAutopayConfirmationScreen.navigationOptions = loanFlowHeader({ left: 'none' });

const styles = StyleSheet.create({
  content: { flex: 1 },
  grey: { color: COLORS.gray50, marginTop: spacing(2) },
});
