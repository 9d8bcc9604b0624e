import React from 'react';

import { centsToCurrencyWithCents, Icon, ListItem, type Base2Props, type ListRow } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToAccountScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';
import {
  transitionToLowBalanceProtection,
  transitionToLowBalanceProtectionEnabled,
} from 'app/navigation/transitions/catalogue/goalTransitions';

import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import { IconRow, LedgerFrame } from './LedgerFrame';
import { ShieldCheckIcon } from './ledgerIcons';

type CheckingRow = ListRow<Base2Props & { row: HomeLedgerRow }>;

function AccountRow({ row, ...props }: CheckingRow) {
  return (
    <IconRow icon={<Icon.BankAccount account={row} />} testID="AccountSummary">
      <ListItem.Base2 {...props} />
    </IconRow>
  );
}

function ProtectionRow({ row, ...props }: CheckingRow) {
  return (
    <IconRow icon={<ShieldCheckIcon />} frame="rounded" testID={row.type}>
      <ListItem.Base2 {...props} />
    </IconRow>
  );
}

const PROTECTION_ENABLED = 'LowBalanceProtectionEnabled';

function checkingRow(row: HomeLedgerRow, navigation: NavigationHandle): CheckingRow | undefined {
  if (row.type === 'AccountSummary') {
    return {
      row,
      text: row.primaryText,
      subText: row.subText,
      value: centsToCurrencyWithCents(row.availableBalanceCents),
      ListItemComponent: AccountRow,
      onPress: () => transitionToAccountScreen(navigation),
    };
  }
  if (row.type.startsWith('LowBalanceProtection')) {
    const enabled = row.type === PROTECTION_ENABLED;
    return {
      row,
      text: row.primaryText,
      subText: `Currently ${enabled ? 'on' : 'off'}`,
      control: 'menu',
      ListItemComponent: ProtectionRow,
      onPress: () =>
        enabled
          ? transitionToLowBalanceProtectionEnabled(navigation)
          : transitionToLowBalanceProtection(navigation),
    };
  }
  return undefined;
}

/** The linked checking account and its low balance protection. */
export function CheckingLedger({
  accounts = [],
  navigation,
}: {
  accounts?: readonly HomeLedgerRow[];
  navigation: NavigationHandle;
}) {
  if (accounts.length === 0) {
    return null;
  }
  const rows = accounts.flatMap(row => checkingRow(row, navigation) ?? []);
  return <LedgerFrame title="Checking" testID="CheckingLedger" rows={rows} />;
}
