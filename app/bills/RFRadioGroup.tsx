import React from 'react';
import { View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { Radio } from 'app/design-kit';

export interface RadioOption {
  label: string;
  value: string;
  /** The row's test id; "radio-" and the value when none is given. */
  testID?: string;
}

export type RFRadioGroupProps = WrappedFieldProps & { options: readonly RadioOption[]; testID?: string };

/** A form field of single-choice rows; choosing a row stores its value. */
export function RFRadioGroup({ input, options, testID }: RFRadioGroupProps) {
  const { onChange } = input;
  const chosen: unknown = input.value;
  return (
    <View accessibilityRole="radiogroup" testID={testID}>
      {options.map(option => (
        <Radio
          key={option.value}
          testID={option.testID ?? `radio-${option.value}`}
          label={option.label}
          value={option.value}
          checked={chosen === option.value}
          onChange={() => onChange(option.value)}
        />
      ))}
    </View>
  );
}
