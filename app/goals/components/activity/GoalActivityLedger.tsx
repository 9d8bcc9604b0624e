/*
 * Shows a goal's activity as one section whose title stays while its body changes. The body is
 * picked by the loading flag first and the number of transactions second; a list with entries goes
 * on unchanged to the shared transaction list.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import { COLORS, Text, spacing } from 'app/design-kit';
import { TransactionList } from 'app/goals/components/activity/TransactionList';

const ACTIVITY_EMPTY_TEXT = 'Once Ploma starts saving for this goal you’ll see transaction activity here.';

/** A goal's activity under its title: a spinner, the empty text or the transaction list. */
export function GoalActivityLedger({
  transactions = [],
  isLoading = true,
  title = 'Recent activity',
}: {
  transactions?: LedgerTransaction[];
  /**
   * Loading is the default, so a caller that leaves this out keeps the spinner.
   */
  isLoading?: boolean;
  title?: string;
}) {
  let body;
  // Tested before the count, so that a list still empty during a load doesn't show the empty text.
  if (isLoading) {
    body = <ActivityIndicator style={styles.spinner} testID="activityLoading" />;
  } else if (transactions.length === 0) {
    body = (
      <Text.Body1 style={styles.empty} testID="activityEmptyState">
        {ACTIVITY_EMPTY_TEXT}
      </Text.Body1>
    );
  } else {
    body = (
      <View testID="transactionList">
        <TransactionList transactions={transactions} />
      </View>
    );
  }
  return (
    <View style={styles.section}>
      <Text.Title3>{title}</Text.Title3>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing(6) },
  spinner: { marginTop: spacing(4) },
  empty: { color: COLORS.gray50, marginTop: spacing(4) },
});
