/*
 * Draws a single-choice list and offers a second component that ties the same list to a form
 * field. The list holds no selection of its own: the checked row follows from `value`, and a
 * choice goes out through `onChange`. In the form-bound variant the value comes from the store and
 * goes back to it, so a new choice appears after the store has changed.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { COLORS, Radio } from 'app/design-kit';

export interface RadioItem<Value> {
  label?: string;
  /**
   * Compared with the selected value by `===`, so an object value matches only when it is the same
   * instance.
   */
  value: Value;
  description?: string;
  testID?: string;
}

interface RadioGroupProps<Value> {
  items?: readonly RadioItem<Value>[];
  value?: Value;
  onChange?: (value: Value | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A single-choice list; every row but the last has a grey rule under it. */
export function RadioGroup<Value>({
  items = [],
  value,
  onChange = () => {},
  style,
  testID,
}: RadioGroupProps<Value>) {
  // Row keys come from the label, or from the value where there is no label, so labels must differ
  // within one list. With three items, rows 0 and 1 satisfy `index < 2` and get the rule.
  return (
    <View style={style} testID={testID} accessibilityRole="radiogroup">
      {items.map((item, index) => (
        <Radio
          key={`radio-${item.label ?? String(item.value)}`}
          label={item.label}
          description={item.description}
          value={item.value}
          checked={item.value === value}
          onChange={onChange}
          testID={item.testID ?? `radio-${item.label}`}
          style={index < items.length - 1 ? styles.rule : undefined}
        />
      ))}
    </View>
  );
}

type RFRadioGroupProps<Value> = Pick<WrappedFieldProps, 'input'> & {
  items: readonly RadioItem<Value>[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The radio list bound to a form field. */
export function RFRadioGroup<Value>({ input, items, style, testID }: RFRadioGroupProps<Value>) {
  return (
    <RadioGroup
      testID={testID}
      items={items}
      value={input.value as Value}
      onChange={next => input.onChange(next)}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 1, borderBottomColor: COLORS.gray90 },
});
