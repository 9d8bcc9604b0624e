/*
 * Picks the row builder for a bill, then stacks the account header, the rows and the extra content
 * in one box. The contract's accountId selects the rows, while the account record decides whether
 * the header appears, so a card bill whose account is absent gets neither header nor rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { COLORS } from 'app/design-kit';

import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { AccountCardHeader } from './AccountCardHeader';
import { AdditionalContent } from './AdditionalContent';
import { BillDetailRow } from './BillDetailRow';
import { billCreationRows, cardRows, defaultRows, type BillDetailRowRecord } from './billDetailRows';

interface BillDetailTableProps {
  account?: ModelRecord | null;
  billContract: ModelRecord;
  billInstance?: ModelRecord | null;
  /**
   * Used only when the contract has no accountId; a card bill ignores it.
   */
  getRows?: (billContract: ModelRecord, billInstance?: ModelRecord | null) => BillDetailRowRecord[];
  navigation?: NavigationHandle;
  showCCLink?: boolean;
}

/** A grey table of a bill's title-and-value lines; a card bill shows the card's rows. */
export function BillDetailTable({
  account,
  billContract,
  billInstance,
  getRows = defaultRows,
  navigation,
  showCCLink,
}: BillDetailTableProps) {
  // An empty accountId is falsy and counts as no card. Row titles serve as React keys below, so a
  // builder must not return the same title twice.
  const rows = billContract.accountId
    ? cardRows(billContract, billInstance, account)
    : getRows(billContract, billInstance);
  return (
    <View style={styles.box} testID="billDetailTable">
      {account ? (
        <AccountCardHeader account={account} billContract={billContract} navigation={navigation} />
      ) : null}
      {rows.map((row, index) => (
        <BillDetailRow key={`bill-detail-${row.title}`} row={row} isLast={index === rows.length - 1} />
      ))}
      <AdditionalContent
        account={account}
        billContract={billContract}
        navigation={navigation}
        showCCLink={showCCLink}
      />
    </View>
  );
}

// Hung on the component so that a caller can pass it as getRows without importing the row module.
BillDetailTable.billCreationRows = billCreationRows;

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.gray95, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8 },
});
