/*
 * Draws the loan transactions held in the store as a scrolling list of pressable rows. The order
 * on screen is the order the selector returns, as nothing is sorted here. A press passes the whole
 * transaction object to the detail route as its parameter.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from 'app/core/store/hooks';
import { HorizontalRule, Pressable } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';

import { getLoanTransactions } from '../loanSelectors';
import { LoanTransactionRow } from '../overview/LoanTransactionRow';
import { loanFlowHeader } from '../shared/loanFlowHeader';

/** Every loan transaction, newest first; a press opens its details. */
export function LoanTransactionHistoryScreen({ navigation }: { navigation: NavigationHandle }) {
  const transactions = useAppSelector(getLoanTransactions);
  // The rule belongs to the row below it and is skipped at index 0, so three transactions get two
  // rules and none hangs above the first. The ids serve as list keys, so they must be unique
  // within the list.
  return (
    <View style={styles.fill} testID={LOAN_ROUTES.TRANSACTION_HISTORY}>
      <FlatList
        data={transactions}
        keyExtractor={transaction => String(transaction.id)}
        renderItem={({ item, index }) => (
          <View>
            {index > 0 && (
              <View testID="historyRule">
                <HorizontalRule style={styles.rule} />
              </View>
            )}
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => navigateTo(navigation, LOAN_ROUTES.TRANSACTION_DETAIL, { transaction: item })}>
              <LoanTransactionRow transaction={item} />
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

LoanTransactionHistoryScreen.navigationOptions = loanFlowHeader({ title: 'Payment history' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rule: { marginLeft: 70 },
  row: { paddingHorizontal: 16 },
});
