import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { AmountImage } from 'app/core/ledger/ledgerTypes';
import { PlaceholderLine } from 'app/components/placeholder/PlaceholderLine';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';

const { ledgerPrimary } = PlomaFont.DetailsScreenFontSizes;

// The last row's rule starts this far left of the block and runs this share of its width, to the screen edges.
export const CLOSING_RULE_LEFT = -50;
export const CLOSING_RULE_WIDTH = '120%';

type LedgerRowFrameProps = {
  transactionDescriptionNode: ReactNode;
  amount?: string;
  associatedImage?: AmountImage;
  isLastRow?: boolean;
  isLoading?: boolean;
  children?: ReactNode;
};

/** The block a ledger row stands in: description on the left, amount on the right, a rule under it. */
export function LedgerRowFrame({
  transactionDescriptionNode,
  amount,
  associatedImage,
  isLastRow = false,
  isLoading = false,
  children,
}: LedgerRowFrameProps) {
  return (
    <View style={[styles.block, !isLastRow && styles.rule]} testID="ledgerRow">
      <View style={styles.row}>
        <View style={styles.description}>{transactionDescriptionNode}</View>
        <View style={styles.amountArea}>
          {isLoading ? (
            <PlaceholderLine textSize={ledgerPrimary} testID="ledgerRow.amount.loading" />
          ) : (
            <>
              {associatedImage ? (
                <Image
                  source={associatedImage.source}
                  style={[associatedImage.style, styles.picture]}
                  testID="ledgerRow.amountImg"
                />
              ) : null}
              <Text style={styles.amount}>{amount}</Text>
            </>
          )}
        </View>
      </View>
      {children ? <View style={styles.below}>{children}</View> : null}
      {isLastRow ? <View style={styles.closingRule} testID="ledgerRow.closingRule" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, paddingVertical: 18 },
  rule: { borderBottomWidth: 1, borderBottomColor: PlomaColor.blackBorder },
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { flex: 1, paddingRight: 12 },
  amountArea: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minWidth: 80 },
  picture: { marginRight: 6 },
  amount: {
    fontFamily: PlomaFont.styled.regular,
    fontSize: ledgerPrimary,
    color: PlomaColor.baseBlack,
    textAlign: 'right',
  },
  below: { marginTop: 10 },
  closingRule: {
    position: 'absolute',
    bottom: 0,
    left: CLOSING_RULE_LEFT,
    width: CLOSING_RULE_WIDTH,
    height: 1,
    backgroundColor: PlomaColor.blackBorder,
  },
});
