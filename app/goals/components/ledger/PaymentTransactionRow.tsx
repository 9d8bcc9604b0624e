import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { AmountImage } from 'app/core/ledger/ledgerTypes';
import { PlaceholderLine } from 'app/components/placeholder/PlaceholderLine';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';

const { ledgerBankPrimary, ledgerBankSub } = PlomaFont.DetailsScreenFontSizes;
const DARK_DEBT_TEXT = PlomaColor.debt.gradientBlackLight;

type PaymentTransactionRowProps = {
  primaryText?: string;
  subText?: string;
  amount?: string;
  associatedImg?: AmountImage;
  isPending?: boolean;
  isLoading?: boolean;
};

/** A bill payment: picture, description over its sub line, the amount; pending payments are greyed. */
export function PaymentTransactionRow({
  primaryText,
  subText,
  amount,
  associatedImg,
  isPending = false,
  isLoading = false,
}: PaymentTransactionRowProps) {
  return (
    <View testID="paymentTransactionRow">
      <View style={styles.row}>
        {associatedImg ? (
          <Image source={associatedImg.source} style={[associatedImg.style, styles.picture]} />
        ) : null}
        <View style={styles.texts}>
          {isLoading ? (
            <>
              <PlaceholderLine textSize={ledgerBankPrimary} style={styles.gap} />
              <PlaceholderLine textSize={ledgerBankSub} />
            </>
          ) : (
            <>
              <Text style={[styles.primary, isPending && styles.pending]}>{primaryText}</Text>
              <Text style={styles.sub}>{subText}</Text>
            </>
          )}
        </View>
        {isLoading ? (
          <PlaceholderLine textSize={ledgerBankPrimary} width={80} />
        ) : (
          <Text style={[styles.amount, isPending && styles.pending]}>{amount}</Text>
        )}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 71,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: PlomaColor.debt.lightGray,
  },
  picture: { marginRight: 12 },
  texts: { flex: 1, paddingRight: 12 },
  gap: { marginBottom: 6 },
  primary: { fontSize: 17, color: DARK_DEBT_TEXT },
  sub: { fontSize: 12, color: PlomaColor.debt.faintGray, flexWrap: 'wrap' },
  amount: { fontSize: 17, color: PlomaColor.darkGreen },
  pending: { color: PlomaColor.debt.faintGray },
  separator: { height: 1, backgroundColor: PlomaColor.debt.seperatorGray },
});
