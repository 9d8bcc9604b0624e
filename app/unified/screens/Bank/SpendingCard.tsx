/*
 * Builds the pressable summary of the spending account: a title with the balance, then up to two
 * bordered panels. SpendingCard reads the transactions from the store itself, while the balance
 * and the card digits arrive as props. The panels are decided separately, one by the list and one
 * by the balance, so both, one or neither can show. A press on the card opens the spending
 * overview, and a press on a transaction opens its details.
 */
import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { navigateToTransactionDetails } from 'app/navigation/transitions/catalogue/transactionTransitions';
import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import { getSpendingTransactions } from 'app/core/selectors/bucketSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { Card, COLORS, Icon, spacing, Text, useTheme } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { formatAmountCents } from 'app/core/format/formatAmountCents';
import { TransactionList } from 'app/goals/components/activity/TransactionList';

/**
 * The panel of a spending account without money.
 * @public
 */
export function SpendingEmptyState() {
  const intl = useIntl();
  const { theme } = useTheme();
  return (
    <View testID="spendingEmptyState">
      <Text.Title3>
        {intl.formatMessage({
          id: 'bank.spending.emptyTitle',
          defaultMessage: 'Start by adding money to your account',
        })}
      </Text.Title3>
      <Text.Body2 style={{ color: theme.colors.text.secondary }}>
        {intl.formatMessage({
          id: 'bank.spending.emptyText',
          defaultMessage: 'Deposit funds to start using Ploma Banking.',
        })}
      </Text.Body2>
    </View>
  );
}

/**
 * The latest spending activity, compact.
 * @public
 */
export function SpendingTransactions({
  transactions,
  navigation,
}: {
  /**
   * Drawn as given: SpendingCard has already cut the list to length and leaves this component out
   * when the list is empty.
   */
  transactions: readonly LedgerTransaction[];
  navigation: NavigationHandle;
}) {
  const intl = useIntl();
  const { theme } = useTheme();
  // Read from the screen context instead of a prop, and needed just when a transaction is pressed,
  // to be handed to the transition.
  const { isUnifiedApp } = useScreenProps();
  return (
    <View testID="spendingTransactions">
      <Text.Body2 style={{ color: theme.colors.text.secondary }}>
        {intl.formatMessage({ id: 'bank.spending.recent', defaultMessage: 'Recent activity' })}
      </Text.Body2>
      <TransactionList
        transactions={transactions}
        isLoading={false}
        compact
        onPressTransaction={transaction =>
          navigateToTransactionDetails(navigation, transaction, isUnifiedApp)
        }
      />
    </View>
  );
}

/** A card title with "..." and the card's last four when there are any. */
export function AccountTitle({ title, lastFour }: { title: string; lastFour?: string }) {
  // An absent or empty lastFour leaves out the whole element, so a bare "..." can't appear; "1234"
  // gives "...1234".
  const { theme } = useTheme();
  return (
    <View style={styles.titleRow}>
      <Text.Title3>{title}</Text.Title3>
      {lastFour ? (
        <Text.Body2 emphasized style={[styles.lastFour, { color: theme.colors.text.secondary }]}>
          {`...${lastFour}`}
        </Text.Body2>
      ) : null}
    </View>
  );
}

interface SpendingCardProps {
  lastFour?: string;
  /**
   * undefined means the balance is not known, which is not the same as 0: the strict comparison
   * below brings up the add-money panel for exactly 0, so an unknown balance doesn't tell the user
   * that the account is empty.
   */
  spendingBalanceCents: number | undefined;
  navigation: NavigationHandle;
}

/** The spending account: its balance, its latest activity, and a prompt when it holds no money. */
export function SpendingCard({ lastFour, spendingBalanceCents, navigation }: SpendingCardProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  const spending = useAppSelector(getSpendingTransactions);
  // Takes the first three in the selector's order, without sorting; a list of two stays at two.
  // slice returns a new array on each call, so the memo keeps the same one until the store's list
  // changes.
  const transactions = useMemo(() => spending.slice(0, 3), [spending]);
  // Used by both panels. The border colour comes from the current theme, so it can't sit in the
  // static sheet below.
  const panel = [styles.panel, { borderTopColor: theme.colors.border }];
  return (
    <View testID="spendingSection" style={styles.section}>
      <Card testID="spendingCard" onPress={() => navigateTo(navigation, BANKING_ROUTES.SPENDING_OVERVIEW)}>
        <View style={styles.top}>
          <View style={styles.texts}>
            <AccountTitle
              title={intl.formatMessage({ id: 'bank.spending.title', defaultMessage: 'Spending' })}
              lastFour={lastFour}
            />
            <Text.Body2 style={styles.grey}>
              {intl.formatMessage({ id: 'bank.spending.available', defaultMessage: 'Available to spend' })}
            </Text.Body2>
            <Text.Display2 testID="spendingBalance">
              {formatAmountCents(intl, spendingBalanceCents)}
            </Text.Display2>
          </View>
          <Icon.Go />
        </View>
        {transactions.length > 0 && (
          <View style={panel}>
            <SpendingTransactions transactions={transactions} navigation={navigation} />
          </View>
        )}
        {spendingBalanceCents === 0 && (
          <View style={panel}>
            <SpendingEmptyState />
          </View>
        )}
      </Card>
    </View>
  );
}

/**
 * Must stand before the sheet below, which spreads it while the module loads. A key of the same
 * name added there would replace the one from here for this card alone.
 */
export const cardStyles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  grey: { color: COLORS.gray50 },
});

const styles = StyleSheet.create({
  ...cardStyles,
  section: { marginTop: spacing(5) },
  titleRow: { flexDirection: 'row', alignItems: 'baseline' },
  lastFour: { marginLeft: spacing(1) },
  panel: { borderTopWidth: 1, marginTop: spacing(5), paddingTop: spacing(5) },
});
