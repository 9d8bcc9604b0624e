/*
 * Lists the bills account's transactions straight from the store and opens the details of the one
 * pressed. The screen dispatches no request, so what it shows changes when the store does. The
 * selector's result goes unchanged to TransactionList, and the press handler adds the navigation
 * handle and the app flag.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getExpensesTransactions } from 'app/core/selectors/bucketSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { spacing } from 'app/design-kit';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { navigateToTransactionDetails } from 'app/navigation/transitions/catalogue/transactionTransitions';
import { TransactionList } from 'app/goals/components/activity/TransactionList';

import { backHeaderOptions } from 'app/navigation/header/flatHeader';
import type { ScreenNavigation, ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/**
 * The screen is typed for this route in both route tables, classic and banking. Both names are
 * type-only imports, so neither table is loaded at runtime for this.
 */
type BillsActivityRoute = typeof ROUTES.BILLS_ACTIVITY_SCREEN | typeof BANKING_ROUTES.BILLS_ACTIVITY_SCREEN;

/** The bills account's transactions as the store holds them. */
export function P2BillsActivityScreen({ navigation }: ScreenProps<BillsActivityRoute>) {
  const { isUnifiedApp } = useScreenProps();
  // Subscribes to the store: a new selector result renders the list again.
  const transactions = useAppSelector(getExpensesTransactions);
  // isLoading is fixed at false because this screen starts no load of its own to wait for.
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

P2BillsActivityScreen.navigationOptions = ({
  navigation,
}: {
  navigation: ScreenNavigation<BillsActivityRoute>;
}) => backHeaderOptions(navigation, 'Activity');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: spacing(5), paddingBottom: spacing(4) },
});
