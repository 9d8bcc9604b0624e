/*
 * Runs the open budget calculator: it seeds the first rows, applies edits to them and keeps the
 * goal's target in step with their total. The rows belong to the parent, and changes go through
 * replaceRows, which updates a local ref first and then tells the parent. The new rows come back
 * as budgetItems, from which the total is worked out and sent on as formatted text. Removing a row
 * takes two steps, startRemoval and then removeFromBudgetList, and removing the last one closes
 * the calculator.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { centsToPrettyWithCents } from 'app/core/format/moneyFormatters';
import { COLORS } from 'app/design-kit';
import type { FormBudgetItem } from 'app/goals/form/goalPayload';

import { AddBudgetItemButton } from './AddBudgetItemButton';
import { BudgetInfoBottomSheet } from './BudgetInfoBottomSheet';
import { BudgetItemPicker } from './BudgetItemPicker';
import { BudgetListItem } from './BudgetListItem';
import { budgetPresetFor, isCustomPreset } from './budgetPresets';
import { budgetRowKey, budgetTotal, NEW_EXPENSE_NAME, newBudgetRow } from './budgetRows';
import { trackViewedBudgetCreate } from './budgetTracking';
import { GreyCloseButton } from './GreyCloseButton';
import { MoreInfoButton } from './MoreInfoButton';

const CLOSE_FADE_MS = 250;
/**
 * The two opening rows get the same name, so the dates passed to newBudgetRow, 1000 ms apart, are
 * what differs between them.
 */
const SECOND_ROW_LATER_MS = 1000;

interface BudgetListProps {
  toggleModal: () => void;
  budgetItems: readonly FormBudgetItem[];
  setBudgetItems: (rows: FormBudgetItem[]) => void;
  updateGoalAmount: (text: string) => void;
  amount?: string;
  preset?: string | null;
}

/** The open calculator: the target, one row per expense, and the sheets. */
export function BudgetList({
  toggleModal,
  budgetItems,
  setBudgetItems,
  updateGoalAmount,
  amount = '$0',
  preset,
}: BudgetListProps) {
  const intl = useIntl();
  const goalPreset = useMemo(() => budgetPresetFor(preset, intl), [preset, intl]);
  const customPreset = isCustomPreset(goalPreset, intl);
  // Keys of rows whose removal has begun but which are still in budgetItems; budgetTotal receives
  // both.
  const [leaving, setLeaving] = useState<ReadonlySet<string>>(() => new Set());
  // Keeps its value after the sheet closes, which is why visibility is a separate state; it is
  // null only until a row first opens the picker.
  const [pickerRow, setPickerRow] = useState<number | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const [infoShown, setInfoShown] = useState(false);
  const opacity = useRef(new Animated.Value(1)).current;
  // The list's operations read the latest rows, also from a row's animation callback.
  const rows = useRef(budgetItems);
  rows.current = budgetItems;

  const replaceRows = useCallback(
    (next: FormBudgetItem[]) => {
      // Written before the parent renders again, so two edits in quick succession build on each
      // other. Without it, an amount change right after a name change would start from the old
      // rows and lose the name.
      rows.current = next;
      setBudgetItems(next);
    },
    [setBudgetItems],
  );

  useEffect(() => {
    trackViewedBudgetCreate({ preset });
    // Rows the goal already has are kept; only an empty list is seeded.
    if (rows.current.length === 0) {
      const now = Date.now();
      const name = customPreset ? '' : NEW_EXPENSE_NAME;
      replaceRows([
        newBudgetRow(name, new Date(now)),
        newBudgetRow(name, new Date(now + SECOND_ROW_LATER_MS)),
      ]);
    }
    // Once, as the calculator opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening's rows only
  }, []);

  // Only undefined is held back below; a total of 0 is a known amount and does overwrite the
  // target.
  const total = budgetTotal(budgetItems, leaving);
  useEffect(() => {
    // a total of rows one of which holds no amount is unknown: the target keeps what the user has
    if (total !== undefined) {
      updateGoalAmount(centsToPrettyWithCents(total));
    }
  }, [total, updateGoalAmount]);

  // Includes rows that are still leaving, so their names return to the picker only once the row is
  // gone.
  const usedNames = budgetItems.map(row => row.name);

  // Closing discards the rows at once and then fades out. toggleModal waits for the end of the
  // fade because it makes the parent unmount this list, and the next opening then starts from
  // whatever rows the parent holds.
  const close = () => {
    replaceRows([]);
    Animated.timing(opacity, { toValue: 0, duration: CLOSE_FADE_MS, useNativeDriver: false }).start(() =>
      toggleModal(),
    );
  };

  const budgetExpenseAmountChange = (index: number, cents: number) => {
    replaceRows(rows.current.map((row, at) => (at === index ? { ...row, amountCents: cents } : row)));
  };

  const setBudgetItemName = useCallback(
    (name: string | undefined, index: number) => {
      // An undefined name is stored as an empty string. This serves both the picker and the row
      // itself, so the sheet is hidden in either case.
      replaceRows(rows.current.map((row, at) => (at === index ? { ...row, name: name ?? '' } : row)));
      setPickerShown(false);
    },
    [replaceRows],
  );

  // Finds the row by key because positions can shift before its removal finishes. With rows A, B
  // and C, once A is gone index 1 means C, while B's key still finds B.
  const removeRow = (key: string) => {
    const remaining = rows.current.filter(row => budgetRowKey(row) !== key);
    setLeaving(current => {
      // Copied rather than changed in place, since React skips the update when it is given the
      // same Set.
      const next = new Set(current);
      next.delete(key);
      return next;
    });
    if (remaining.length === 0) {
      close();
    } else {
      replaceRows(remaining);
    }
  };

  const setBudgetPickedAsCustomInput = (index: number) => {
    // Marks the row for typing and leaves its name as it was.
    replaceRows(rows.current.map((row, at) => (at === index ? { ...row, edit: true } : row)));
    setPickerShown(false);
  };

  return (
    <Animated.View style={{ opacity }} testID="budgetList">
      <View style={styles.head}>
        <View style={styles.headSide}>
          <Text style={styles.label}>
            {intl.formatMessage({ id: '5EXoTi', defaultMessage: 'Target amount' })}
          </Text>
          <MoreInfoButton handlePress={() => setInfoShown(true)} />
        </View>
        <View style={styles.headSide}>
          <Text style={styles.total} testID="totalBudgetAmount">
            {amount}
          </Text>
          <GreyCloseButton testID="closeBudgetModal" handlePress={close} />
        </View>
      </View>
      {budgetItems.map((row, index) => {
        // Serves as React's key, the mark in leaving and the handle for removeRow, so it must stay
        // the same while the row's name or amount is edited.
        const key = budgetRowKey(row);
        return (
          <BudgetListItem
            key={key}
            budget={row}
            index={index}
            budgetLength={budgetItems.length}
            presets={goalPreset.budgets}
            customPreset={customPreset}
            budgetExpenseAmountChange={budgetExpenseAmountChange}
            showBudgetPicker={at => {
              setPickerRow(at);
              setPickerShown(true);
            }}
            startRemoval={() => setLeaving(current => new Set(current).add(key))}
            removeFromBudgetList={() => removeRow(key)}
            setBudgetItemName={setBudgetItemName}
          />
        );
      })}
      <AddBudgetItemButton
        addToBudgetList={() =>
          replaceRows([...rows.current, newBudgetRow(customPreset ? '' : NEW_EXPENSE_NAME)])
        }
      />
      <View style={styles.rule} />
      <BudgetInfoBottomSheet
        heading={goalPreset.infoHeader}
        paragraphs={goalPreset.paragraphs}
        bottomSheetVisible={infoShown}
        setBottomSheetVisible={setInfoShown}
      />
      <BudgetItemPicker
        goalPreset={goalPreset}
        index={pickerRow}
        usedPresets={usedNames}
        setExpense={setBudgetItemName}
        setBudgetPickedAsCustomInput={setBudgetPickedAsCustomInput}
        bottomSheetVisible={pickerShown}
        setBottomSheetVisible={setPickerShown}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  headSide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 16, color: COLORS.black },
  total: { fontSize: 20, fontWeight: '600', color: COLORS.black },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray90, marginTop: 8 },
});
