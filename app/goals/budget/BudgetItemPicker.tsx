/*
 * Offers the preset's expense names in a bottom sheet and passes the chosen one to the row that
 * asked for it. An ordinary name goes to setExpense, while the last entry turns the row into a
 * free-text input instead. Picking does not close the sheet here; the owner's callbacks are
 * expected to do that, as those in BudgetList do.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TrackedBottomSheetWrapper } from 'app/components/modals/TrackedBottomSheetWrapper';
import { COLORS, List, ListItem } from 'app/design-kit';

import type { BudgetPreset } from './budgetPresets';

interface BudgetItemPickerProps {
  goalPreset: BudgetPreset;
  /**
   * Position of the row being named, or null while no row has asked; a pick is then ignored.
   */
  index: number | null;
  usedPresets: readonly string[];
  setExpense: (name: string, index: number) => void;
  setBudgetPickedAsCustomInput: (index: number) => void;
  bottomSheetVisible: boolean;
  setBottomSheetVisible: (visible: boolean) => void;
}

/** The sheet of expense names the preset offers, without the names rows already carry. */
export function BudgetItemPicker({
  goalPreset,
  index,
  usedPresets,
  setExpense,
  setBudgetPickedAsCustomInput,
  bottomSheetVisible,
  setBottomSheetVisible,
}: BudgetItemPickerProps) {
  const intl = useIntl();
  // The last budget name is special by position alone, so reordering the preset's list changes
  // which entry opens the free-text input.
  const createYourOwn = goalPreset.budgets[goalPreset.budgets.length - 1];
  const close = () => setBottomSheetVisible(false);
  const pick = (name: string) => {
    if (index === null) {
      return;
    }
    if (name === createYourOwn) {
      // Passes no name, so the entry's own label is never written to the row and does not count as
      // used.
      setBudgetPickedAsCustomInput(index);
    } else {
      setExpense(name, index);
    }
  };
  // Names are matched exactly. With budgets A, B and C and B already on a row, the sheet lists A
  // and C.
  const rows = goalPreset.budgets
    .filter(name => !usedPresets.includes(name))
    .map(name => ({ text: name, onPress: () => pick(name) }));
  return (
    <TrackedBottomSheetWrapper
      isVisible={bottomSheetVisible}
      dismissModal={close}
      modalName="ExpenseListBottomSheet"
      sheetStyles={styles.sheet}>
      <ScrollView testID="budgetItemPicker">
        <View style={styles.handle} />
        <View style={styles.header}>
          <Text style={styles.title} testID="expenseHeader">
            {goalPreset.pickerHeader}
          </Text>
          <TouchableOpacity accessibilityRole="button" onPress={close}>
            <Text style={styles.close}>{intl.formatMessage({ id: 'rbrahO', defaultMessage: 'Close' })}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.rule} />
        <List testID="expenseList" data={rows} ListItemComponent={ListItem.Base1} />
      </ScrollView>
    </TrackedBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  sheet: {
    minHeight: 500,
    paddingHorizontal: 20,
    ...(Platform.OS === 'ios' ? { borderTopLeftRadius: 16, borderTopRightRadius: 16 } : {}),
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 3,
    backgroundColor: COLORS.gray90,
    marginVertical: 8,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  title: { fontSize: 18, fontWeight: '600', color: COLORS.black },
  close: { fontSize: 16, color: COLORS.blue },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray90 },
});
