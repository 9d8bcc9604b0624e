/*
 * Works out label-and-text rows from a transaction on each render and draws them one below the
 * other, parted by hairlines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import { COLORS, spacing, Text } from 'app/design-kit';

/**
 * The title is also the React key of the drawn row, so two rows must not share one.
 */
interface DetailRow {
  title: string;
  text: string;
}

/** Status always; From and To only when both sides have a name. */
function transactionDetailRows(transaction: LedgerTransaction): DetailRow[] {
  // The posting time alone decides: a transaction with only an initiation time is still Pending.
  const rows = [{ title: 'Status', text: transaction.postedAt ? 'Complete' : 'Pending' }];
  const from = transaction.debit?.accountName;
  const to = transaction.credit?.accountName;
  // An empty name counts as missing. With "Spending" on one side and no name on the other, neither
  // row is added.
  if (from && to) {
    rows.push({ title: 'From', text: from }, { title: 'To', text: to });
  }
  return rows;
}

export function TransactionDetailsList({ transaction }: { transaction: LedgerTransaction }) {
  return (
    <View style={styles.list} testID="transactionDetailsList">
      {transactionDetailRows(transaction).map(row => (
        <View key={row.title} style={styles.row}>
          <Text.Body2 style={styles.title}>{row.title}</Text.Body2>
          <Text.Body1>{row.text}</Text.Body1>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing(5) },
  row: {
    paddingVertical: spacing(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.gray50,
  },
  title: { color: COLORS.gray50 },
});
