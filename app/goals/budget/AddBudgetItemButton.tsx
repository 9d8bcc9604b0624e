/*
 * Draws the pressable "Add expense" row, an icon beside a translated label, and hands each press
 * to the caller. It keeps no state: what a new row contains and where it goes is decided by the
 * addToBudgetList callback.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLORS } from 'app/design-kit';

import { AddIcon } from './AddIcon';

export function AddBudgetItemButton({ addToBudgetList }: { addToBudgetList: () => void }) {
  const intl = useIntl();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={addToBudgetList}
      style={styles.row}
      testID="addExpense">
      <AddIcon width={24} height={24} />
      <Text style={styles.text}>{intl.formatMessage({ id: 'gsb65e', defaultMessage: 'Add expense' })}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  text: { fontSize: 16, color: COLORS.black },
});
