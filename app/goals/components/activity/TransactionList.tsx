/*
 * Turns raw ledger transactions into display rows and draws them, either as a compact preview in
 * place or as a full ledger split by whether a row has posted. Both ways share one pipeline that
 * bundles, sorts and formats, and both give the rows a press callback that stays the same between
 * renders. The full ledger first offers its rows to a surrounding windowed scroller and draws them
 * itself only if they aren't taken. The heights computed for the scroller and the styles used for
 * drawing share the same constants and have to change together.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { bundleAutoTransactions, type BundleRow } from 'app/core/ledger/bundleAutoTransactions';
import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import { COLORS, List, ListItem, Text, spacing } from 'app/design-kit';
import { formatListTransaction, type ListTransactionRow } from 'app/components/ledger/transactionRows';
import {
  LIST_CELL_PADDING,
  LIST_RULE_HEIGHT,
  ListCell,
  listRule,
  transactionRowHeight,
} from 'app/components/windowedList/ListCell';
import type { WindowedRowProps } from 'app/components/windowedList/WindowedList';
import { useHoistedRows } from 'app/components/windowedList/WindowedScroller';
import { timeOf } from 'app/core/dates/localCalendar';

interface TransactionListProps {
  isLoading?: boolean;
  onPressTransaction?: (transaction: BundleRow) => void;
  transactions?: readonly LedgerTransaction[];
  /**
   * A short preview in a card: every row in one list, a pending outgoing row reading "Pending", drawn in place
   * even inside a `WindowedScroller`.
   */
  compact?: boolean;
}

type TimeValue = string | Date | null | undefined;
/**
 * The order matters: a later key is read only when the earlier ones tie.
 */
const SORT_KEYS = ['createdAt', 'postedAt', 'initiatedAt'] as const;

/** Descending by time; a row without the value comes first; 0 keeps the order for the next key. */
function compareDescending(a: TimeValue, b: TimeValue): number {
  if (!a && !b) {
    return 0;
  }
  if (!a) {
    return -1;
  }
  if (!b) {
    return 1;
  }
  // Strings are compared as text, without parsing. This matches time order as long as both have
  // the same ISO form and zone: '2026-01-01' against '2026-02-01' gives 1, which puts the later
  // date first.
  if (typeof a === 'string' && typeof b === 'string') {
    return a < b ? 1 : a > b ? -1 : 0;
  }
  const left = timeOf(a);
  const right = timeOf(b);
  // Positive when b is later, which moves b ahead of a.
  return right - left;
}

/** Newest first by creation, then posting, then initiation; full ties keep their order (sort is stable). */
export function sortTransactions<T extends LedgerTransaction>(transactions: readonly T[]): T[] {
  // The copy keeps the caller's read-only array untouched, since `sort` works in place.
  return [...transactions].sort((a, b) => {
    for (const key of SORT_KEYS) {
      const order = compareDescending(a[key], b[key]);
      if (order !== 0) {
        return order;
      }
    }
    return 0;
  });
}

function RowList({ rows, testID }: { rows: ListTransactionRow[]; testID: string }) {
  return <List data={rows} ListItemComponent={ListItem.Transaction} testID={testID} />;
}

type LabelItem = { id: string; label: string };
/**
 * `ruled` asks for a line below the row; `raised` pulls it up by `RAISE` when it opens an
 * unlabelled list.
 */
type RowItem = { id: string; row: ListTransactionRow; ruled: boolean; raised: boolean };
type Item = LabelItem | RowItem;

/**
 * Used both for the reported height and for the label cell's style, so the two can't drift apart.
 */
const LABEL_HEIGHT = 16 + spacing(4);
const RAISE = spacing(4);

/**
 * Must return the height that `TransactionItem` really takes up, because the scroller is given
 * this function as its row height. A raised row counts `RAISE` less, as its negative top margin
 * shifts it and what follows upwards.
 */
function itemHeight(item: Item): number {
  if ('label' in item) {
    return LABEL_HEIGHT;
  }
  const cell = transactionRowHeight(item.row) + 2 * LIST_CELL_PADDING + (item.ruled ? LIST_RULE_HEIGHT : 0);
  return item.raised ? cell - RAISE : cell;
}

/** One item of the windowed ledger: a section label, or a row with its rule unless it ends its section. */
function TransactionItem({ row: item }: WindowedRowProps<Item>) {
  if ('label' in item) {
    return (
      <View style={styles.labelCell}>
        <Text.Label style={styles.label}>{item.label}</Text.Label>
      </View>
    );
  }
  const { row } = item;
  return (
    <View style={item.raised ? styles.raised : undefined}>
      <ListCell onPress={row.onPress} height={transactionRowHeight(row) + 2 * LIST_CELL_PADDING}>
        <ListItem.Transaction {...row} />
      </ListCell>
      {item.ruled && <Rule />}
    </View>
  );
}

/**
 * Rows without an id of their own are keyed by section and position, such as 'Pending.2', so that
 * the two sections can't clash. Of three rows the first two get a rule and the last none.
 */
function sectionItems(label: string | null, rows: ListTransactionRow[], raised: boolean): Item[] {
  const items: Item[] = rows.map((row, index) => ({
    id: String(row.rowId ?? `${label ?? 'Posted'}.${index}`),
    row,
    ruled: index < rows.length - 1,
    raised: raised && index === 0,
  }));
  return label === null ? items : [{ id: `label.${label}`, label }, ...items];
}

/** The rows call the latest handler, so that a new handler does not make new rows. */
function useLatestPress(onPressTransaction: TransactionListProps['onPressTransaction']) {
  const onPress = useRef(onPressTransaction);
  // Written on every render, while the callback below never changes. A press therefore finds the
  // newest handler, and the memoized rows that hold the callback stay valid.
  onPress.current = onPressTransaction;
  return useCallback((pressed: BundleRow) => onPress.current?.(pressed), []);
}

/**
 * Bundling comes before sorting, so a bundle is placed by its own times, and the index given to
 * the formatter is the position in the final order.
 */
const formatRows = (
  transactions: readonly LedgerTransaction[],
  onPress: (pressed: BundleRow) => void,
  compact: boolean,
) =>
  sortTransactions(bundleAutoTransactions(transactions)).map((transaction, index) =>
    formatListTransaction(transaction, onPress, index, { compact }),
  );

function LoadingRows() {
  return (
    <View style={styles.loading} testID="transaction-list-loading">
      <ActivityIndicator size="small" />
    </View>
  );
}

/** The preview: a few rows in one list, in place. */
function CompactTransactionList({
  isLoading = false,
  onPressTransaction,
  transactions = [],
}: TransactionListProps) {
  const onPress = useLatestPress(onPressTransaction);
  const rows = useMemo(() => formatRows(transactions, onPress, true), [transactions, onPress]);
  // The hooks above run before this return, because React needs the same hooks on every render.
  if (isLoading) {
    return <LoadingRows />;
  }
  if (rows.length === 0) {
    return null;
  }
  return (
    <View testID="transactions-list-wrapper">
      <RowList rows={rows} testID="transaction-list" />
    </View>
  );
}

function LedgerTransactionList({
  isLoading = false,
  onPressTransaction,
  transactions = [],
}: TransactionListProps) {
  const onPress = useLatestPress(onPressTransaction);
  const sections = useMemo(() => {
    const rows = formatRows(transactions, onPress, false);
    // A row with a null or missing posted time is pending. Filtering keeps the sorted order within
    // both sections.
    return { pending: rows.filter(row => !row.postedAt), posted: rows.filter(row => row.postedAt) };
  }, [transactions, onPress]);
  const { pending, posted } = sections;
  // Memoized so that a redraw with the same transactions offers the scroller the same object, and
  // its rows need not be drawn again.
  const hoisted = useMemo(() => {
    if (isLoading || transactions.length === 0) {
      // Null offers nothing, which leaves the spinner or the empty result to the returns below.
      return null;
    }
    const rows =
      pending.length === 0
        ? sectionItems(null, posted, true)
        : [
            ...sectionItems('Pending', pending, false),
            ...(posted.length > 0 ? sectionItems('Posted', posted, false) : []),
          ];
    return { rows, Row: TransactionItem, rowHeight: itemHeight };
  }, [isLoading, transactions.length, pending, posted]);
  const isHoisted = useHoistedRows(hoisted);

  if (isLoading) {
    return <LoadingRows />;
  }
  // Once the scroller has taken the rows, drawing them here too would show them twice.
  if (transactions.length === 0 || isHoisted) {
    return null;
  }
  // With nothing pending the split says nothing, so the posted rows stand without a label.
  if (pending.length === 0) {
    return (
      <View style={styles.raised} testID="transactions-list-wrapper">
        <RowList rows={posted} testID="transaction-list" />
      </View>
    );
  }
  const shown = [
    { label: 'Pending', rows: pending },
    { label: 'Posted', rows: posted },
  ].filter(section => section.rows.length > 0);
  return (
    <View testID="transactions-list-wrapper">
      {shown.map(section => (
        <View key={section.label}>
          <Text.Label style={styles.label}>{section.label}</Text.Label>
          <RowList rows={section.rows} testID={`transaction-list-${section.label}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * A ledger of transactions, automatic transfers bundled, in Pending and Posted sections. Inside a
 * `WindowedScroller` its rows are drawn after the screen's content and windowed; elsewhere it draws them itself.
 */
export function TransactionList({ compact = false, ...props }: TransactionListProps) {
  return compact ? <CompactTransactionList {...props} /> : <LedgerTransactionList {...props} />;
}

/**
 * Defined below its use, which works because `TransactionItem` reads it while rendering, after the
 * module has loaded.
 */
const Rule = listRule(50);

const styles = StyleSheet.create({
  loading: { padding: spacing(4) },
  raised: { marginTop: -RAISE },
  label: { color: COLORS.gray50, marginTop: spacing(4) },
  labelCell: { height: LABEL_HEIGHT },
});
