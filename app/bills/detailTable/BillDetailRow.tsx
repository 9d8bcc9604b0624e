/*
 * Draws one line of the bill table from a row record, with space-between pushing title and value
 * to opposite edges. A row without a value keeps its title and draws an empty text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, Text } from 'app/design-kit';

import type { BillDetailRowRecord } from './billDetailRows';

/** A title at the left and its value at the right. */
export function BillDetailRow({ row, isLast = false }: { row: BillDetailRowRecord; isLast?: boolean }) {
  return (
    <View style={[styles.row, isLast && styles.last]}>
      <Text.Label style={styles.title}>{row.title}</Text.Label>
      <Text.Label>{row.value ?? ''}</Text.Label>
    </View>
  );
}

/**
 * The last row drops its bottom margin of 8, because "last" comes after "row" in the style array
 * and wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  last: { marginBottom: 0 },
  title: { color: COLORS.gray30 },
});
