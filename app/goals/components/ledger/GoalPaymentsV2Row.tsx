import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PlaceholderLine } from 'app/components/placeholder/PlaceholderLine';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

type GoalPaymentsV2RowProps = {
  primaryText?: string;
  subText?: string;
  amount?: string;
  isLoading?: boolean;
  isLastItem?: boolean;
};

/** One row of the recent activity: description over its date, the signed amount on the right. */
export function GoalPaymentsV2Row({
  primaryText,
  subText,
  amount,
  isLoading,
  isLastItem,
}: GoalPaymentsV2RowProps) {
  return (
    <View testID="goalPaymentsV2Row">
      <View style={styles.row}>
        <View style={styles.texts}>
          {isLoading ? (
            <PlaceholderLine textSize={16} width={160} />
          ) : (
            <Text style={styles.primary} numberOfLines={1}>
              {primaryText}
            </Text>
          )}
          {isLoading ? (
            <PlaceholderLine textSize={14} width={120} style={styles.subGap} />
          ) : (
            <Text style={[styles.sub, styles.subGap]} numberOfLines={1}>
              {subText}
            </Text>
          )}
        </View>
        {isLoading ? (
          <PlaceholderLine textSize={16} width={70} />
        ) : (
          <Text style={styles.amount}>{amount}</Text>
        )}
      </View>
      {isLastItem ? null : <View style={styles.line} testID="goalPaymentsV2Row.line" />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    backgroundColor: PALETTE.white,
  },
  texts: { flexShrink: 1, paddingRight: 12 },
  primary: { ...PlomaFont.componentLib.body[1], fontSize: 16, maxWidth: 245, color: PALETTE.black },
  sub: { ...PlomaFont.componentLib.smallText[1], fontSize: 14, color: PALETTE.darkGrey },
  subGap: { marginTop: 2 },
  amount: {
    ...PlomaFont.componentLib.body[1],
    fontSize: 16,
    fontFamily: PlomaFont.styled.medium,
    color: PALETTE.black,
  },
  line: { height: 0.5, backgroundColor: PALETTE.grey },
});
