/*
 * Provides the controlled text field for naming an expense by hand. Text and focus state live in
 * the caller, so each keystroke goes out through setCustomExpense and returns as customExpense.
 * Leaving the field or submitting it calls endEditing.
 */
import React, { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { getBorderColor } from 'app/design-kit/static/textInput/TextInput';

/** The free-text input takes the focus this long after the row turns into it. */
const FOCUS_DELAY_MS = 400;

interface BudgetInputProps {
  customExpense: string;
  setCustomExpense: (text: string) => void;
  endEditing: () => void;
  focus: boolean;
  setFocus: (focused: boolean) => void;
  error?: boolean;
  convertedFromDropdownToInput?: boolean;
  testID?: string;
}

/** A typed expense name; it reaches the row when editing ends. */
export function BudgetInput({
  customExpense,
  setCustomExpense,
  endEditing,
  focus,
  setFocus,
  error = false,
  convertedFromDropdownToInput = false,
  testID,
}: BudgetInputProps) {
  const intl = useIntl();
  const input = useRef<TextInput>(null);

  // Only a row that has just turned from a dropdown into an input takes the focus by itself; other
  // inputs wait for a tap.
  useEffect(() => {
    if (!convertedFromDropdownToInput) {
      return undefined;
    }
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Cancels the pending focus if the row disappears or the flag changes within the delay.
    return () => clearTimeout(timer);
  }, [convertedFromDropdownToInput]);

  return (
    <TextInput
      ref={input}
      testID={testID}
      value={customExpense}
      placeholder={intl.formatMessage({ id: '862dzp', defaultMessage: 'Add Expense' })}
      onChangeText={setCustomExpense}
      onFocus={() => setFocus(true)}
      onBlur={endEditing}
      onSubmitEditing={() => {
        // Dismissing the keyboard blurs the field, and onBlur calls endEditing as well, so the
        // callback must tolerate two calls for one submit.
        Keyboard.dismiss();
        endEditing();
      }}
      style={[styles.input, { borderColor: getBorderColor(focus, error && customExpense === '') }]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 58,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    fontSize: 16,
  },
});
