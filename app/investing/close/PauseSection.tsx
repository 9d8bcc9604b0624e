import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, COLORS, spacing, Text } from 'app/design-kit';

export interface PauseSectionProps {
  isUnified: boolean;
  title: string;
  link: string;
  onPause: () => void;
}

/** The offer to pause saving instead of closing. */
export function PauseSection({ isUnified, title, link, onPause }: PauseSectionProps) {
  return (
    <View style={styles.section} testID="pauseSection">
      <Text.Title4>{title}</Text.Title4>
      <Text.Body1>
        If you’re not sure, you can pause saving and activate your account again when you’re ready.
      </Text.Body1>
      {isUnified ? (
        <Button.Link testID="pauseText" title={link} onPress={onPause} />
      ) : (
        <Text.Title4 testID="pauseText" accessibilityRole="link" style={styles.blue} onPress={onPause}>
          {link}
        </Text.Title4>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing(2), marginBottom: spacing(6) },
  blue: { color: COLORS.blue },
});
