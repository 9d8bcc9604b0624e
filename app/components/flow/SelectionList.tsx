/*
 * Shows a scrollable list of rows of which the user picks one, and reports the pick to the caller.
 * A press first marks the row in local state, and an effect then reports its value after that
 * drawing. A row is ticked either by the local press or by matching the caller's answer, so the
 * caller should store what is reported and pass it back as `selectedValue`. A default can also be
 * reported once, at mount.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconTextRow } from 'app/components/iconTextRow/IconTextRow';
import { imageAt } from 'app/core/images/getImageByUri';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';

export type SelectionValue = string | number | null | undefined;

export interface SelectionListItem {
  label: string;
  /**
   * Compared with selectedValue by strict equality, so the number 1 does not match the string "1".
   */
  value: SelectionValue;
  subtext?: string;
  subComponent?: ReactNode;
}

interface SelectionListStyles {
  item?: StyleProp<ViewStyle>;
  textSelected?: StyleProp<TextStyle>;
  textUnselected?: StyleProp<TextStyle>;
  subTextSelected?: StyleProp<TextStyle>;
  subTextUnselected?: StyleProp<TextStyle>;
}

interface SelectionListProps {
  itemList: readonly SelectionListItem[];
  /** The caller's current answer. */
  selectedValue?: SelectionValue;
  /** Reported at mount while `value` is empty. */
  defaultValue?: unknown;
  /**
   * Read only at mount, to decide whether the default is reported; it has no effect on which row
   * is ticked.
   */
  value?: unknown;
  onSelected: (value: SelectionValue) => void;
  componentStyles?: SelectionListStyles;
}

/**
 * Zero and false count as real values here; a plain falsy test would lose an answer of 0.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Single-choice rows with a check box after the text; the caller keeps the answer. */
export function SelectionList({
  itemList,
  selectedValue,
  defaultValue,
  value,
  onSelected,
  componentStyles = {},
}: SelectionListProps) {
  // Index of the row pressed last, or -1 before the first press. An index can point at a row whose
  // value is null, which selectedValue cannot.
  const [pressedIndex, setPressedIndex] = useState(-1);
  // Index of a press still to be reported, or undefined when none is waiting.
  const [reportIndex, setReportIndex] = useState<number | undefined>(undefined);

  useEffect(() => {
    // Only an undefined default is held back; a default of null is reported like any other.
    if (isEmpty(value) && defaultValue !== undefined) {
      onSelected(defaultValue as SelectionValue);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only at mount: the default is an opening answer, never forced over a later one
  }, []);

  // The pressed value is reported once the row shows as chosen.
  useEffect(() => {
    if (reportIndex !== undefined) {
      // Cleared before reporting, because the effect also runs when itemList or onSelected changes
      // and would otherwise report the same press again. It also lets a second press on the same
      // row be reported, as the index changes from undefined once more.
      setReportIndex(undefined);
      // If the list has become shorter since the press, there is no such item and undefined is
      // reported.
      onSelected(itemList[reportIndex]?.value);
    }
  }, [reportIndex, itemList, onSelected]);

  const hasSelectedValue = !isEmpty(selectedValue);
  // Decides whether the unticked labels are dimmed: with no choice made none are, and after a
  // choice all but the ticked one are. The dimmed style comes last, so its colour wins over the
  // caller's textUnselected.
  const anySelected = hasSelectedValue || pressedIndex !== -1;

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {itemList.map((item, index) => {
        // With selectedValue "roth" and no press, only the row whose value is "roth" is ticked.
        // The emptiness check keeps an unset answer from ticking a row whose own value is null or
        // undefined.
        const selected = index === pressedIndex || (hasSelectedValue && selectedValue === item.value);
        // The last row drops its bottom border. In a list of three that is index 2, and its style
        // follows the caller's item style so that it wins.
        const last = index === itemList.length - 1;
        return (
          <IconTextRow
            key={`${item.label}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={item.label}
            iconPosition="after"
            text={item.label}
            subtext={item.subtext}
            subComponent={item.subComponent}
            icon={
              selected ? (
                <View testID="selectionListCheck" style={[styles.box, styles.checked]}>
                  <Image source={imageAt('checkmarkSuccess')} style={styles.check} />
                </View>
              ) : (
                <View style={[styles.box, styles.unchecked]} />
              )
            }
            styles={{
              container: [styles.row, componentStyles.item, last && styles.lastRow],
              text: [
                styles.text,
                selected ? componentStyles.textSelected : componentStyles.textUnselected,
                !selected && anySelected && styles.textDimmed,
              ],
              subtext: selected ? componentStyles.subTextSelected : componentStyles.subTextUnselected,
            }}
            onPress={() => {
              // Both updates land in the same drawing, so the row already shows its tick when the
              // effect reports it.
              setPressedIndex(index);
              setReportIndex(index);
            }}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.mediumGrey,
  },
  lastRow: { borderBottomWidth: 0 },
  text: { fontSize: 19 },
  textDimmed: { color: PALETTE.darkGrey },
  box: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: PlomaColor.plomaPay.buttonBlue },
  unchecked: { borderWidth: 1, borderStyle: 'solid', borderColor: PALETTE.heatherGrey },
  check: { width: 16, height: 16 },
});
