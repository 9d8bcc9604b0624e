/*
 * Puts a heading with a "Manage" link above the ledger of upcoming bills and turns a pressed row
 * into navigation. Bills, contracts and accounts pass through to BillLedger untouched. The ledger
 * reports a press by id only, so the handler here finds the bill again before opening it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { spacing, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToBillContractsScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';

import { openBillRow } from 'app/banking/home/BillsCard';

import { BillLedger } from './BillLedger';
import type { LedgerSectionBill } from './billLedgerSections';

interface ScheduleProps {
  navigation: NavigationHandle;
  /**
   * Their order matters: the ledger places its sections by the first bill found for each.
   */
  upcomingBills: readonly LedgerSectionBill[];
  billContracts: readonly ModelRecord[];
  accounts: readonly ModelRecord[];
  /** The bills account's load failed (said above the schedule). */
  failed?: boolean;
}

/** The upcoming bills by readiness, with the way to manage the contracts. */
export function Schedule({
  navigation,
  upcomingBills,
  billContracts,
  accounts,
  failed = false,
}: ScheduleProps) {
  // Recreated on each render, so it searches the same list the rows were drawn from.
  const onPress = (billId: ModelRecord['id']) => {
    const bill = upcomingBills.find(item => item.id === billId);
    // An id with no match does nothing, so openBillRow is not called without a bill.
    if (bill) {
      openBillRow(navigation, bill);
    }
  };
  // No header is passed to the ledger, so its empty default applies and the bills are split by
  // readiness.
  return (
    <View testID="billsOverviewSchedule" style={styles.schedule}>
      <View style={styles.heading}>
        <Text.Title4>Schedule</Text.Title4>
        <Pressable
          testID="navigationManageButton"
          accessibilityRole="button"
          onPress={() => transitionToBillContractsScreen(navigation)}>
          <Text.Body2 emphasized>Manage</Text.Body2>
        </Pressable>
      </View>
      <BillLedger
        bills={upcomingBills}
        billContracts={billContracts}
        accounts={accounts}
        onPress={onPress}
        loadFailed={failed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  schedule: { paddingHorizontal: spacing(5), paddingVertical: spacing(4) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
