/*
 * Turns the members of a transfer group into the rows of one list, for the savings and the banking
 * group screens alike. A row is built from the member's credit side, so it names where the money
 * went. The isSavings flag leaves the look of a row alone and only picks which details a press
 * opens.
 */
import React from 'react';

import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { List, ListItem } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import {
  navigateToSavingsTransferDetails,
  navigateToTransactionDetails,
} from 'app/navigation/transitions/catalogue/transactionTransitions';

/**
 * Keyed by the account's display name. A name such as "Vacation" finds nothing, and the row's icon
 * name stays undefined.
 */
const ACCOUNT_ICONS: Record<string, string> = { Spending: 'SpendingAccount', Bills: 'BillsAccount' };

interface BundledTransactionDetailsProps {
  transactions: readonly LedgerTransaction[];
  navigation: NavigationHandle;
  isSavings?: boolean;
  /** With `isSavings`: the goal the members belong to. */
  goalId?: unknown;
}

/** One row per member of a group, each opening that member's own details. */
export function BundledTransactionDetails({
  transactions,
  navigation,
  isSavings = false,
  goalId,
}: BundledTransactionDetailsProps) {
  const { isUnifiedApp } = useScreenProps();
  const rows = transactions.map(member => {
    const credit = member.credit ?? {};
    const accountName = credit.accountName ?? '';
    // The credit side may be the empty fallback object, so the key is tested before it is read.
    const emoji = 'accountEmoji' in credit ? credit.accountEmoji : undefined;
    // The sign is dropped for display: -3000 becomes 3000 and reads $30.00. A missing or
    // non-numeric amount counts as 0.
    const amount = typeof member.amountCents === 'number' ? Math.abs(member.amountCents) : 0;
    return {
      ListItemComponent: credit.accountType === 'GOAL' ? ListItem.Goal : ListItem.Account,
      text: accountName,
      emoji: typeof emoji === 'string' ? emoji : undefined,
      name: ACCOUNT_ICONS[accountName],
      value: centsToCurrencyWithCents(amount),
      // The goal id goes along only for savings, where the details screen looks a transfer up by
      // goal as well as by id.
      onPress: () =>
        isSavings
          ? navigateToSavingsTransferDetails(navigation, member, goalId)
          : navigateToTransactionDetails(navigation, member, isUnifiedApp),
    };
  });
  return <List testID="bundledTransactionDetails" data={rows} />;
}
