/*
 * Puts a title and an add button above the bill ledger and turns presses into navigation. It holds
 * no state: bills, contracts and accounts come from the caller, and the ledger hands back the
 * pressed bill's id. `openScheduledBill` then looks that id up in `upcomingBills`, so it must get
 * the same list the ledger draws.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { LedgerBill } from 'app/banking/ledgerRowData';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { Button, spacing, Text } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { BANKING_STACKS } from 'app/navigation/routes/bankingRoutes';

import { BillLedger } from './BillLedger';
import { openScheduledBill } from './openScheduledBill';

interface ScheduleProps {
  navigation: NavigationHandle;
  upcomingBills: readonly LedgerBill[];
  /**
   * Goes to the ledger and also decides, by the contract's category, which screen a press opens. A
   * contract absent from this list still leads to the bill's details, as long as the bill carries
   * a contract id.
   */
  billContracts: readonly ModelRecord[];
  accounts: readonly ModelRecord[];
  /** The bills account's load failed (said above the schedule). */
  failed?: boolean;
}

/** The bill schedule: "Add bill" and the upcoming bills by status. */
export function Schedule({
  navigation,
  upcomingBills,
  billContracts,
  accounts,
  failed = false,
}: ScheduleProps) {
  const intl = useIntl();
  return (
    <View testID="billsOverviewSchedule">
      <View style={styles.header}>
        <Text.Title3>
          {intl.formatMessage({ id: 'bills.schedule.title', defaultMessage: 'Bill schedule' })}
        </Text.Title3>
        <Button.Link
          testID="billsOverviewSchedule.addBill"
          title={intl.formatMessage({ id: 'bills.schedule.add', defaultMessage: 'Add bill' })}
          onPress={() => navigateTo(navigation, BANKING_STACKS.BILL_CREATION)}
        />
      </View>
      <BillLedger
        bills={upcomingBills}
        billContracts={billContracts}
        accounts={accounts}
        loadFailed={failed}
        onPress={billId => openScheduledBill(navigation, billId, upcomingBills, billContracts)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing(5),
  },
});
