import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card, Icon, spacing, Text } from 'app/design-kit';

interface MoneyMovementMenuOptionProps {
  label: string;
  icon: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One card of the money-movement menu: the label at the left, the icon at the right. */
export function MoneyMovementMenuOption({
  label,
  icon,
  onPress,
  style,
  testID,
}: MoneyMovementMenuOptionProps) {
  return (
    <Card onPress={onPress} style={[styles.card, style]} testID={testID} accessibilityLabel={label}>
      <View style={styles.row}>
        <Text.Body1>{label}</Text.Body1>
        <Icon name={icon} size={28} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 18, marginBottom: spacing(3) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
