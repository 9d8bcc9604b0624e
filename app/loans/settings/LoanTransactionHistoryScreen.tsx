/*
 * Draws the loan's payments from the store as a windowed list, so that a long history mounts only
 * some of its rows. The screen turns each transaction into a row model with its own press handler,
 * keeping the order the selector gives. The list and the row take their height from the same
 * function, and the rows are remembered between renders.
 */
import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { LIST_RULE_HEIGHT, transactionRowHeight } from 'app/components/windowedList/ListCell';
import { WindowedList } from 'app/components/windowedList/WindowedList';
import { useAppSelector } from 'app/core/store/hooks';
import { HorizontalRule, Pressable } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { getLoanTransactions } from '../loanSelectors';
import {
  LoanTransactionRow,
  loanTransactionRowModel,
  type LoanTransactionRowModel,
} from '../overview/LoanTransactionRow';
import { loanFlowHeader } from '../shared/loanFlowHeader';

type HistoryRowModel = LoanTransactionRowModel & { onPress: () => void };

/**
 * Used twice: the list plans its layout with it and HistoryRow sets its real height from it. If
 * the two differed, the list's positions would no longer match the drawn rows.
 */
const rowHeight = (row: HistoryRowModel) => transactionRowHeight(row);

function HistoryRow({ row }: { row: HistoryRowModel }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.row, { height: rowHeight(row) }]}
      onPress={row.onPress}>
      <LoanTransactionRow row={row} />
    </Pressable>
  );
}

/**
 * The list is told LIST_RULE_HEIGHT for this separator, so a change to its height must be made
 * there too.
 */
function HistoryRule() {
  return (
    <View testID="historyRule">
      <HorizontalRule style={styles.rule} />
    </View>
  );
}

/** Every loan transaction, newest first; a press opens its details. */
export function LoanTransactionHistoryScreen({
  navigation,
}: ScreenProps<typeof LOAN_ROUTES.TRANSACTION_HISTORY>) {
  const intl = useIntl();
  const transactions = useAppSelector(getLoanTransactions);
  // Keeps the same row objects until the language, navigation or transactions change. Built afresh
  // on each render, every row would carry a new onPress and look changed to the list, and the
  // mounted rows could be drawn again for nothing.
  const rows = useMemo(
    () =>
      transactions.map(transaction => ({
        ...loanTransactionRowModel(intl, transaction),
        onPress: () => navigateTo(navigation, LOAN_ROUTES.TRANSACTION_DETAIL, { transaction }),
      })),
    [intl, navigation, transactions],
  );
  return (
    <View style={styles.fill} testID={LOAN_ROUTES.TRANSACTION_HISTORY}>
      <WindowedList
        rows={rows}
        Row={HistoryRow}
        rowHeight={rowHeight}
        ItemSeparatorComponent={HistoryRule}
        separatorHeight={LIST_RULE_HEIGHT}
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
