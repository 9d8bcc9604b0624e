import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';

/** The four funds of the retirement account and their shares, by column of years to 65. */
export const ALLOCATION_ROWS = [
  { text: 'US Stock Market', ticker: '(VTI)', shares: [36.6, 41.2, 45.4, 49.9, 53.8, 53.9] },
  { text: "Int'l Stock ETF", ticker: '(VXUS)', shares: [24.5, 27.6, 30.7, 33.6, 36.1, 36] },
  { text: 'US Bond Market', ticker: '(BND)', shares: [27.6, 22.1, 16.8, 11.7, 7.1, 7.1] },
  { text: "Int'l Bond Market", ticker: '(BNDX)', shares: [11.3, 9.1, 7.1, 4.8, 3, 3] },
] as const;

/** The column for the years left to 65; a count that is no number takes the last column. */
export function allocationColumn(age: number): number {
  const years = 65 - age;
  if (years < 5) {
    return 0;
  }
  const limits = [10, 15, 20, 25];
  const index = limits.findIndex(limit => years <= limit);
  return index === -1 ? 5 : index + 1;
}

/** The fund mix of a retirement account for an age. */
export function Allocation({ age = 20 }: { age?: number }) {
  const column = allocationColumn(age);
  return (
    <View style={styles.table} testID="allocation">
      {ALLOCATION_ROWS.map((row, index) => (
        <View key={row.ticker} style={[styles.row, index > 0 && styles.divider]}>
          <Text style={styles.text}>
            {row.text} <Text style={styles.ticker}>{row.ticker}</Text>
          </Text>
          <Text style={styles.share} testID={`allocation.${row.ticker}`}>{`${row.shares[column]}%`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {
    backgroundColor: PlomaColor.white,
    borderWidth: 1,
    borderColor: PALETTE.heatherGrey,
    borderRadius: 8,
    marginVertical: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  divider: { borderTopWidth: 1, borderTopColor: PALETTE.heatherGrey },
  text: { fontSize: 16, color: PlomaColor.baseBlack },
  ticker: { color: PALETTE.darkGrey },
  share: { fontSize: 16, fontWeight: 'bold', color: PlomaColor.baseBlack },
});
