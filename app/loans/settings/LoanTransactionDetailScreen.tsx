/*
 * Shows one payment from the transaction record that the previous screen passes in the route
 * parameters. The nested loanTransaction supplies the amounts, bank and receipt, while the date
 * comes from the outer record. The store is read only for the loan, whose id the receipt download
 * needs. Missing fields do not stop the screen from drawing: amounts go through the shared
 * formatter, and absent texts become empty.
 */
import moment from 'moment';
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TRANSACTION_MODE } from 'app/core/enums/loanTransactionEnums';
import { numberAt, recordAt, stringAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getLoan } from 'app/core/selectors/loanSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, Icon, Screen, spacing, Text } from 'app/design-kit';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { formatAmountCents } from 'app/core/format/formatAmountCents';
import { downloadReceipt } from '../payment/PaymentConfirmationScreen';
import { loanFlowHeader } from '../shared/loanFlowHeader';
import { LoanDetailRow } from '../shared/LoanDetailRow';

/** "MM/DD/YYYY" in the device's zone; nothing for a missing or unreadable date. */
export function formatPostDate(date: unknown): string {
  // Only a string goes to moment. Calling moment(undefined) gives the current time, so a missing
  // date would otherwise show as today.
  const parsed = typeof date === 'string' ? moment(date) : undefined;
  // Without the validity check, an unreadable date would be drawn as moment's "Invalid date". A
  // good one such as 2026-01-15T18:00:00Z gives 01/15/2026 in New York and 01/16/2026 in Tokyo.
  return parsed?.isValid() ? parsed.format('MM/DD/YYYY') : '';
}

export interface LoanTransactionDetailParams {
  /**
   * The whole record travels in the parameters, not an id, so the screen shows the payment as it
   * was when the row was pressed.
   */
  transaction?: ModelRecord;
}

/** One loan payment: its amount, principal, date, the bank for an ACH payment, and its receipt. */
export function LoanTransactionDetailScreen({ route }: ScreenProps<typeof LOAN_ROUTES.TRANSACTION_DETAIL>) {
  const intl = useIntl();
  const loan = useAppSelector(getLoan);
  // The empty objects here and on the next line let the rows below read their fields without
  // further checks, even if the screen opens with no transaction or with one that has no loan
  // payment in it.
  const transaction = route.params?.transaction ?? {};
  const detail = recordAt(transaction, 'loanTransaction') ?? {};
  // Decides on the payment type, bank name and bank number rows together; the other modes show
  // none of them.
  const ach = detail.transactionMode === TRANSACTION_MODE.ACH;
  // The id may be a string or a number, and either is accepted. The receipt row needs three things
  // at once: a path that is neither null nor undefined, this id, and a loan with an id. A path of
  // null hides the row even when the id is there.
  const receiptId = stringAt(detail, 'receiptId') ?? numberAt(detail, 'receiptId');
  // The payment the store adds itself has no receipt yet: there is nothing to download.
  const hasReceipt = detail.receiptPath != null && receiptId !== undefined && loan?.id !== undefined;
  return (
    <Screen testID={LOAN_ROUTES.TRANSACTION_DETAIL}>
      <View style={styles.top}>
        <View style={styles.check}>
          <Icon name="CheckmarkGlyph" size={24} />
        </View>
        <Text.Display2 testID="transactionAmount">
          {formatAmountCents(intl, numberAt(detail, 'paymentMadeCents'))}
        </Text.Display2>
        <Text.Body2 style={styles.grey}>
          {intl.formatMessage({ id: 'loans.detail.total', defaultMessage: 'Total amount' })}
        </Text.Body2>
      </View>
      <LoanDetailRow
        testID="principalRow"
        label={intl.formatMessage({ id: 'loans.detail.principal', defaultMessage: 'Principal amount' })}
        value={formatAmountCents(intl, numberAt(detail, 'principalPaidCents'))}
      />
      <LoanDetailRow
        testID="paymentDateRow"
        label={intl.formatMessage({ id: 'loans.detail.date', defaultMessage: 'Payment date' })}
        value={formatPostDate(transaction.postDate)}
      />
      {ach && (
        <>
          <LoanDetailRow
            testID="paymentTypeRow"
            label={intl.formatMessage({ id: 'loans.detail.type', defaultMessage: 'Payment type' })}
            value={intl.formatMessage({ id: 'loans.detail.bankAccount', defaultMessage: 'Bank account' })}
          />
          <LoanDetailRow
            testID="bankNameRow"
            label={intl.formatMessage({ id: 'loans.detail.bankName', defaultMessage: 'Bank name' })}
            value={stringAt(detail, 'bankName') ?? ''}
          />
          <LoanDetailRow
            testID="bankNumberRow"
            label={intl.formatMessage({
              id: 'loans.detail.bankNumber',
              defaultMessage: 'Bank account number',
            })}
            value={`****${stringAt(detail, 'bankAcctLastFourDigits') ?? ''}`}
          />
        </>
      )}
      {hasReceipt && (
        <View style={styles.row} testID="receiptRow">
          <Button.Link
            title={intl.formatMessage({ id: 'loans.detail.receipt', defaultMessage: 'Download receipt' })}
            onPress={() => downloadReceipt(String(loan.id), receiptId)}
          />
        </View>
      )}
    </Screen>
  );
}

LoanTransactionDetailScreen.navigationOptions = loanFlowHeader({ title: 'Payment details' });

/**
 * The ring round the check mark is 38 by 38 with a radius of 19, half its side, which makes it a
 * circle. Change the three together.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', marginBottom: spacing(5) },
  check: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.gray70,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing(3),
  },
  grey: { color: COLORS.gray50 },
  row: { paddingVertical: spacing(3), borderBottomWidth: 1, borderBottomColor: COLORS.gray90 },
});
