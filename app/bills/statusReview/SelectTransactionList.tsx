import moment from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { readDate } from 'app/core/dates/localCalendar';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import type { Transaction } from 'app/core/selectors/recordTypes';
import { Control, List, ListItem, spacing, Text } from 'app/design-kit';

import { compareForSelection } from './reviewCandidates';

interface SelectTransactionListProps {
  transactions: readonly Transaction[];
  selectedTransaction?: Transaction;
  onPressTransaction: (transaction: Transaction) => void;
}

/** "Mar 3rd": the posting date, else the initiation date, of a row. */
function rowDate(transaction: Transaction): string {
  const date = readDate(transaction.postedAt ?? transaction.initiatedAt ?? '');
  return date ? moment(date).format('MMM Do') : '';
}

/** The payments to choose from, pending first, each with its amount and a radio mark. */
export function SelectTransactionList({
  transactions,
  selectedTransaction,
  onPressTransaction,
}: SelectTransactionListProps) {
  const rows = [...transactions].sort(compareForSelection).map(transaction => {
    const press = () => onPressTransaction(transaction);
    return {
      text: transaction.description ?? '',
      subText: rowDate(transaction),
      value: (
        <View style={styles.value} testID={`transaction-${String(transaction.id)}`}>
          <Text.Body1 emphasized>
            {centsToCurrencyWithCents(Math.abs(transaction.amountCents ?? 0)) ?? ''}
          </Text.Body1>
          <Control
            type="radio"
            checked={selectedTransaction !== undefined && selectedTransaction.id === transaction.id}
            onChange={press}
            accessibilityLabel={transaction.description ?? ''}
          />
        </View>
      ),
      onPress: press,
    };
  });
  return (
    <List
      data={rows}
      ListItemComponent={ListItem.Base2}
      includeTrailingSeparator
      testID="selectTransactionList"
    />
  );
}

const styles = StyleSheet.create({ value: { flexDirection: 'row', alignItems: 'center', gap: spacing(3) } });
