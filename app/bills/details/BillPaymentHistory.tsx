import React from 'react';
import { StyleSheet, View } from 'react-native';
import moment from 'moment';

import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { Transaction } from 'app/core/selectors/recordTypes';
import {
  COLORS,
  List,
  ListItem,
  spacing,
  Text,
  type ListRow,
  type TransactionRowProps,
} from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { navigateToTransactionDetails } from 'app/bills/transactions/transactionNavigation';
import { getTransactionIconName } from 'app/bills/transactions/transactionRows';

export interface BillPaymentHistoryProps {
  navigation: NavigationHandle;
  transactions: readonly Transaction[];
  bill?: ModelRecord | null;
}

export const EMPTY_HISTORY_TEXT =
  'There’s no payment history for this bill. Link a transaction from your Ploma Bills account so we can tell if it’s been paid.';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function paymentDay(transaction: Transaction): string | undefined {
  const when = text(transaction.postedAt) ?? text(transaction.initiatedAt);
  const parsed = when === undefined ? undefined : moment(new Date(when));
  return parsed?.isValid() ? parsed.format('MMM Do') : undefined;
}

/** The payments linked to a bill, newest first, or a note that there are none. */
export function BillPaymentHistory({ navigation, transactions }: BillPaymentHistoryProps) {
  const { isUnifiedApp } = useScreenProps();
  const rows: ListRow<TransactionRowProps>[] = transactions.map(transaction => ({
    rowId: transaction.id,
    name: getTransactionIconName(transaction),
    text: text(transaction.description) ?? '',
    subText: paymentDay(transaction),
    value: centsToCurrencyWithCents(Math.abs(Number(transaction.amountCents) || 0)) ?? '',
    separatorOffset: 50,
    onPress: () => navigateToTransactionDetails(navigation, transaction, isUnifiedApp),
  }));
  return (
    <View testID="billPaymentHistory" style={styles.section}>
      <Text.Title4>Payment history</Text.Title4>
      {rows.length === 0 ? (
        <Text.Body2 testID="paymentEmptyStateContent" style={styles.empty}>
          {EMPTY_HISTORY_TEXT}
        </Text.Body2>
      ) : (
        <List data={rows} ListItemComponent={ListItem.Transaction} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing(8) },
  empty: { marginTop: spacing(3), color: COLORS.gray50 },
});
