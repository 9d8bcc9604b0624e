import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, GOALMOJI_TYPES, Goalmoji, Text, spacing } from 'app/design-kit';

import { knownAmount } from './brokerageFigures';

/** The retirement goal's badge and its total savings. */
export function RetirementHeader({
  refEmoji,
  total = 0,
  known = true,
}: {
  refEmoji?: string;
  total?: number;
  /** Whether the brokerage figures are known; the total is left out while they are not. */
  known?: boolean;
}) {
  return (
    <View style={styles.header} testID="retirementHeader">
      <Goalmoji emoji={refEmoji} type={GOALMOJI_TYPES.HEADER} />
      <Text.Body1 style={styles.label}>Total savings</Text.Body1>
      <Text.Display2 testID="amountSaved">{knownAmount(total, known)}</Text.Display2>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: spacing(4) },
  label: { color: COLORS.gray50, marginTop: spacing(3) },
});
