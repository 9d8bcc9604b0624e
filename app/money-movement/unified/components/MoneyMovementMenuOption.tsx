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
    <Card
      onPress={onPress}
      style={[styles.card, style]}
      contentContainerStyles={styles.content}
      testID={testID}
      accessibilityLabel={label}>
      <View style={styles.row}>
        <Text.Body1>{label}</Text.Body1>
        {/* the icon's frame centres it in what it is given: a box of its own size keeps it at the right */}
        <View>
          <Icon name={icon} size={28} />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  // one row high, across the card
  card: { borderRadius: 18, marginBottom: spacing(3), flexGrow: 0 },
  content: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
