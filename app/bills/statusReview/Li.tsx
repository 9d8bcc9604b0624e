import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, spacing, Text } from 'app/design-kit';

/** A bullet row: a blue dot, then the content filling the rest of the row. */
export function Li({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.dot} testID="listBullet" />
      <Text.Body1 style={styles.text}>{children}</Text.Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing(3) },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.blue,
    marginTop: 6,
    marginRight: 12,
  },
  text: { flex: 1 },
});
