/*
 * Shows a goal's value with its change beneath it. The sign of `subValue` alone picks the
 * triangle, its test id and the colour, while the amount is printed without a sign. It handles no
 * presses and reads no store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  centsToCurrencyWithCents,
  COLORS,
  DeltaDown,
  DeltaUp,
  Goalmoji,
  GOALMOJI_TYPES,
  spacing,
  Text,
} from 'app/design-kit';

interface LTSPerformanceListItemProps {
  customTestID?: string;
  text?: string;
  subText?: string;
  /**
   * Already formatted by the caller, unlike `subValue`, which arrives as a number of cents and is
   * formatted here.
   */
  value?: string;
  /** The gain (above 0) or loss (below 0) in cents. */
  subValue?: number;
  emoji?: string;
  progress?: number;
  boosted?: boolean;
}

/** A long-term goal row: its emoji, name and value, with the gain or loss under the value. */
export function LTSPerformanceListItem({
  customTestID,
  text,
  subText,
  value,
  subValue = 0,
  emoji,
  progress,
  boosted,
}: LTSPerformanceListItemProps) {
  // Zero falls to the down side here and on the next line, but no triangle is drawn for it, so an
  // even goal shows only a grey amount. With -1250 the row gets `DeltaDown`, the test id
  // `ltsCardDeltaDown`, the loss colour and the text for 1250 cents; the direction is told by
  // triangle and colour, not by a minus sign.
  const Triangle = subValue > 0 ? DeltaUp : DeltaDown;
  const triangleName = subValue > 0 ? 'DeltaUp' : 'DeltaDown';
  return (
    <View style={styles.row} testID={customTestID}>
      <View style={styles.emoji}>
        <Goalmoji type={GOALMOJI_TYPES.LEDGER} emoji={emoji} progress={progress} boosted={boosted} />
      </View>
      <View style={styles.texts}>
        {text ? (
          <Text.Body1 emphasized numberOfLines={1}>
            {text}
          </Text.Body1>
        ) : null}
        {subText ? <Text.Body2>{subText}</Text.Body2> : null}
      </View>
      <View style={styles.values}>
        {value ? (
          <Text.Body1 emphasized numberOfLines={1}>
            {value}
          </Text.Body1>
        ) : null}
        <View style={styles.delta}>
          {subValue !== 0 ? (
            <View testID={`ltsCard${triangleName}`} style={styles.triangle}>
              <Triangle size={8} />
            </View>
          ) : null}
          <Text.Label
            testID={customTestID ? `${customTestID}.delta` : undefined}
            style={subValue > 0 ? styles.gain : subValue < 0 ? styles.loss : styles.even}>
            {centsToCurrencyWithCents(Math.abs(subValue))}
          </Text.Label>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  emoji: { marginRight: 12 },
  texts: { flex: 1 },
  values: { alignItems: 'flex-end' },
  delta: { flexDirection: 'row', alignItems: 'center' },
  triangle: { marginRight: spacing(1) },
  gain: { color: COLORS.greenDark },
  loss: { color: COLORS.red },
  even: { color: COLORS.gray50 },
});
