/*
 * Renders a list of texts as rows, numbering each from its position, so index 0 shows "1". The
 * text itself is the React key, so the steps passed in must differ from one another.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, spacing, Text } from 'app/design-kit';

/** Steps led by their 1-based number in a round bordered badge. */
export function NumberedSteps({ steps, testID }: { steps: readonly string[]; testID?: string }) {
  return (
    <View testID={testID}>
      {steps.map((step, index) => (
        <View key={step} style={styles.row}>
          <View style={styles.badge}>
            <Text.Label>{String(index + 1)}</Text.Label>
          </View>
          <Text.Body1 style={styles.text}>{step}</Text.Body1>
        </View>
      ))}
    </View>
  );
}

/**
 * The radius is half of the 28-point side, which makes the badge a circle; `flex: 1` lets long
 * text wrap beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing(3) },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.gray30,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing(3),
  },
  text: { flex: 1 },
});
