/*
 * Spreads the cells it is given evenly over one row; passing exactly seven is up to the caller.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One row of seven calendar cells. */
export function CalendarWeek({ children }: { children?: ReactNode }) {
  return <View style={styles.week}>{children}</View>;
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
});
