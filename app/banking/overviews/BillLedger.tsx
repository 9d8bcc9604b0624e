/*
 * Turns a flat list of bills into labelled sections of tappable rows, or into a prompt when there
 * are none. BillLedger first settles the empty cases, then has billLedgerSections group the bills,
 * maps each bill through ledgerRowData with the contracts, accounts and press handler, and gives
 * the rows to Section. Nothing is held in state here, so the output follows from the props.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { COLORS, List, ListItem, spacing, Text } from 'app/design-kit';

import { ledgerRowData, type BillLedgerRow } from 'app/banking/ledgerRowData';

import { billLedgerSections, type LedgerSectionBill } from './billLedgerSections';

const NO_BILLS_TEXT =
  'Your bills will appear here. Add them to get started and allow Ploma to start setting money aside for each of your bills and to pay them. ';

const ROW_ICON_OFFSET = 50 + spacing(3);

interface SectionProps extends ViewProps {
  header: string;
  bills: BillLedgerRow[];
}

/** A labelled list of bill rows; nothing without rows. */
export function Section({ header, bills, ...viewProps }: SectionProps) {
  // The whole view goes, so the testID and other view props passed in are not rendered either.
  if (bills.length === 0) {
    return null;
  }
  // Each row is copied before the component is added, which leaves the caller's row objects
  // unchanged.
  const rows = bills.map(row => ({
    ...row,
    ListItemComponent: ListItem.Account,
  }));
  return (
    <View {...viewProps}>
      <Text.Body2 emphasized style={styles.header}>
        {header}
      </Text.Body2>
      <List data={rows} separatorOffset={ROW_ICON_OFFSET} />
    </View>
  );
}

interface BillLedgerProps {
  bills: readonly LedgerSectionBill[];
  accounts?: readonly ModelRecord[];
  billContracts?: readonly ModelRecord[];
  header?: string;
  onPress: (billId: ModelRecord['id']) => void;
  /** The bills account's load failed: no bills known is not no bills, so no prompt. */
  loadFailed?: boolean;
}

/** The bills in readiness sections, or a prompt when there are none. */
export function BillLedger({
  bills,
  accounts = [],
  billContracts = [],
  header = '',
  onPress,
  loadFailed = false,
}: BillLedgerProps) {
  // Must come before the plain empty check, or a failed load would show the prompt. With bills
  // present loadFailed changes nothing and the rows stay.
  if (bills.length === 0 && loadFailed) {
    return null;
  }
  if (bills.length === 0) {
    return <Text.Body2 style={styles.grey}>{NO_BILLS_TEXT}</Text.Body2>;
  }
  return (
    <View>
      {billLedgerSections(bills, header).map(section => (
        <Section
          key={section.testID}
          testID={section.testID}
          header={section.label}
          bills={section.bills.map(bill => ledgerRowData({ bill, billContracts, accounts, onPress }))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { color: COLORS.gray50, marginTop: spacing(4) },
  grey: { color: COLORS.gray50 },
});
