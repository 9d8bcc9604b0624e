import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox, COLORS, Text } from 'app/design-kit';

interface AutoBillPayCardProps {
  checked: boolean;
  billName?: string;
  onChange: (checked: boolean) => void;
}

/** "I set up auto bill pay …" with its checkbox. */
export function AutoBillPayCard({ checked, billName = '', onChange }: AutoBillPayCardProps) {
  const text = `I set up auto bill pay with my Ploma account for ${billName}`;
  return (
    <View style={styles.card}>
      {/* the sentence beside the box is its name for a screen reader */}
      <Checkbox checked={checked} onChange={onChange} testID="checkbox" accessibilityLabel={text} />
      <Text.Body2 style={styles.text}>{text}</Text.Body2>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.gray90,
    borderRadius: 16,
    padding: 24,
  },
  text: { flex: 1, marginLeft: 12 },
});
