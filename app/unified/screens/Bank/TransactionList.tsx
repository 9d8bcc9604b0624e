/*
 * Turns transactions into rows: automatic ones are bundled, the result is sorted newest first and
 * formatted, then split by whether a posting date is present. Bundling comes before sorting, so a
 * bundle is placed by its own dates. The split filters rows that are already sorted, so each
 * section keeps that order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatListTransaction } from 'app/components/ledger/transactionRows';
import { bundleAutoTransactions } from 'app/core/ledger/bundleAutoTransactions';
import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';
import { COLORS, List, spacing, Text } from 'app/design-kit';

interface TransactionListProps {
  /** The store's transactions, whose members are read by their kinds when stored. */
  transactions?: readonly LedgerTransaction[];
  isLoading?: boolean;
  compact?: boolean;
  onPressTransaction: (transaction: ModelRecord) => void;
}

/**
 * The order matters: a later field is consulted just when the earlier ones tie.
 */
const SORT_FIELDS = ['createdAt', 'postedAt', 'initiatedAt'] as const;

// Descending by each date text in turn; a missing value comes before every present one.
function byNewest(a: ModelRecord, b: ModelRecord): number {
  for (const field of SORT_FIELDS) {
    // A value that is not a string counts as missing. Strings compare character by character,
    // which agrees with time for ISO dates of one format: "2024-03-01" is greater than
    // "2024-02-01".
    const first = typeof a[field] === 'string' ? a[field] : undefined;
    const second = typeof b[field] === 'string' ? b[field] : undefined;
    // Equal values, or both missing, leave the decision to the next field.
    if (first === second) {
      continue;
    }
    if (first === undefined) {
      return -1;
    }
    if (second === undefined) {
      return 1;
    }
    return first > second ? -1 : 1;
  }
  return 0;
}

/** The Bank tab's transactions in order of time; pending, then posted, unless compact. */
export function sortBankTransactions<T extends ModelRecord>(transactions: readonly T[]): T[] {
  // sort works in place, so it runs on a copy and the caller's array keeps its order. Rows that
  // tie on all three fields stay in their given order.
  return [...transactions].sort(byNewest);
}

function RowList({ rows, testID }: { rows: ReturnType<typeof formatListTransaction>[]; testID: string }) {
  return <List testID={testID} data={rows} />;
}

/** A grouped list of transactions, bundling the automatic transfers. */
export function TransactionList({
  transactions = [],
  isLoading = false,
  compact = false,
  onPressTransaction,
}: TransactionListProps) {
  // Tested before the list, so transactions passed along with isLoading stay hidden behind the
  // spinner.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="transaction-list-loading">
        <PlatformActivityIndicator size="small" />
      </View>
    );
  }
  if (transactions.length === 0) {
    return null;
  }
  const ordered = sortBankTransactions(bundleAutoTransactions(transactions));
  // The index is the position after sorting, counted over the whole list and not within a section.
  const rows = ordered.map((transaction, index) =>
    formatListTransaction(transaction, onPressTransaction, index, { compact }),
  );
  // Reads the formatted row, not the transaction, so the formatter has to carry postedAt over;
  // without it each row would land under Pending.
  const pending = rows.filter(row => !row.postedAt);
  const posted = rows.filter(row => row.postedAt);
  // With nothing pending, the posted rows are all the rows, and they need no heading.
  if (compact || pending.length === 0) {
    return (
      <View testID="transactions-list-wrapper">
        <RowList rows={compact ? rows : posted} testID="transaction-list" />
      </View>
    );
  }
  // Pending has rows at this point, so the filter can drop just Posted.
  const sections = [
    { word: 'Pending', rows: pending },
    { word: 'Posted', rows: posted },
  ].filter(section => section.rows.length > 0);
  return (
    <View>
      {sections.map(section => (
        <View key={section.word}>
          <Text.Label style={styles.heading}>{section.word}</Text.Label>
          <RowList rows={section.rows} testID={`transaction-list-${section.word}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 24 },
  heading: { color: COLORS.gray50, marginTop: spacing(3) },
});
