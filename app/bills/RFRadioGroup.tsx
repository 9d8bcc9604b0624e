import React from 'react';
import { View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { Radio } from 'app/design-kit';

export interface RadioOption {
  label: string;
  value: string;
}

export type RFRadioGroupProps = WrappedFieldProps & { options: readonly RadioOption[] };

/** A form field of single-choice rows; each row's test id is "radio-" and its value. */
export function RFRadioGroup({ input, options }: RFRadioGroupProps) {
  const { onChange } = input;
  const chosen: unknown = input.value;
  return (
    <View accessibilityRole="radiogroup">
      {options.map(option => (
        <Radio
          key={option.value}
          testID={`radio-${option.value}`}
          label={option.label}
          value={option.value}
          checked={chosen === option.value}
          onChange={value => onChange(value)}
        />
      ))}
    </View>
  );
}
