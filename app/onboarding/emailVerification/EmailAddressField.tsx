import React from 'react';
import { Keyboard } from 'react-native';

import { TextInput } from 'app/design-kit/static';

interface EmailAddressFieldProps {
  testID: string;
  value: string;
  error?: string;
  onChangeText: (text: string) => void;
}

/** The address field of the change and add e-mail screens; its return key only closes the keyboard. */
export function EmailAddressField({ testID, value, error, onChangeText }: EmailAddressFieldProps) {
  return (
    <TextInput
      testID={testID}
      placeholder="Email"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      keyboardType="email-address"
      returnKeyType="done"
      onSubmitEditing={Keyboard.dismiss}
      value={value}
      error={error}
      onChangeText={onChangeText}
    />
  );
}
