/*
 * Puts the "Recent activity" heading over TransactionsOrEmpty and hands it the list, the loading
 * flag, the load and the element for an account without activity. The choice between them is made
 * there, not here.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { RetriedLoad } from 'app/components/failure/useRetriedLoad';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { TransactionsOrEmpty } from 'app/goals/components/activity/TransactionsOrEmpty';
import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import { spacing, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { EmptyState } from './EmptyState';

/** "Recent activity": the list while loading or with transactions, else the empty state. */
export function RecentActivity({
  navigation,
  transactions = [],
  isLoading = false,
  load,
  onAddMoney,
}: {
  navigation: NavigationHandle;
  /**
   * When left out it becomes an empty list, the same as an account without activity.
   */
  transactions?: readonly LedgerTransaction[];
  isLoading?: boolean;
  /** The bucket fetch that brings the transactions. */
  load: RetriedLoad;
  /**
   * Reached through the button of the empty state.
   */
  onAddMoney: () => void;
}) {
  const intl = useIntl();
  // The failure's test id is built from the route name, so a renamed route also changes the ids by
  // which tests find the failure and its retry.
  return (
    <View testID="spendingRecentActivity" style={styles.block}>
      <Text.Title3>
        {intl.formatMessage({ id: 'spendingOverview.recentActivity', defaultMessage: 'Recent activity' })}
      </Text.Title3>
      <TransactionsOrEmpty
        navigation={navigation}
        transactions={transactions}
        isLoading={isLoading}
        load={load}
        failureTestID={`${BANKING_ROUTES.SPENDING_OVERVIEW}.failure`}
        empty={<EmptyState handleAddMoneyOnPress={onAddMoney} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: spacing(5) } });
