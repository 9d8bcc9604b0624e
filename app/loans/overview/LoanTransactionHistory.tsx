/*
 * Shows the first few loan transactions from the store as pressable rows under a heading. The list
 * is cut and formatted into row models by loanTransactionRowModel, and LoanTransactionRow draws
 * each model. A press passes the original transaction record, carried inside the model, to the
 * detail screen. With an empty list the failure element is shown if there is one, otherwise a
 * short explanation.
 */
import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, HorizontalRule, Pressable, spacing, Text } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';

import { getLoanTransactions } from '../loanSelectors';
import { LoanTransactionRow, loanTransactionRowModel } from './LoanTransactionRow';

/**
 * Serves both as the cut and as the threshold for "See all": with 3 transactions the link stays
 * hidden, with 4 it appears and the fourth is left to the full list.
 */
const SHOWN = 3;

/** "Payment history": the newest three loan transactions, and "See all" when there are more. */
export function LoanTransactionHistory({
  navigation,
  style,
  failure,
}: {
  navigation: NavigationHandle;
  style?: StyleProp<ViewStyle>;
  /** Shown in place of the transactions when they failed to load. */
  failure?: React.ReactElement;
}) {
  const intl = useIntl();
  // Transactions held in the store win over failure, which is drawn only while this list is empty.
  const transactions = useAppSelector(getLoanTransactions);
  // slice takes the head of the list without sorting, so the selector must supply the newest
  // first. Memoising keeps the same row objects between renders, which lets the memoised
  // LoanTransactionRow skip its work.
  const shown = useMemo(
    () => transactions.slice(0, SHOWN).map(transaction => loanTransactionRowModel(intl, transaction)),
    [intl, transactions],
  );
  return (
    <View style={style} testID="LoanTransactionHistory">
      <View style={styles.header}>
        <Text.Title3>
          {intl.formatMessage({ id: 'loans.history.title', defaultMessage: 'Payment history' })}
        </Text.Title3>
        {transactions.length > SHOWN && (
          <Button.Link
            title={intl.formatMessage({ id: 'loans.history.seeAll', defaultMessage: 'See all' })}
            onPress={() => navigateTo(navigation, LOAN_ROUTES.TRANSACTION_HISTORY)}
          />
        )}
      </View>
      {failure && transactions.length === 0 ? (
        failure
      ) : transactions.length === 0 ? (
        <Text.Body2 style={styles.empty}>
          {intl.formatMessage({
            id: 'loans.history.empty',
            defaultMessage: 'Your loan payments will appear here when you begin to repay the loan balance.',
          })}
        </Text.Body2>
      ) : (
        shown.map((row, index) => (
          <View key={row.id}>
            {index > 0 && <HorizontalRule />}
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() =>
                navigateTo(navigation, LOAN_ROUTES.TRANSACTION_DETAIL, { transaction: row.transaction })
              }>
              <LoanTransactionRow row={row} />
            </Pressable>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing(2),
  },
  empty: { color: COLORS.gray50 },
  row: { paddingVertical: spacing(3) },
});
