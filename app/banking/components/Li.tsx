import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, spacing, Text } from 'app/design-kit';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';

/** A bullet item: an 8 by 8 dot, green in the unified app and blue in the classic one, beside its text. */
export function Li({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { isUnifiedApp } = useScreenProps();
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.dot, { backgroundColor: isUnifiedApp ? COLORS.green : COLORS.blue }]} />
      <Text.Body1 style={styles.text}>{children}</Text.Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing(3) },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 8, marginRight: spacing(3) },
  text: { flex: 1 },
});
