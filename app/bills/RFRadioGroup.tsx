import React from 'react';
import { View } from 'react-native';

import type { FieldBinding } from 'app/components/form-fields/fieldState';
import { Radio } from 'app/design-kit';

export interface RadioOption {
  description: string;
  value: string;
  testID?: string;
}

export type RFRadioGroupProps = FieldBinding & { options: readonly RadioOption[]; testID?: string };

/** A list of radio rows bound to one form field; choosing a row stores its value. */
export function RFRadioGroup({ input, options, testID }: RFRadioGroupProps) {
  return (
    <View testID={testID}>
      {options.map(option => (
        <Radio
          key={option.value}
          label={option.description}
          value={option.value}
          checked={input.value === option.value}
          onChange={() => input.onChange(option.value)}
          testID={option.testID}
        />
      ))}
    </View>
  );
}
