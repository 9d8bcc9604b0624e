import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { bundleAutoTransactions, type BundleRow } from 'app/core/ledger/bundleAutoTransactions';
import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import { COLORS, List, ListItem, Text, spacing } from 'app/design-kit';
import { formatListTransaction, type ListTransactionRow } from 'app/bills/transactions/transactionRows';

export interface TransactionListProps {
  isLoading?: boolean;
  onPressTransaction?: (transaction: BundleRow) => void;
  transactions?: readonly LedgerTransaction[];
}

type TimeValue = string | Date | null | undefined;
const SORT_KEYS = ['createdAt', 'postedAt', 'initiatedAt'] as const;

/** Descending by time; a row without the value comes first; 0 keeps the order for the next key. */
function compareDescending(a: TimeValue, b: TimeValue): number {
  if (!a && !b) {
    return 0;
  }
  if (!a) {
    return -1;
  }
  if (!b) {
    return 1;
  }
  if (typeof a === 'string' && typeof b === 'string') {
    return a < b ? 1 : a > b ? -1 : 0;
  }
  const left = new Date(a).getTime();
  const right = new Date(b).getTime();
  return right - left;
}

/** Newest first by creation, then posting, then initiation; full ties keep their order (sort is stable). */
export function sortTransactions<T extends LedgerTransaction>(transactions: readonly T[]): T[] {
  return [...transactions].sort((a, b) => {
    for (const key of SORT_KEYS) {
      const order = compareDescending(a[key], b[key]);
      if (order !== 0) {
        return order;
      }
    }
    return 0;
  });
}

function RowList({ rows, testID }: { rows: ListTransactionRow[]; testID: string }) {
  return <List data={rows} ListItemComponent={ListItem.Transaction} testID={testID} />;
}

/** A ledger of transactions, automatic transfers bundled, in Pending and Posted sections. */
export function TransactionList({
  isLoading = false,
  onPressTransaction,
  transactions = [],
}: TransactionListProps) {
  if (isLoading) {
    return (
      <View style={styles.loading} testID="transaction-list-loading">
        <ActivityIndicator size="small" />
      </View>
    );
  }
  if (transactions.length === 0) {
    return null;
  }
  const rows = sortTransactions(bundleAutoTransactions(transactions)).map((transaction, index) =>
    formatListTransaction(transaction, onPressTransaction, index),
  );
  const pending = rows.filter(row => !row.postedAt);
  const posted = rows.filter(row => row.postedAt);
  if (pending.length === 0) {
    return (
      <View style={styles.raised} testID="transactions-list-wrapper">
        <RowList rows={posted} testID="transaction-list" />
      </View>
    );
  }
  const sections = [
    { label: 'Pending', rows: pending },
    { label: 'Posted', rows: posted },
  ].filter(section => section.rows.length > 0);
  return (
    <View testID="transactions-list-wrapper">
      {sections.map(section => (
        <View key={section.label}>
          <Text.Label style={styles.label}>{section.label}</Text.Label>
          <RowList rows={section.rows} testID={`transaction-list-${section.label}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { padding: spacing(4) },
  raised: { marginTop: -spacing(4) },
  label: { color: COLORS.gray50, marginTop: spacing(4) },
});
