/*
 * Draws a pressable row made of a round plus badge and a title, which BillsCard shows when it has
 * no bills.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, Pressable, spacing, Text, useTheme } from 'app/design-kit';

import { PlusIcon } from './PlusIcon';

interface AddButtonProps {
  /**
   * Serves as both the visible text and the label a screen reader speaks.
   */
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The first action of a product that is still empty: a round plus badge and its title. */
export function AddButton({ title, onPress, testID }: AddButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={styles.row}>
      <View style={[styles.badge, { backgroundColor: theme.colors.button.primary }]}>
        <PlusIcon size={12} color={COLORS.white} />
      </View>
      <Text.Body2 emphasized style={styles.title}>
        {title}
      </Text.Body2>
    </Pressable>
  );
}

/**
 * A radius of 15 is half of the 30 side, which makes the badge a circle; flexShrink lets a long
 * title wrap within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: spacing(2), flexShrink: 1 },
});
