import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppVariant } from 'app/core/variant/useAppVariant';
import { COLORS, spacing } from 'app/design-kit';

const UNIFIED_DOT = '#009337';

/** A bullet: a small dot beside its children, green in the unified app and blue in the classic one. */
export function Li({ children }: { children?: ReactNode }) {
  const { variant } = useAppVariant();
  return (
    <View style={styles.row}>
      <View
        testID="listBullet"
        style={[styles.dot, { backgroundColor: variant === 'unified' ? UNIFIED_DOT : COLORS.blue }]}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing(3) },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 7, marginRight: spacing(3) },
  content: { flex: 1 },
});
