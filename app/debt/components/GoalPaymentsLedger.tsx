import moment from 'moment';
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { WindowedRowProps } from 'app/components/windowedList/WindowedList';
import { useHoistedRows } from 'app/components/windowedList/WindowedScroller';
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

/**
 * The month a payment was made, in UTC ("March 2021"): the goal's store holds it as a `Date`, a record handed in
 * from an answer as its text. Nothing for a missing or unreadable time.
 */
function paymentMonth(createdAt: unknown): string | undefined {
  if (!(createdAt instanceof Date) && typeof createdAt !== 'string') {
    return undefined;
  }
  const made = moment.utc(createdAt, moment.ISO_8601);
  return made.isValid() ? made.format('MMMM YYYY') : undefined;
}

type PaymentRowModel = {
  id: string;
  primaryText?: string;
  subText?: string;
  amount?: string;
  associatedImg?: LedgerRow['amountImg'];
  isPending?: boolean;
};
/** The card's end after its last row: its bottom padding and rounding, and the room below it. */
type CardEnd = { id: string; withButtons: boolean };
type Item = PaymentRowModel | CardEnd;

const isEnd = (item: Item): item is CardEnd => 'withButtons' in item;

function PaymentRow({ row }: { row: PaymentRowModel }) {
  return (
    <PaymentTransactionRow
      primaryText={row.primaryText}
      subText={row.subText}
      amount={row.amount}
      associatedImg={row.associatedImg}
      isPending={row.isPending}
    />
  );
}

/** A windowed item: a row inside the card's sides, or the card's end. */
function PaymentItem({ row: item }: WindowedRowProps<Item>) {
  if (isEnd(item)) {
    return <View style={[styles.cardEnd, item.withButtons && styles.withButtons]} />;
  }
  return (
    <View style={styles.cardSides}>
      <PaymentRow row={item} />
    </View>
  );
}

/**
 * The payments a payoff goal has made, or a blank slate before the first one. Inside a `WindowedScroller` its
 * rows are drawn after the screen's content and windowed, the card continued around them.
 */
export function GoalPaymentsLedger({
  isLoading = false,
  transactions,
  screenHasTransferButtons = false,
  headerText = 'Payments from Ploma',
  transactionFormatter,
}: GoalPaymentsLedgerProps) {
  const rows = useMemo(
    () =>
      transactions.map((attributes, index): PaymentRowModel => {
        const row = transactionFormatter({ attributes }, { invertSign: true });
        return {
          id: typeof attributes.id === 'string' ? attributes.id : String(index),
          primaryText: paymentMonth(attributes.createdAt) ?? row.primaryText,
          subText: row.subText,
          amount: row.amountNoPrefix,
          associatedImg: row.amountImg && { ...row.amountImg, style: styles.rowImage },
          isPending: row.isPending,
        };
      }),
    [transactions, transactionFormatter],
  );
  const hoisted = useMemo(
    () =>
      isLoading || rows.length === 0
        ? null
        : {
            rows: [...rows, { id: 'card.end', withButtons: screenHasTransferButtons }],
            Row: PaymentItem,
          },
    [isLoading, rows, screenHasTransferButtons],
  );
  const isHoisted = useHoistedRows(hoisted);
  if (isLoading) {
    return null;
  }
  if (rows.length === 0) {
    return (
      <View style={styles.blank} testID="goalPaymentsLedgerBlankSlate">
        <Image source={IMAGES.uri.progressCardFlowersLeft} style={styles.flowers} resizeMode="contain" />
        <Text style={styles.blankText}>{PAYMENTS_BLANK_TEXT}</Text>
        <Image source={IMAGES.uri.progressCardButterfly} style={styles.butterfly} resizeMode="contain" />
      </View>
    );
  }
  const header = (
    <>
      <Text style={styles.header}>{headerText}</Text>
      <View style={styles.line} />
    </>
  );
  if (isHoisted) {
    return (
      <View style={styles.cardTop} testID="goalPaymentsLedger">
        {header}
      </View>
    );
  }
  return (
    <View style={[styles.ledger, screenHasTransferButtons && styles.withButtons]} testID="goalPaymentsLedger">
      {header}
      {rows.map(row => (
        <PaymentRow key={row.id} row={row} />
      ))}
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
  // The card in three parts around windowed rows: its top with the header, its sides, its end.
  cardTop: {
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  cardSides: { backgroundColor: PALETTE.white, paddingHorizontal: 16 },
  cardEnd: {
    backgroundColor: PALETTE.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    height: 16,
    marginBottom: 16,
  },
  withButtons: { marginBottom: 96 },
  header: { fontWeight: '600', color: PALETTE.black, marginBottom: 8 },
  line: { height: 1, backgroundColor: PALETTE.listItemDivider },
  rowImage: { width: 28, height: 28, marginRight: 12 },
});
