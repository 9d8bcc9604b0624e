/*
 * Draws a strip of three columns, each a picture over a value and a label, or nothing when there
 * are no items. UserStats makes that decision and fills the columns, while Stat lays out a single
 * one. Values are printed as received, so any rounding or grouping has to be done by the caller.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { Twemoji } from 'app/design-kit/static/emoji/Twemoji';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

/**
 * Each count may be absent on its own; its column then still shows the picture and label over an
 * empty value.
 */
interface UserStatsItems {
  numGoals?: number | string;
  balance?: number | string;
  numReferrals?: number | string;
}

interface UserStatsProps {
  style?: StyleProp<ViewStyle>;
  stats?: { items?: UserStatsItems | null };
}

const WRAPPED_GIFT = '\u{1F381}';

/**
 * The value is a node rather than a string so that pieces can be passed: ['$', 12] reads as $12
 * inside one text.
 */
function Stat({ picture, value, label }: { picture: ReactNode; value: ReactNode; label: string }) {
  return (
    <View style={styles.column}>
      {picture}
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** A strip of three counts: goals, balance and referrals; nothing without counts. */
export function UserStats({ style, stats }: UserStatsProps) {
  const items = stats?.items;
  // Counts keys, not values: an empty record draws nothing, while { numGoals: 0 } draws all three
  // columns with 0 under the first picture.
  if (!items || Object.keys(items).length === 0) {
    return null;
  }
  return (
    <View testID="userStats" style={[styles.box, style]}>
      <View style={styles.row}>
        <Stat
          picture={<Image source={IMAGES.uri.targetIcon} style={styles.picture} resizeMode="contain" />}
          value={items.numGoals}
          label="Goals"
        />
        <Stat
          picture={<Image source={IMAGES.uri.moneyBagIcon} style={styles.picture} resizeMode="contain" />}
          value={['$', items.balance]}
          label="Balance"
        />
        <Stat
          picture={
            <Twemoji
              emoji={WRAPPED_GIFT}
              shouldUseImage
              testID="ReferralStatTwemoji"
              imageStyle={styles.picture}
            />
          }
          value={items.numReferrals}
          label="Referrals"
        />
      </View>
    </View>
  );
}

/**
 * Three columns of 33% fill 99% of the row, and the remaining 1% becomes the space between them.
 */
const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  row: { width: '90%', flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  column: { width: '33%', alignItems: 'center' },
  picture: { width: 30, height: 30 },
  value: { marginTop: 8, color: PALETTE.black },
  label: { color: PALETTE.darkGrey },
});
