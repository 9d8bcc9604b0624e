import React from 'react';
import type { WrappedFieldProps } from 'redux-form';

import { getCurrentTrackedRoute } from 'app/core/analytics/trackingNavigator';
import { TextInput, type TextInputProps } from 'app/design-kit';
import { reportFocus } from 'app/components/form-fields/reportFocus';

export type RFTextInputProps = Partial<WrappedFieldProps> &
  Omit<TextInputProps, 'value' | 'onChangeText'> & {
    input: WrappedFieldProps['input'];
    label?: string;
  };

/**
 * The kit text input bound to one form field: the label shows as the small line under it, and a focus
 * records a clicked-element event with the label. It shows no validation error.
 */
export function RFTextInput({ input, meta: _meta, label, placeholder, ...rest }: RFTextInputProps) {
  return (
    <TextInput
      accessibilityLabel={label ?? placeholder}
      {...rest}
      placeholder={placeholder}
      helperText={label}
      value={typeof input.value === 'string' ? input.value : ''}
      onChangeText={text => input.onChange(text)}
      onFocus={() => reportFocus(label, getCurrentTrackedRoute())}
    />
  );
}
