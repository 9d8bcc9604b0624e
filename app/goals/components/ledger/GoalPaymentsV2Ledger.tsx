import React, { useMemo, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { formatTransferV3 } from 'app/core/ledger/transferFormatters';
import type { LedgerRow, TransferRecord } from 'app/core/ledger/ledgerTypes';
import type { WindowedRowProps } from 'app/components/windowedList/WindowedList';
import { useHoistedRows } from 'app/components/windowedList/WindowedScroller';
import { PlaceholderLine } from 'app/components/placeholder/PlaceholderLine';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { GoalPaymentsV2Row } from './GoalPaymentsV2Row';

/**
 * Turns a record into what a row draws. A formatter passed by the caller should keep its identity
 * between renders, because a new function makes all rows be formatted again.
 */
type TransactionFormatter = (
  record: TransferRecord,
  options: { isLastItem: boolean; invertSign: boolean; hidePlusSign: boolean },
) => LedgerRow;

type GoalPaymentsV2LedgerProps = {
  transactions?: readonly TransferRecord[];
  transactionFormatter?: TransactionFormatter;
  isLoading?: boolean;
  headerText?: string;
  hideHeader?: boolean;
  blankSlateText?: string;
  displayLimit?: number;
  onSeeAllPress?: () => void;
  invertSign?: boolean;
  hidePlusSign?: boolean;
  screenHasTransferButtons?: boolean;
  listFooterComponent?: ReactNode;
  scrollViewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Room kept under the list so that the floating transfer buttons leave the last row visible; a windowed
 * scroller's footer keeps it when the rows are drawn there.
 */
export const TRANSFER_BUTTONS_ROOM = 124;
/**
 * Shares of the window width, one for each placeholder: at a width of 400 the first is 256 wide.
 * They also serve as React keys, so the values must differ from each other.
 */
const PLACEHOLDER_WIDTHS = [0.64, 0.57, 0.77];
/**
 * One shared empty list, so that a ledger without transactions sees the same array on each render
 * and its memoised rows stay valid.
 */
const NONE: readonly TransferRecord[] = [];

/**
 * A formatted row whose id is certain to be a string, as needed for a React key.
 */
type V2RowModel = LedgerRow & { id: string };

/**
 * Defined at module level so that the component keeps its identity; one created during rendering
 * would make React remount the rows.
 */
function HoistedRow({ row }: WindowedRowProps<V2RowModel>) {
  return <GoalPaymentsV2Row {...row} />;
}

/**
 * A goal's "Recent activity": a titled list of its latest money movements. Inside a `WindowedScroller` a whole
 * list's rows are drawn after the screen's content and windowed.
 */
export function GoalPaymentsV2Ledger({
  transactions = NONE,
  transactionFormatter = formatTransferV3,
  isLoading = false,
  headerText = 'Recent activity',
  hideHeader = false,
  blankSlateText = "You'll see your money moving here.",
  displayLimit,
  onSeeAllPress,
  invertSign = false,
  hidePlusSign = false,
  screenHasTransferButtons = false,
  listFooterComponent,
  scrollViewStyle,
  style,
}: GoalPaymentsV2LedgerProps) {
  const { width } = useWindowDimensions();
  // Memoised because the hoisted value below depends on the identity of this array, and a fresh
  // one on each render would hand the scroller new rows each time.
  const rows = useMemo(() => {
    // No limit means the whole list, while a limit of 0 is a real limit and leaves no rows.
    const limited = displayLimit === undefined ? transactions : transactions.slice(0, displayLimit);
    // The last item is judged against all transactions, not the cut list: with 5 records and a
    // limit of 3, the third row has index 2, not 4, and so is not marked as last.
    return limited.map((record, index): V2RowModel => {
      const row = transactionFormatter(record, {
        isLastItem: index === transactions.length - 1,
        invertSign,
        hidePlusSign,
      });
      // A row without an id gets one from its position, such as row.2, so each row has a key. Such
      // a key follows the position and not the record.
      return { ...row, id: String(row.id ?? `row.${index}`) };
    });
  }, [transactions, displayLimit, transactionFormatter, invertSign, hidePlusSign]);
  // A whole list inside a windowed scroller is drawn after the screen's content; a preview stays in place.
  const hoisted = useMemo(
    () => (isLoading || rows.length === 0 || displayLimit !== undefined ? null : { rows, Row: HoistedRow }),
    [isLoading, rows, displayLimit],
  );
  // The hook is called on each render, with null when there is nothing to hand over, as hooks may
  // not be called conditionally. The null check keeps loading, empty and limited lists on the
  // branches that draw in place.
  const isHoisted = useHoistedRows(hoisted) && hoisted !== null;
  // Needs an action, a limit and more records than the limit: 5 with a limit of 3 shows the
  // button, 3 with a limit of 3 does not.
  const showsSeeAll =
    onSeeAllPress !== undefined && displayLimit !== undefined && transactions.length > displayLimit;
  let body: ReactNode;
  // Checked first, so records that are already there stay hidden behind the placeholders while
  // loading.
  if (isLoading) {
    body = PLACEHOLDER_WIDTHS.map(share => (
      <View key={share} style={styles.placeholder} testID="goalPaymentsV2Ledger.placeholder">
        <PlaceholderLine textSize={20} width={width * share} />
      </View>
    ));
  } else if (isHoisted) {
    // The rows are drawn by the scroller, so only the list's top margin is kept here. The room for
    // the transfer buttons is likewise left out of the box below.
    body = <View style={styles.list} />;
  } else if (rows.length > 0) {
    // Scrolling is off, so the list takes part in the scrolling of the screen around it. The
    // footer component is drawn in this branch only.
    body = (
      <ScrollView
        style={[styles.list, scrollViewStyle]}
        showsVerticalScrollIndicator={false}
        scrollEnabled={false}>
        {rows.map(row => (
          <GoalPaymentsV2Row key={row.id} {...row} />
        ))}
        {listFooterComponent}
      </ScrollView>
    );
  } else {
    // Also reached when a limit of 0 cuts away all the records, since the rows are tested and not
    // the transactions.
    body = <Text style={styles.blankSlate}>{blankSlateText}</Text>;
  }
  return (
    <View
      style={[
        styles.box,
        screenHasTransferButtons && !isHoisted && { paddingBottom: TRANSFER_BUTTONS_ROOM },
        style,
      ]}
      testID="goalPaymentsV2Ledger">
      {hideHeader ? null : (
        <View style={styles.header} testID="V2LedgerHeader">
          <Text style={styles.headerText}>{headerText}</Text>
          {showsSeeAll ? (
            <TrackedTouchable onPress={onSeeAllPress} testID="seeAllButton" accessibilityRole="button">
              <Text style={styles.seeAll}>See all</Text>
            </TrackedTouchable>
          ) : null}
        </View>
      )}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: PALETTE.white, width: '100%', borderRadius: 8, alignItems: 'stretch' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerText: { fontSize: 20, fontFamily: PlomaFont.styled.medium, color: PALETTE.black },
  seeAll: { fontSize: 17, fontFamily: PlomaFont.styled.medium, color: PALETTE.blue },
  list: { marginTop: 8, backgroundColor: PALETTE.white },
  placeholder: { marginTop: 20, paddingBottom: 40, borderBottomWidth: 0.5, borderBottomColor: PALETTE.grey },
  blankSlate: {
    ...PlomaFont.componentLib.smallText[1],
    color: PALETTE.darkGrey,
    textAlign: 'left',
    marginTop: 8,
  },
});
