/*
 * Shows a single-choice list and reports the value of a pressed row to the parent. The check
 * follows the parent's value until the first press; from then on the locally kept row decides, so
 * the check moves at once even if the parent passes nothing back.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable, Text, spacing } from 'app/design-kit';
import type { SelectionItem } from 'app/identity/kycAnswerSets';

export interface SelectionListProps {
  itemList: readonly SelectionItem[];
  selectedValue?: unknown;
  onSelected: (value: SelectionItem['value']) => void;
  componentStyles?: { container?: StyleProp<ViewStyle> };
  defaultValue?: unknown;
}

/** Rows of answers; the selected (or last pressed) row shows a check, the others an empty box. */
export function SelectionList({
  itemList,
  selectedValue,
  onSelected,
  componentStyles = {},
  defaultValue,
}: SelectionListProps) {
  // Once set, this outranks the props: a later change of the selected value no longer moves the
  // check. Rows are compared by object identity, so the parent must keep the same item objects
  // between renders.
  const [pressed, setPressed] = useState<SelectionItem | undefined>(undefined);
  // Only null or undefined falls back to the default; a selected value of false or 0 still counts
  // as an answer.
  const chosen = selectedValue ?? defaultValue;
  return (
    <View style={componentStyles.container}>
      {itemList.map(item => {
        // The undefined test keeps a row whose own value is undefined from showing as checked when
        // nothing is chosen.
        const checked = pressed ? pressed === item : chosen !== undefined && chosen === item.value;
        return (
          <Pressable
            key={item.label}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            accessibilityLabel={item.label}
            style={styles.row}
            onPress={() => {
              setPressed(item);
              onSelected(item.value);
            }}>
            <View style={[styles.box, checked && styles.checked]}>
              {checked ? <Text.Body2 style={styles.tick}>✓</Text.Body2> : null}
            </View>
            <View style={styles.texts}>
              <Text.Body1>{item.label}</Text.Body1>
              {item.subtext ? <Text.Body2>{item.subtext}</Text.Body2> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(2) },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#8A94A6',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing(2),
  },
  checked: { backgroundColor: '#1F6FEB', borderColor: '#1F6FEB' },
  tick: { color: '#FFFFFF' },
  texts: { flex: 1 },
});
