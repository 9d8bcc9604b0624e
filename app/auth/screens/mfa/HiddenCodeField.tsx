/*
 * Renders a text input that can hold focus and raise the number pad without being seen. It keeps
 * no text itself: the caller passes `code` in and must store what `onChangeText` reports, or the
 * typing is undone.
 */
import React, { type Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { MFA_CODE_LENGTH } from 'app/core/enums/deviceLoginConstants';
import { ONE_TIME_CODE_AUTOCOMPLETE } from 'app/components/form-fields/oneTimeCodeAutoComplete';

/**
 * Absolute placement takes the field out of the layout, so the visible boxes don't shift.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});

/** The zero-size field that takes an SMS code's typing (and the system's code offer); the boxes show it. */
export function HiddenCodeField({
  fieldRef,
  code,
  onChangeText,
}: {
  fieldRef: Ref<TextInput>;
  code: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <TextInput
      ref={fieldRef}
      testID="mfa-code"
      accessibilityLabel="Verification code"
      style={styles.hidden}
      value={code}
      onChangeText={onChangeText}
      caretHidden
      keyboardType="number-pad"
      maxLength={MFA_CODE_LENGTH}
      returnKeyType="done"
      textContentType="oneTimeCode"
      autoComplete={ONE_TIME_CODE_AUTOCOMPLETE}
    />
  );
}
