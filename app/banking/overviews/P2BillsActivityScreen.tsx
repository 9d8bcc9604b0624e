import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getExpensesTransactions } from 'app/core/selectors/bucketSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { spacing } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { navigateToTransactionDetails } from 'app/navigation/transitions/catalogue/transactionTransitions';
import { TransactionList } from 'app/goals/components/activity/TransactionList';

import { backHeaderOptions } from 'app/navigation/header/flatHeader';

type Navigation = NavigationHandle & { goBack(): void };

/** The bills account's transactions as the store holds them. */
export function P2BillsActivityScreen({ navigation }: { navigation: Navigation }) {
  const { isUnifiedApp } = useScreenProps();
  const transactions = useAppSelector(getExpensesTransactions);
  return (
    <ScrollView testID="billsActivityScreen" style={styles.screen} contentContainerStyle={styles.content}>
      <TransactionList
        transactions={transactions}
        isLoading={false}
        onPressTransaction={transaction =>
          navigateToTransactionDetails(navigation, transaction, isUnifiedApp)
        }
      />
    </ScrollView>
  );
}

P2BillsActivityScreen.navigationOptions = ({ navigation }: { navigation: Navigation }) =>
  backHeaderOptions(navigation, 'Activity');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: spacing(5), paddingBottom: spacing(4) },
});
