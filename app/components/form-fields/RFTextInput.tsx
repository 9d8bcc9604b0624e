import React, { type Ref } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { markActive, markTouched, type FieldBinding } from 'app/components/form-fields/fieldState';
import { reportFocus } from 'app/components/form-fields/reportFocus';
import { withRouteName, type RouteNameProps } from 'app/design-kit/classic/withRouteName';
import { TextInput, type TextInputProps } from 'app/design-kit';

import { firstMessage } from './firstMessage';

export type RFTextInputProps = FieldBinding &
  Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'error' | 'customStyles' | 'refName'> & {
    label?: string;
    refName?: Ref<PlatformTextInput>;
    componentStyles?: TextInputProps['customStyles'];
    onChange?: (text: string) => void;
    /** A text shown under the field in place of anything else. */
    error?: string | readonly unknown[] | null;
    /** Whether the field's own validation messages show. */
    shouldShowError?: boolean;
  };

function RFTextInputView({
  input,
  meta,
  label,
  refName,
  componentStyles,
  onChange,
  error,
  shouldShowError = false,
  routeName,
  navigation: _navigation,
  ...rest
}: RFTextInputProps & RouteNameProps) {
  const shown = firstMessage(error) ?? (shouldShowError ? firstMessage(meta.error) : undefined);
  return (
    <TextInput
      // The label names the field for a screen reader, also while an error replaces its line.
      accessibilityLabel={label ?? rest.placeholder}
      {...rest}
      refName={refName}
      customStyles={componentStyles}
      value={typeof input.value === 'string' ? input.value : String(input.value ?? '')}
      error={shown}
      helperText={shown ? undefined : label}
      onChangeText={text => {
        input.onChange(text);
        onChange?.(text);
      }}
      onEndEditing={() => markTouched(input)}
      onFocus={() => {
        reportFocus(label, routeName);
        markActive(input);
      }}
    />
  );
}

/** The account-opening text field bound to one form field; its line shows an error, a message or the label. */
export const RFTextInput = withRouteName(RFTextInputView);
