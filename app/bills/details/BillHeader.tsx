import React from 'react';
import { StyleSheet, View } from 'react-native';

import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { COLORS, Icon, spacing, Text } from 'app/design-kit';

interface BillHeaderProps {
  account?: ModelRecord | null;
  bill?: ModelRecord | null;
  billContract: ModelRecord;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The bill's icon and the amount set aside for its next payment. */
export function BillHeader({ account, bill, billContract }: BillHeaderProps) {
  return (
    <View testID="billHeader" style={styles.header}>
      {account ? (
        <Icon.BankAccount
          account={{ bankLogoBase64: text(account.bankLogoBase64), internalType: text(account.internalType) }}
          hero
        />
      ) : (
        <Icon.Account name={text(bill?.category) ?? text(billContract.category)} hero />
      )}
      <Text.Body2 style={styles.label}>Set aside for payment</Text.Body2>
      <Text.Display1 testID="billAmountSaved">
        {/* without a next bill nothing is set aside for it; a bill's saved amount not held is unknown */}
        {bill
          ? (centsToCurrencyWithCents(numberAt(bill.amountSavedCents)) ?? NO_AMOUNT_TEXT)
          : centsToCurrencyWithCents(0)}
      </Text.Display1>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'flex-start', paddingVertical: spacing(6) },
  label: { marginTop: spacing(4), color: COLORS.gray30 },
});
