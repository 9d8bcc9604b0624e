/*
 * Lays a bill's payments under content supplied by the screen. Each transaction is first flattened
 * into a row model holding ready display text and a press handler, and both the cell and the
 * windowed list measure that model with one shared height function. With no rows, a plain scroll
 * view shows the same header, title and footer plus a short note. Rows appear in the order the
 * transactions arrive, as nothing here sorts them.
 */
import React, { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import moment from 'moment';

import { readDate } from 'app/core/dates/localCalendar';
import {
  LIST_CELL_PADDING,
  LIST_RULE_HEIGHT,
  ListCell,
  listRule,
  transactionRowHeight,
} from 'app/components/windowedList/ListCell';
import { WindowedList, type WindowedRowProps } from 'app/components/windowedList/WindowedList';
import { centsToUnsignedCurrency } from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { Transaction } from 'app/core/selectors/recordTypes';
import { COLORS, ListItem, ScrollView, spacing, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { navigateToTransactionDetails } from 'app/navigation/transitions/catalogue/transactionTransitions';
import { getTransactionIconName } from 'app/components/ledger/transactionRows';
import { EmptyExpenseTransactionsModal } from 'app/bills/contracts/EmptyExpenseTransactionsModal';

interface BillPaymentHistoryProps {
  navigation: NavigationHandle;
  transactions: readonly Transaction[];
  bill?: ModelRecord | null;
  /** The screen's content above the history, scrolled with it. */
  header: ReactElement;
  /** Laid after the last row. */
  footer?: ReactElement;
  /** The scroller's test id: the screen's. */
  testID: string;
  /**
   * Applied to whichever scroller is used, so the padding is the same with and without payments.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const EMPTY_HISTORY_TEXT =
  'There’s no payment history for this bill. Link a transaction from your Ploma Bills account so we can tell if it’s been paid.';

/**
 * Turns an empty string into undefined as well, so the ?? fallbacks below skip blank fields too.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The posting date wins over the initiation date, so a payment initiated on March 3 and posted on
 * March 5 reads Mar 5th. The fallback covers only a missing or blank posting date: one that
 * readDate cannot parse gives undefined, and the row then has no second line.
 */
function paymentDay(transaction: Transaction): string | undefined {
  const when = text(transaction.postedAt) ?? text(transaction.initiatedAt);
  const parsed = when === undefined ? undefined : readDate(when);
  return parsed ? moment(parsed).format('MMM Do') : undefined;
}

type PaymentRowModel = {
  id: string;
  name: string;
  text: string;
  subText?: string;
  value: string;
  onPress: () => void;
};

/**
 * The padding counts twice, above and below the row. This function must stay the only source of
 * the height: if the cell drew a different height from the one the list is told, the list's row
 * positions would drift from what is on screen.
 */
const rowHeight = (row: PaymentRowModel) => transactionRowHeight(row) + 2 * LIST_CELL_PADDING;
/**
 * Created once at module level; making it during render would give the list a new component type
 * each time and remount the separators.
 */
const Rule = listRule(50);

function PaymentRow({ row }: WindowedRowProps<PaymentRowModel>) {
  return (
    <ListCell onPress={row.onPress} height={rowHeight(row)} testID="billPaymentHistory.payment">
      <ListItem.Transaction name={row.name} text={row.text} subText={row.subText} value={row.value} />
    </ListCell>
  );
}

/**
 * The screen's content over the payments linked to a bill, newest first, or a note that there are none; the
 * payments are the scroller, so only the rows near the shown part are mounted.
 */
export function BillPaymentHistory({
  navigation,
  transactions,
  header,
  footer,
  testID,
  contentContainerStyle,
}: BillPaymentHistoryProps) {
  const { isUnifiedApp } = useScreenProps();
  // the notice that nothing can be linked yet: the section carries it closed, and nothing opens it yet
  const [emptyNoticeVisible, setEmptyNoticeVisible] = useState(false);
  // Rows are rebuilt only when one of the three dependencies changes, so the list gets the same
  // array across unrelated renders such as the sheet opening.
  const rows = useMemo(
    () =>
      transactions.map((transaction): PaymentRowModel => ({
        id: String(transaction.id),
        name: getTransactionIconName(transaction),
        text: text(transaction.description) ?? '',
        subText: paymentDay(transaction),
        value: centsToUnsignedCurrency(numberAt(transaction.amountCents)),
        // Keeps the whole transaction in the closure, as the row model carries only display text.
        onPress: () => navigateToTransactionDetails(navigation, transaction, isUnifiedApp),
      })),
    [transactions, navigation, isUnifiedApp],
  );
  const title = (
    <View testID="billPaymentHistory" style={styles.section}>
      <Text.Title4>Payment history</Text.Title4>
      {rows.length === 0 ? (
        <Text.Body2 testID="paymentEmptyStateContent" style={styles.empty}>
          {EMPTY_HISTORY_TEXT}
        </Text.Body2>
      ) : null}
      <EmptyExpenseTransactionsModal
        isVisible={emptyNoticeVisible}
        onDismiss={() => setEmptyNoticeVisible(false)}
      />
    </View>
  );
  // The test id and content style match those of the list below, so the screen is found and padded
  // the same way in both cases.
  if (rows.length === 0) {
    return (
      <ScrollView testID={testID} contentContainerStyle={contentContainerStyle}>
        {header}
        {title}
        {footer}
      </ScrollView>
    );
  }
  // The list receives row and separator heights as numbers, so a change to what PaymentRow or Rule
  // draws needs the matching change in rowHeight or separatorHeight.
  return (
    <WindowedList
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={
        <>
          {header}
          {title}
        </>
      }
      ListFooterComponent={footer}
      rows={rows}
      Row={PaymentRow}
      rowHeight={rowHeight}
      ItemSeparatorComponent={Rule}
      separatorHeight={LIST_RULE_HEIGHT}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing(8) },
  empty: { marginTop: spacing(3), color: COLORS.gray50 },
});
