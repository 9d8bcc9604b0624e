import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AmountImage } from 'app/core/ledger/ledgerTypes';
import { PlaceholderLine } from 'app/components/placeholder/PlaceholderLine';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { LedgerRowFrame } from './LedgerRowFrame';
import { ReasonDisplay } from './ReasonDisplay';

const { ledgerPrimary, ledgerSub } = PlomaFont.DetailsScreenFontSizes;

type TransactionRowProps = {
  primaryText?: string;
  subText?: string;
  amount?: string;
  amountImg?: AmountImage;
  reason?: string;
  collapsibleComponent?: ReactNode;
  isLastRow?: boolean;
  isLoading?: boolean;
};

/** The goal ledger's row: description over its sub line, the amount with a picture, a note under it. */
export function TransactionRow({
  primaryText,
  subText,
  amount,
  amountImg,
  reason,
  collapsibleComponent,
  isLastRow,
  isLoading,
}: TransactionRowProps) {
  const description = isLoading ? (
    <>
      <PlaceholderLine textSize={ledgerPrimary} width="75%" style={styles.gap} />
      <PlaceholderLine textSize={ledgerSub} />
    </>
  ) : (
    <>
      <Text style={styles.primary}>{primaryText}</Text>
      <Text style={styles.sub}>{subText}</Text>
    </>
  );
  const below =
    reason || collapsibleComponent ? (
      <View>
        {reason ? <ReasonDisplay reason={reason} /> : null}
        {collapsibleComponent}
      </View>
    ) : null;
  return (
    <LedgerRowFrame
      transactionDescriptionNode={description}
      amount={amount}
      associatedImage={amountImg}
      isLastRow={isLastRow}
      isLoading={isLoading}>
      {below}
    </LedgerRowFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 6 },
  primary: { fontSize: ledgerPrimary, color: PlomaColor.baseBlack },
  sub: { fontSize: ledgerSub, color: PlomaColor.detailsScreenGray, marginTop: 2 },
});
