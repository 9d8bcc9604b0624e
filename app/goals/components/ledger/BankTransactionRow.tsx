/*
 * Lays out a bank transaction's two text lines, or two placeholder lines while loading, and hands
 * them to the shared row frame together with the amount. The frame receives the loading and
 * last-row flags as well, so both halves of the row switch together.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { PlaceholderLine } from 'app/components/placeholder/PlaceholderLine';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { LedgerRowFrame } from './LedgerRowFrame';

const { ledgerBankPrimary, ledgerBankSub } = PlomaFont.DetailsScreenFontSizes;

type BankTransactionRowProps = {
  primaryText?: string;
  subText?: string;
  amount?: string;
  isLastRow?: boolean;
  isLoading?: boolean;
};

/** A checking or card transaction: the sub line (a date) above the description. */
export function BankTransactionRow({
  primaryText,
  subText,
  amount,
  isLastRow,
  isLoading,
}: BankTransactionRowProps) {
  // The placeholders follow the same order and font sizes as the texts they stand for, the smaller
  // sub line first, which keeps the row's shape close when the data arrives.
  const description = isLoading ? (
    <>
      <PlaceholderLine textSize={ledgerBankSub} style={styles.gap} />
      <PlaceholderLine textSize={ledgerBankPrimary} width="75%" />
    </>
  ) : (
    <>
      <Text style={styles.sub}>{subText}</Text>
      <Text style={styles.primary}>{primaryText}</Text>
    </>
  );
  return (
    <LedgerRowFrame
      transactionDescriptionNode={description}
      amount={amount}
      isLastRow={isLastRow}
      isLoading={isLoading}
    />
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 6 },
  sub: { fontSize: ledgerBankSub, color: PlomaColor.detailsScreenGray, marginBottom: 2 },
  primary: { fontSize: ledgerBankPrimary, color: PlomaColor.baseBlack },
});
