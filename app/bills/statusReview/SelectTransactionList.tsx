import moment from 'moment';
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListCell, listRule } from 'app/components/windowedList/ListCell';
import type { WindowedRowProps } from 'app/components/windowedList/WindowedList';
import { useHoistedRows } from 'app/components/windowedList/WindowedScroller';
import { readDate } from 'app/core/dates/localCalendar';
import { centsToUnsignedCurrency } from 'app/core/format/moneyFormatters';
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

type TransactionRowModel = {
  id: string;
  text: string;
  subText: string;
  amount: string;
  checked: boolean;
  onPress: () => void;
};

/** A row of the windowed list: the kit's row with its rule below, as the kit's list draws it. */
function TransactionRow({ row }: WindowedRowProps<TransactionRowModel>) {
  return (
    <View>
      <ListCell onPress={row.onPress}>
        <ListItem.Base2 text={row.text} subText={row.subText} value={<RowValue row={row} />} />
      </ListCell>
      <Rule />
    </View>
  );
}

function RowValue({ row }: { row: TransactionRowModel }) {
  return (
    <View style={styles.value} testID={`transaction-${row.id}`}>
      <Text.Body1 emphasized>{row.amount}</Text.Body1>
      <Control type="radio" checked={row.checked} onChange={row.onPress} accessibilityLabel={row.text} />
    </View>
  );
}

/**
 * The payments to choose from, pending first, each with its amount and a radio mark. Inside a
 * `WindowedScroller` its rows are drawn after the screen's content and windowed.
 */
export function SelectTransactionList({
  transactions,
  selectedTransaction,
  onPressTransaction,
}: SelectTransactionListProps) {
  const onPress = useRef(onPressTransaction);
  onPress.current = onPressTransaction;
  // Texts once per record; a new choice only marks the rows again.
  const formatted = useMemo(
    () =>
      [...transactions].sort(compareForSelection).map(transaction => ({
        transaction,
        id: String(transaction.id),
        text: transaction.description ?? '',
        subText: rowDate(transaction),
        amount: centsToUnsignedCurrency(transaction.amountCents),
        onPress: () => onPress.current(transaction),
      })),
    [transactions],
  );
  const selectedId = selectedTransaction?.id;
  const rows = useMemo(
    () =>
      formatted.map(({ transaction, ...row }): TransactionRowModel => ({
        ...row,
        checked: selectedId !== undefined && selectedId === transaction.id,
      })),
    [formatted, selectedId],
  );
  const hoisted = useMemo(() => ({ rows, Row: TransactionRow }), [rows]);
  if (useHoistedRows(hoisted)) {
    return null;
  }
  return (
    <List
      data={rows.map(row => ({ ...row, value: <RowValue row={row} /> }))}
      ListItemComponent={ListItem.Base2}
      includeTrailingSeparator
      testID="selectTransactionList"
    />
  );
}

const Rule = listRule();

const styles = StyleSheet.create({ value: { flexDirection: 'row', alignItems: 'center', gap: spacing(3) } });
