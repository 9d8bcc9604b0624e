import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Card, Text, spacing } from 'app/design-kit';

/** The notice of a goal whose automatic saving is paused, with the button that resumes it. */
export function PausedCard({ onPress }: { onPress: () => void }) {
  return (
    <Card testID="pausedCard" style={styles.card}>
      <View style={styles.content}>
        <Text.Body1 emphasized>Automatic saving is paused</Text.Body1>
        <Button.Primary medium title="Resume" onPress={onPress} testID="pausedCard.resume" />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: spacing(4) },
  content: { alignItems: 'center', gap: spacing(3), padding: spacing(4) },
});
