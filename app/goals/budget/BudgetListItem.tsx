/*
 * Draws a single editable expense row and passes its changes up to the parent that owns the list.
 * The texts being typed live in local state: an amount goes up in cents at each keystroke, a typed
 * name only when editing ends. The name side is either a card that opens the picker or a free text
 * input, and the row can switch from card to input while mounted. Closing the row tells the parent
 * twice, first to drop it from the total and then, after the animation, to drop it from the list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import {
  centsToCurrencyWithCents,
  dollarsToCents,
  reformatPresentableFormattedDollarStr,
} from 'app/core/format/moneyFormatters';
import { IMAGES } from 'app/core/images/IMAGES';
import { COLORS } from 'app/design-kit';
import type { FormBudgetItem } from 'app/goals/form/goalPayload';

import { BudgetInput } from './BudgetInput';
import { NEW_EXPENSE_NAME } from './budgetRows';
import { GreyCloseButton } from './GreyCloseButton';

const ROW_FADE_MS = 500;
const ROW_HEIGHT = 80;
/**
 * The collapse starts 100 ms after the fade, so a closing row is gone 600 ms after the press (100
 * + 500).
 */
const SHRINK_DELAY_MS = 100;

interface BudgetListItemProps {
  budget: FormBudgetItem;
  index: number;
  budgetLength: number;
  presets: readonly string[];
  /** The preset offers no names of its own: every row is typed. */
  customPreset: boolean;
  budgetExpenseAmountChange: (index: number, cents: number) => void;
  showBudgetPicker: (index: number) => void;
  /** The row leaves the total at once, and the list once it has faded out. */
  startRemoval: () => void;
  removeFromBudgetList: () => void;
  setBudgetItemName: (name: string, index: number) => void;
}

/** One expense: its name (picked or typed) and its amount. */
export function BudgetListItem({
  budget,
  index,
  budgetLength,
  presets,
  customPreset,
  budgetExpenseAmountChange,
  showBudgetPicker,
  startRemoval,
  removeFromBudgetList,
  setBudgetItemName,
}: BudgetListItemProps) {
  // A stored name counts as chosen only with a non-zero amount. For travel, "Souvenirs" at 2500
  // cents opens as typed text, while the placeholder name at 0 cents opens as a card.
  const startsNamed = budget.name !== '' && budget.name !== NEW_EXPENSE_NAME && budget.amountCents !== 0;
  // Seeds the field once, at mount: 50000 cents shows "$500.00", and 0 shows an empty field so the
  // placeholder appears. Later changes to the prop do not rewrite the text.
  const [amountText, setAmountText] = useState(() =>
    budget.amountCents ? (centsToCurrencyWithCents(budget.amountCents) ?? '') : '',
  );
  const [customName, setCustomName] = useState(() => (startsNamed ? budget.name : ''));
  const [freeText, setFreeText] = useState(
    () => customPreset || (startsNamed && !presets.includes(budget.name)),
  );
  const [focused, setFocused] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const height = useRef(new Animated.Value(ROW_HEIGHT)).current;

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: ROW_FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);

  // "Create your own" turns the row into a typed name, starting empty.
  const editBefore = useRef(budget.edit === true);
  // Acts only when the edit flag turns from false to true. The ref keeps the previous value, so a
  // row mounted with the flag already set keeps its name. The local name is cleared too, since it
  // may still hold a preset name from mount.
  useEffect(() => {
    if (budget.edit === true && !editBefore.current && !freeText) {
      setBudgetItemName('', index);
      setCustomName('');
      setFreeText(true);
    }
    editBefore.current = budget.edit === true;
  }, [budget.edit, freeText, index, setBudgetItemName]);

  // Cents are parsed from the raw text, not from the reformatted one. Text that gives no finite
  // number, such as a lone ".", is reported as 0.
  const changeAmount = (text: string) => {
    setAmountText(reformatPresentableFormattedDollarStr(text));
    const cents = dollarsToCents(text);
    budgetExpenseAmountChange(index, cents !== null && Number.isFinite(cents) ? cents : 0);
  };

  const remove = () => {
    startRemoval();
    // The last row skips the animation and leaves the list at once.
    if (budgetLength <= 1) {
      removeFromBudgetList();
      return;
    }
    // Opacity and height drive the same view, and the native driver cannot animate height, so both
    // run in JavaScript. The row is removed from the list only in the completion callback, which
    // keeps it mounted while it shrinks.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: ROW_FADE_MS, useNativeDriver: false }),
      Animated.timing(height, {
        toValue: 0,
        duration: ROW_FADE_MS,
        delay: SHRINK_DELAY_MS,
        useNativeDriver: false,
      }),
    ]).start(() => removeFromBudgetList());
  };

  return (
    <Animated.View style={[styles.row, { opacity, height }]} testID={`budgetRow-${index}`}>
      <View style={styles.name}>
        {freeText ? (
          <BudgetInput
            testID={`budgetInput-${index}`}
            customExpense={customName}
            setCustomExpense={setCustomName}
            endEditing={() => {
              // The parent learns a typed name here, not while the user types.
              setBudgetItemName(customName, index);
              setFocused(false);
            }}
            focus={focused}
            setFocus={setFocused}
            error={budget.error}
            convertedFromDropdownToInput={budget.edit}
          />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => showBudgetPicker(index)}
            style={styles.card}
            testID={`budgetName-${index}`}>
            <Text style={styles.cardText}>{budget.name}</Text>
            <Image source={IMAGES.uri.arrowDropdown} style={styles.caret} />
          </TouchableOpacity>
        )}
      </View>
      <TextInput
        testID={`budgetAmount-${index}`}
        keyboardType="numeric"
        placeholder="$0"
        value={amountText}
        onChangeText={changeAmount}
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.amount}
      />
      <GreyCloseButton testID={`budgetClose-${index}`} handlePress={remove} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, overflow: 'hidden' },
  name: { flex: 1 },
  card: {
    height: 58,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray90,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardText: { fontSize: 16, color: COLORS.gray50 },
  caret: { width: 8, height: 6 },
  amount: {
    width: 110,
    height: 58,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray90,
    paddingHorizontal: 12,
    fontSize: 16,
  },
});
