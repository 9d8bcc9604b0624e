import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, Pressable, spacing, Text } from 'app/design-kit';
// The mark alone: the whole row is the radio control.
import { RadioIcon } from 'app/design-kit/controls/RadioIcon';

interface LoanAmountItemProps {
  title: string;
  value: string;
  checked: boolean;
  onChange: () => void;
  hideBottomBorder?: boolean;
}

/** One choice row: title, the amount under it, and a radio mark at the end; a press anywhere chooses it. */
export function LoanAmountItem({
  title,
  value,
  checked,
  onChange,
  hideBottomBorder = false,
}: LoanAmountItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
      onPress={onChange}
      style={[styles.row, !hideBottomBorder && styles.rule]}>
      <View style={styles.texts}>
        <Text.Body1 emphasized>{title}</Text.Body1>
        <Text.Body1 style={styles.value}>{value}</Text.Body1>
      </View>
      <RadioIcon checked={checked} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(4) },
  rule: { borderBottomWidth: 1, borderBottomColor: COLORS.gray90 },
  texts: { flex: 1 },
  value: { color: COLORS.gray30 },
});
