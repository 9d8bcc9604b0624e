import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { navigateToTransactionDetails } from 'app/bills/transactions/transactionNavigation';
import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import { spacing, Text } from 'app/design-kit';
import { TransactionList } from 'app/goals/components/activity/TransactionList';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';

import { EmptyState } from './EmptyState';

/** "Recent activity": the list while loading or with transactions, else the empty state. */
export function RecentActivity({
  navigation,
  transactions = [],
  isLoading = false,
  onAddMoney,
}: {
  navigation: NavigationHandle;
  transactions?: readonly LedgerTransaction[];
  isLoading?: boolean;
  onAddMoney: () => void;
}) {
  const intl = useIntl();
  const { isUnifiedApp } = useScreenProps();
  return (
    <View testID="spendingRecentActivity" style={styles.block}>
      <Text.Title3>
        {intl.formatMessage({ id: 'spendingOverview.recentActivity', defaultMessage: 'Recent activity' })}
      </Text.Title3>
      {isLoading || transactions.length > 0 ? (
        <TransactionList
          transactions={[...transactions]}
          isLoading={isLoading}
          onPressTransaction={transaction =>
            navigateToTransactionDetails(navigation, transaction, isUnifiedApp)
          }
        />
      ) : (
        <EmptyState handleAddMoneyOnPress={onAddMoney} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: spacing(5) } });
