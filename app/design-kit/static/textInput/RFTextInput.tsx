import React, { type Ref } from 'react';
import { type NativeSyntheticEvent, type TextInput as PlatformTextInput } from 'react-native';
import { type TextInputProps } from '../../textInput/createTextInput';
import { TextInput } from './TextInput';

type ChangeEvent = NativeSyntheticEvent<{ text: string }>;

type RFTextInputProps = Omit<TextInputProps, 'onChange'> & {
  input: {
    value?: string;
    onChange?: (event: ChangeEvent) => void;
    onFocus?: (event: unknown) => void;
    onBlur?: (event: unknown) => void;
  };
  meta: { touched?: boolean; error?: string };
  refName?: Ref<PlatformTextInput>;
  onChange?: (event: ChangeEvent) => void;
  /** Decides alone whether the field's error shows; without it, a touched field with an error shows it. */
  shouldShowError?: boolean;
};

/** The static text field bound to one form-state field. */
export function RFTextInput({
  input,
  meta,
  refName,
  placeholder,
  onChange = () => {},
  shouldShowError,
  ...rest
}: RFTextInputProps) {
  const showError = shouldShowError ?? Boolean(meta.touched && meta.error);
  return (
    <TextInput
      {...rest}
      error={showError ? meta.error : undefined}
      refName={refName}
      placeholder={placeholder}
      value={input.value}
      onChange={event => {
        input.onChange?.(event);
        onChange(event);
      }}
      onEndEditing={input.onBlur}
      onFocus={event => input.onFocus?.(event)}
    />
  );
}
