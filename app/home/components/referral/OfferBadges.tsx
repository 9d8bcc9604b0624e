import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import type { OfferBadge } from 'app/home/addressBookOffer';

const BADGE = 56;

function Badge({ badge }: { badge: OfferBadge }) {
  if (badge.kind === 'check') {
    return (
      <View testID="offerBadge.check" style={[styles.badge, styles.filled]}>
        <Text style={[styles.check, styles.onFilled]}>✓</Text>
      </View>
    );
  }
  const textStyle = badge.filled ? styles.onFilled : styles.onOutlined;
  return (
    <View
      testID={`offerBadge.${badge.filled ? 'filled' : 'outlined'}.${badge.amount}`}
      style={[styles.badge, badge.filled ? styles.filled : styles.outlined]}>
      <Text style={[styles.dollar, textStyle]}>$</Text>
      <Text style={[styles.amount, textStyle]}>{badge.amount}</Text>
    </View>
  );
}

/** Round badges joined by "+", or one large "$" amount. */
export function OfferBadges({
  badges,
  largeAmount,
}: {
  badges: readonly OfferBadge[];
  largeAmount?: string;
}) {
  if (largeAmount !== undefined) {
    return (
      <View testID="offerBadge.large" style={styles.row}>
        <Text style={styles.largeDollar}>$</Text>
        <Text style={styles.largeAmount}>{largeAmount}</Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {badges.map((badge, index) => (
        // Badges have no identity beyond their place in the row.
        <React.Fragment key={index}>
          {index > 0 && <Text style={styles.plus}>+</Text>}
          <Badge badge={badge} />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: PALETTE.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: PALETTE.blue },
  outlined: { backgroundColor: PALETTE.white },
  onFilled: { color: PALETTE.white },
  onOutlined: { color: PALETTE.blue },
  check: { fontSize: 24, fontWeight: '700' },
  dollar: { fontSize: 12, fontWeight: '700', marginTop: -8 },
  amount: { fontSize: 20, fontWeight: '700' },
  plus: { fontSize: 22, color: PALETTE.blue, marginHorizontal: 8, fontWeight: '700' },
  largeDollar: { fontSize: 28, fontWeight: '700', color: PALETTE.blue, marginTop: -24 },
  largeAmount: { fontSize: 64, fontWeight: '700', color: PALETTE.blue },
});
