import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppVariant } from 'app/core/variant/useAppVariant';
import { COLORS, Text } from 'app/design-kit';

const UNIFIED_GREEN = '#009337';

/** A bullet row: an 8 by 8 dot, green in the unified app and blue in the classic one, beside its text. */
export function Li({ children }: { children: ReactNode }) {
  const { variant } = useAppVariant();
  return (
    <View style={styles.row}>
      <View
        testID="listBullet"
        style={[styles.dot, { backgroundColor: variant === 'unified' ? UNIFIED_GREEN : COLORS.blue }]}
      />
      <Text.Body1 style={styles.text}>{children}</Text.Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 12 },
  text: { flex: 1 },
});
