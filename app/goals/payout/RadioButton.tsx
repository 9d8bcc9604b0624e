/*
 * Draws one pressable row that holds no selection of its own: a press hands the row's id to the
 * parent, and the mark changes only when the parent renders again with a new `selected`. The Radio
 * and Checkbox controls get the same handler as the row, so toggling them reaches the same
 * callback. The drawn circle has no handler and relies on the row's press.
 */
import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Checkbox } from 'app/components/legacy/Checkbox';
import { Radio } from 'app/components/legacy/Radio';
import PlomaColor from 'app/design-kit/classic/PlomaColor';

/**
 * The control kinds of a radio row; without one the row draws its own circle.
 * @public
 */
export const RADIO_BUTTON_TYPES = { BLUE_RADIO: 'blueRadio', CHECKBOX: 'checkbox' } as const;

/**
 * Generic over the id, so a caller with number ids gets a number back in `onClick`.
 */
interface RadioButtonProps<Id extends number | string> {
  id: Id;
  text?: string;
  selected: boolean;
  onClick?: (id: Id) => void;
  hideTopBorder?: boolean;
  radioButtonBeforeText?: boolean;
  /**
   * Any string compiles here; one that matches neither control kind falls through to the drawn
   * circle.
   */
  type?: string;
  children?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the drawn circle alone, after its own styles, so it can override them.
   */
  radioStyle?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
}

/** A selectable row: its control, its text and one child, in the order asked for. */
export function RadioButton<Id extends number | string>({
  id,
  text,
  selected,
  onClick,
  hideTopBorder = false,
  radioButtonBeforeText = false,
  type,
  children,
  rowStyle,
  textStyle,
  radioStyle,
  testID,
  disabled = false,
}: RadioButtonProps<Id>) {
  // An id of 0 is passed on like any other; without `onClick` a press does nothing.
  const press = () => onClick?.(id);
  const control =
    type === RADIO_BUTTON_TYPES.BLUE_RADIO ? (
      <Radio isActive={selected} onToggle={press} />
    ) : type === RADIO_BUTTON_TYPES.CHECKBOX ? (
      <Checkbox isActive={selected} onToggle={press} />
    ) : (
      <View style={[styles.circle, selected && styles.selectedCircle, radioStyle]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      accessibilityLabel={text}
      disabled={disabled}
      onPress={press}
      style={[styles.row, !hideTopBorder && styles.topBorder, rowStyle]}
      testID={testID}>
      {radioButtonBeforeText ? control : null}
      {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
      {children}
      {radioButtonBeforeText ? null : control}
    </Pressable>
  );
}

/**
 * Each radius is half its width, which keeps the shapes round. The border of 1 leaves 20 inside
 * the circle, so the centred dot of 17 has a gap of 1.5 on each side.
 */
const styles = StyleSheet.create({
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topBorder: { borderTopWidth: 1, borderTopColor: PlomaColor.placeholderGray },
  text: { fontSize: 16, color: 'black', flex: 1 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: PlomaColor.placeholderGray,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCircle: { borderColor: PlomaColor.actionBlue },
  dot: { width: 17, height: 17, borderRadius: 8.5, backgroundColor: PlomaColor.actionBlue },
});
