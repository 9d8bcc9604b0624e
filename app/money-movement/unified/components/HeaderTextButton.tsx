/*
 * Wraps one body text in a padded pressable with the button role, so the touch area reaches beyond
 * the letters and a screen reader announces the text as something that can be pressed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Pressable, spacing, Text } from 'app/design-kit';

interface HeaderTextButtonProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A pressable header text, as the money-movement headers show at their right. */
export function HeaderTextButton({ text, onPress, testID }: HeaderTextButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text.Body1>{text}</Text.Body1>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: spacing(4), paddingVertical: spacing(2) },
});
