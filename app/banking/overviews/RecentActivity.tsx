/*
 * Shows the spending account's transactions under a heading, and supplies an invitation to deposit
 * for when there are none. The choice between rows, loading, failure and the invitation is left to
 * TransactionsOrEmpty, which gets the list, the loading flag, the load and the prepared empty
 * view. The invitation's button opens a transfer form already filled in for a deposit into
 * spending. No state is kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RetriedLoad } from 'app/components/failure/useRetriedLoad';
import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import { Button, COLORS, spacing, Text } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToP2TransferScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';
import { TransactionsOrEmpty } from 'app/goals/components/activity/TransactionsOrEmpty';

interface RecentActivityProps {
  navigation: NavigationHandle;
  transactions?: readonly LedgerTransaction[];
  /**
   * Separate from `load`: the overview keeps this true until a first load has finished, while
   * `load` carries the outcome of the fetch.
   */
  isLoading?: boolean;
  /** The bucket fetch that brings the transactions. */
  load: RetriedLoad;
}

const SPENDING_EMPTY_TEXT =
  'Your spending activity will live here. Add money to Ploma and set up direct deposit, smart deposits or with your first manual deposit to get started.';

/** A first deposit into spending from a linked account; closing comes back to the overview. */
function openFirstDeposit(navigation: NavigationHandle) {
  // The form starts with ACCOUNT as the source and SPENDING as the destination, so the money goes
  // into spending and not out of it.
  transitionToP2TransferScreen(navigation, {
    transferType: 'EFT_TRANSFER',
    formPrefill: { transfer_from: 'ACCOUNT', transfer_to: 'SPENDING' },
    // Navigates with the handle passed in on exit, not the one captured when the form was opened.
    onExit: (exitNavigation: NavigationHandle) => navigateTo(exitNavigation, ROUTES.SPENDING_OVERVIEW_SCREEN),
  });
}

/** The spending account's latest transactions, or the way to a first deposit. */
export function RecentActivity({
  navigation,
  transactions = [],
  isLoading = false,
  load,
}: RecentActivityProps) {
  // The empty view is built on each render and passed as an element; its press handler runs
  // openFirstDeposit with this screen's handle. The failure testID starts with the overview's
  // route name, the same pattern as on the bills screen.
  return (
    <View style={styles.section}>
      <Text.Title4>Recent activity</Text.Title4>
      <TransactionsOrEmpty
        navigation={navigation}
        transactions={transactions}
        isLoading={isLoading}
        load={load}
        failureTestID={`${ROUTES.SPENDING_OVERVIEW_SCREEN}.failure`}
        empty={
          <View testID="spendingEmptyState" style={styles.empty}>
            <Text.Body2 style={styles.grey} testID="spendingEmptyStateText">
              {SPENDING_EMPTY_TEXT}
            </Text.Body2>
            <Button.Primary
              medium
              testID="addMoneyCTA"
              title="Add money to Ploma"
              style={styles.button}
              onPress={() => openFirstDeposit(navigation)}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Its sides and its bottom are the screen's, around and after the windowed rows.
  section: { paddingTop: spacing(4) },
  empty: { marginTop: spacing(3) },
  grey: { color: COLORS.gray30 },
  button: { marginTop: spacing(4) },
});
