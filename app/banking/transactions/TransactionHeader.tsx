/*
 * Draws the top block of the details screens, for single transactions and groups alike. It holds
 * no state and reads no store, so what it shows follows from the transaction passed in and, for
 * the date, from moment's time zone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LedgerTransaction } from 'app/core/ledger/ledgerTypes';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { COLORS, Icon, spacing, Text } from 'app/design-kit';
import { getTransactionIconName } from 'app/components/ledger/transactionRows';

import { transactionDateText } from './transactionDateText';

/** The transaction's icon, description, date and unsigned amount. */
export function TransactionHeader({ transaction }: { transaction: LedgerTransaction }) {
  // Money in and money out look the same here: -12345 and 12345 both read $123.45. An amount that
  // is not a number counts as 0 and reads $0.00.
  const amount = typeof transaction.amountCents === 'number' ? Math.abs(transaction.amountCents) : 0;
  return (
    <View style={styles.header} testID="transactionHeader">
      <View style={styles.icon}>
        <Icon.Ledger name={getTransactionIconName(transaction)} />
      </View>
      <Text.Title3>{transaction.description ?? ''}</Text.Title3>
      <Text.Body2 style={styles.grey} testID="transactionDate">
        {transactionDateText(transaction)}
      </Text.Body2>
      <Text.Display2 testID="transactionAmount">{centsToCurrencyWithCents(amount)}</Text.Display2>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing(5), paddingVertical: spacing(4) },
  icon: { width: 38, height: 38, marginBottom: spacing(2), justifyContent: 'center' },
  grey: { color: COLORS.gray50 },
});
