/*
 * Shows the transactions kept in the store for the bills account under a title. It fetches nothing
 * itself: the parent loads the account and passes down whether that is still running, while the
 * list is read from the store and updates when an answer lands there.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { navigateToTransactionDetails } from 'app/navigation/transitions/catalogue/transactionTransitions';
import { getExpensesTransactions } from 'app/core/selectors/bucketSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { spacing, Text } from 'app/design-kit';
import { TransactionList } from 'app/goals/components/activity/TransactionList';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';

/** The bills account's transactions, a spinner while they load; a press opens a transaction's details. */
export function BillsActivity({
  navigation,
  isLoading,
}: {
  navigation: NavigationHandle;
  /**
   * Must turn false after a failed load as well, or the spinner would never end.
   */
  isLoading: boolean;
}) {
  const intl = useIntl();
  // Passed on with each press, so that the transition can choose the details screen for the app
  // variant in use.
  const { isUnifiedApp } = useScreenProps();
  const transactions = useAppSelector(getExpensesTransactions);
  return (
    <View testID="billsActivity">
      <Text.Title3 style={styles.title}>
        {intl.formatMessage({ id: 'bills.activity.title', defaultMessage: 'Bill activity' })}
      </Text.Title3>
      <TransactionList
        transactions={transactions}
        isLoading={isLoading}
        onPressTransaction={transaction =>
          navigateToTransactionDetails(navigation, transaction, isUnifiedApp)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginTop: spacing(5) } });
