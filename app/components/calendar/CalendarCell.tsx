import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The fixed box every calendar cell sits in. */
export function CalendarCell({ children }: { children?: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

const styles = StyleSheet.create({
  cell: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
