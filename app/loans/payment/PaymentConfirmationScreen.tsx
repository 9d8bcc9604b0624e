/*
 * Shows the result of a payment from the record that the review screen's submission left in the
 * store. The payment rules decide which figures appear and whether auto pay is offered, while this
 * code supplies their labels, formats and order on the screen. The receipt is fetched when its
 * button is pressed, and a failure there leaves the screen as it is. Leaving depends on the
 * payment too: a loan now paid off gets a screen of its own, and otherwise the payment flow
 * closes.
 */
import React, { type ReactNode } from 'react';
import { defineMessage, type IntlShape, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { LOAN_STATUS } from 'app/core/enums/sharedEnumerations';
import { failureText } from 'app/core/failure/failureText';
import { showFlash } from 'app/core/flash/showFlash';
import { numberAt, stringAt } from 'app/core/json/answerReaders';
import { getLoan } from 'app/core/selectors/loanSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, Screen, ScrollView, spacing, Text } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { OVER_PARENT } from 'app/design-kit/layout/overParent';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { formatAmountCents } from 'app/core/format/formatAmountCents';
import { getPaymentReceipt, saveAndOpenDocument } from '../loanDocuments';
import { formatLoanDate } from '../loanHelpers';
import { closeModalStack } from '../shared/CancelButton';
import { LoanAutoPayEmptyContent } from '../shared/LoanAutoPayEmptyContent';
import { loanFlowHeader } from '../shared/loanFlowHeader';
import { ChargedOffPaymentCard } from './ChargedOffPaymentCard';
import { TransferSuccessIcon } from './paymentIcons';
import { confirmationSections, offersAutoPayAfterPayment, type ConfirmationSection } from './paymentRules';
import { LoanCardFrame } from '../shared/LoanCardFrame';

/**
 * The wording handed to failureText for both ways a receipt can fail: fetching it, and saving or
 * opening it.
 */
export const RECEIPT_FAILURE_TEXT = 'Something went wrong. Please try again later or contact Ploma support.';

/**
 * Typed by the section keys, so a new kind of section without a label here does not compile.
 * defineMessage returns its descriptor as it is; the text is formatted at render, in the current
 * language.
 */
const LABELS: Record<ConfirmationSection['key'], { id: string; defaultMessage: string }> = {
  paymentDate: defineMessage({ id: 'loans.payment.confirmation.date', defaultMessage: 'Payment date' }),
  currentBalance: defineMessage({
    id: 'loans.payment.confirmation.currentBalance',
    defaultMessage: 'Current balance',
  }),
  nextPayment: defineMessage({
    id: 'loans.payment.confirmation.nextPayment',
    defaultMessage: 'Next payment',
  }),
  nextDueDate: defineMessage({
    id: 'loans.payment.confirmation.nextDueDate',
    defaultMessage: 'Next payment due date',
  }),
  totalBalance: defineMessage({
    id: 'loans.payment.confirmation.totalBalance',
    defaultMessage: 'Total balance',
  }),
  pastDue: defineMessage({ id: 'loans.payment.confirmation.pastDue', defaultMessage: 'Amount past due' }),
};

/**
 * A value takes one of three forms: the word 'now', an amount in cents, or an object with a date.
 * The word is ruled out first, so what is not a number afterwards must be the date. An amount of 0
 * is a number like 21744 and is formatted as money, not taken for a missing value.
 */
function sectionValue(intl: IntlShape, { value }: ConfirmationSection): string {
  if (value === 'now') {
    return intl.formatMessage({ id: 'loans.payment.confirmation.now', defaultMessage: 'Now' });
  }
  return typeof value === 'number' ? formatAmountCents(intl, value) : formatLoanDate(value.date);
}

/** A gray label over its value, with a line below. */
export function PaymentSection({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

/** Downloads a receipt into the documents directory and opens it; a failure is told in a toast. */
export function downloadReceipt(loanId: string, receiptId: string | number): void {
  // Said before the request starts, so the press gets a visible reaction while the document is on
  // its way.
  showFlash({ type: 'success', message: 'Downloading...' });
  // Called without an argument when saving or opening fails, so that error's own details are not
  // used; a failed request passes its failure on.
  const failed = (failure?: unknown) => Toast.failure(failureText(failure, RECEIPT_FAILURE_TEXT));
  void getPaymentReceipt(
    loanId,
    receiptId,
    document => {
      // This promise starts inside a callback that nobody awaits. Without its own catch a
      // rejection would go unhandled and the customer would be told nothing.
      saveAndOpenDocument(document).catch(() => failed());
    },
    (_message, failure) => failed(failure),
  );
}

/** The payment made: its amount, what it did to the loan, the receipt and what may come next. */
export function PaymentConfirmationScreen({
  navigation,
}: ScreenProps<typeof LOAN_ROUTES.PAYMENT_CONFIRMATION_SCREEN>) {
  const intl = useIntl();
  // May be undefined. The amount and the sections are then worked out from undefined, and the
  // receipt is not offered.
  const payment = useAppSelector(state => state.loanPaymentReducer.payment);
  const loan = useAppSelector(getLoan);
  // Taken from the payment and not from the stored loan, because the loans may still be loading
  // again when this screen opens.
  const paid = payment?.loanStatus === LOAN_STATUS.PAID;
  // The id may arrive as text or as a number: 'r-55' is found by the first read, 55 by the second.
  // If neither finds one, the download button is left out.
  const receiptId = payment ? (stringAt(payment, 'receiptId') ?? numberAt(payment, 'receiptId')) : undefined;
  // The receipt request needs the loan id as well, so a loan without one hides the button too.
  const loanId = loan?.id === undefined ? '' : String(loan.id);

  // A payment that settled the loan leads on to the paid-off screen; after any other payment the
  // whole modal stack closes, not just this screen.
  const done = () => {
    if (paid) {
      navigateTo(navigation, LOAN_ROUTES.PAID_OFF);
    } else {
      closeModalStack(navigation);
    }
  };

  // The screen's own scrolling is off and the content scrolls in an inner view, which keeps the
  // Done button in place below a long list of sections.
  return (
    <View style={OVER_PARENT} testID="paymentConfirmationFrame">
      <Screen testID={LOAN_ROUTES.PAYMENT_CONFIRMATION_SCREEN} scrollEnabled={false}>
        <ScrollView style={styles.fill}>
          <TransferSuccessIcon />
          <Text.Title1 style={styles.title}>
            {intl.formatMessage({
              id: 'loans.payment.confirmation.title',
              defaultMessage: 'Payment complete!',
            })}
          </Text.Title1>
          <Text.Body2 style={styles.grey}>
            {intl.formatMessage({
              id: 'loans.payment.confirmation.amount',
              defaultMessage: 'Payment amount',
            })}
          </Text.Body2>
          <Text.Display2 testID="paymentAmount">
            {formatAmountCents(intl, payment && numberAt(payment, 'paymentAmountCents'))}
          </Text.Display2>
          {confirmationSections(payment).map(section => (
            <PaymentSection key={section.key} testID={`paymentSection.${section.key}`}>
              <Text.Body2 style={styles.grey}>{intl.formatMessage(LABELS[section.key])}</Text.Body2>
              <Text.Body1 emphasized={section.emphasized}>{sectionValue(intl, section)}</Text.Body1>
            </PaymentSection>
          ))}
          {receiptId !== undefined && loanId !== '' && (
            <View testID="paymentReceipt">
              <Button.Link
                title={intl.formatMessage({
                  id: 'loans.payment.confirmation.receipt',
                  defaultMessage: 'Download receipt',
                })}
                onPress={() => downloadReceipt(loanId, receiptId)}
              />
            </View>
          )}
          {offersAutoPayAfterPayment(payment, loan) && (
            <LoanCardFrame style={styles.card}>
              <LoanAutoPayEmptyContent navigation={navigation} />
            </LoanCardFrame>
          )}
          {payment?.loanStatus === LOAN_STATUS.CHARGE_OFF && <ChargedOffPaymentCard style={styles.card} />}
        </ScrollView>
        <Screen.Footer>
          <Button.Primary
            testID="paymentDone"
            title={intl.formatMessage({ id: 'loans.payment.confirmation.done', defaultMessage: 'Done' })}
            onPress={done}
          />
        </Screen.Footer>
      </Screen>
    </View>
  );
}

// No left button is asked for, so leaving goes through Done, where the paid-off case is told
// apart.
PaymentConfirmationScreen.navigationOptions = loanFlowHeader({ left: 'none' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: spacing(4), marginBottom: spacing(4) },
  grey: { color: COLORS.gray50 },
  section: { borderBottomWidth: 1, borderBottomColor: COLORS.gray90, paddingVertical: spacing(4) },
  card: { marginTop: spacing(4) },
});
