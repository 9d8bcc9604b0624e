import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card, Icon, Text } from 'app/design-kit/static';

interface TransferButtonProps {
  label: string;
  icon: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One choice of the Move money menu: a card with the label at the left and its icon at the right. */
export function TransferButton({ label, icon, onPress, style, testID }: TransferButtonProps) {
  return (
    <Card
      onPress={onPress}
      style={[styles.card, style]}
      contentContainerStyles={styles.content}
      testID={testID}>
      <View style={styles.row}>
        <Text.Body1>{label}</Text.Body1>
        {/* The kit centres an icon in the space it is given: the frame holds it at the right. */}
        <View style={styles.icon}>
          <Icon name={icon} size={28} />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  // A card grows by default; the menu's choices keep their own height.
  card: { borderRadius: 18, flexGrow: 0 },
  content: { width: '100%' },
  icon: { width: 28, height: 28 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
