import moment from 'moment';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import type { LedgerRow, TransferRecord } from 'app/core/ledger/ledgerTypes';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PaymentTransactionRow } from 'app/goals/components/ledger/PaymentTransactionRow';
import type { JsonRecord } from 'app/platform/isRecord';

const PAYMENTS_BLANK_TEXT = "You'll see your progress here, once we've sent your first payment.";

interface GoalPaymentsLedgerProps {
  isLoading?: boolean;
  transactions: readonly JsonRecord[];
  screenHasTransferButtons?: boolean;
  headerText?: string;
  transactionFormatter: (transfer: TransferRecord, options: { invertSign: boolean }) => LedgerRow;
}

/** The month a payment was made, in UTC ("March 2021"). */
const paymentMonth = (createdAt: unknown): string | undefined =>
  typeof createdAt === 'string' ? moment.utc(createdAt).format('MMMM YYYY') : undefined;

/** The payments a payoff goal has made, or a blank slate before the first one. */
export function GoalPaymentsLedger({
  isLoading = false,
  transactions,
  screenHasTransferButtons = false,
  headerText = 'Payments from Ploma',
  transactionFormatter,
}: GoalPaymentsLedgerProps) {
  if (isLoading) {
    return null;
  }
  if (transactions.length === 0) {
    return (
      <View style={styles.blank} testID="goalPaymentsLedgerBlankSlate">
        <Image source={IMAGES.uri.progressCardFlowersLeft} style={styles.flowers} resizeMode="contain" />
        <Text style={styles.blankText}>{PAYMENTS_BLANK_TEXT}</Text>
        <Image source={IMAGES.uri.progressCardButterfly} style={styles.butterfly} resizeMode="contain" />
      </View>
    );
  }
  return (
    <View style={[styles.ledger, screenHasTransferButtons && styles.withButtons]} testID="goalPaymentsLedger">
      <Text style={styles.header}>{headerText}</Text>
      <View style={styles.line} />
      {transactions.map((attributes, index) => {
        const row = transactionFormatter({ attributes }, { invertSign: true });
        return (
          <PaymentTransactionRow
            key={String(index)}
            primaryText={paymentMonth(attributes.createdAt) ?? row.primaryText}
            subText={row.subText}
            amount={row.amountNoPrefix}
            associatedImg={row.amountImg && { ...row.amountImg, style: styles.rowImage }}
            isPending={row.isPending}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  blank: {
    minHeight: 87,
    borderRadius: 8,
    backgroundColor: PALETTE.lightGrey,
    justifyContent: 'center',
    padding: 16,
    marginBottom: 16,
  },
  blankText: { textAlign: 'center', color: PALETTE.gunMetalGrey },
  flowers: { position: 'absolute', left: 0, bottom: 0, width: 40, height: 40 },
  butterfly: { position: 'absolute', right: 8, top: 8, width: 24, height: 24 },
  ledger: { backgroundColor: PALETTE.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  withButtons: { marginBottom: 96 },
  header: { fontWeight: '600', color: PALETTE.black, marginBottom: 8 },
  line: { height: 1, backgroundColor: PALETTE.listItemDivider },
  rowImage: { width: 28, height: 28, marginRight: 12 },
});
