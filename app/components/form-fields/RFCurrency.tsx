/*
 * Turns the plain text input into a dollar field by giving redux-form two conversions: `normalize`
 * rewrites typed text on its way into the store, and `format` turns the stored value into the text
 * drawn. A local focus flag feeds the `format` step only and has no part in `normalize`.
 */
import React, { useState } from 'react';
import type { StyleProp, TextInput, TextStyle } from 'react-native';
import { Field, type Validator } from 'redux-form';
import { styles as formStyles } from 'app/components/styles/formStyles';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';
import { formatCurrency, normalizeCurrency } from './currencyField';
import { RFInput } from './RFInput';

interface RFCurrencyProps {
  name: string;
  testID: string;
  placeholder?: string;
  refFunc?: (input: TextInput | null) => void;
  onSubmitEditing?: () => void;
  infoText?: string;
  overrideStyles?: StyleProp<TextStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  onChange?: () => void;
  returnKeyType?: 'next' | 'done' | 'go' | 'search' | 'send';
  /**
   * Replaces the default REQUIRED_CURRENCY check instead of adding to it, so a caller that still
   * wants that check must include it.
   */
  validate?: Validator | Validator[];
  autoFocus?: boolean;
}

const noop = () => undefined;

/** A dollar amount field: shows "$" while focused and empty, stores the grouped amount text ("$1,234.56"). */
export function RFCurrency({
  name,
  testID,
  placeholder = 'Amount due',
  refFunc = noop,
  onSubmitEditing = noop,
  infoText,
  overrideStyles = {},
  onFocus = noop,
  onBlur = noop,
  onChange = noop,
  returnKeyType = 'next',
  validate = VALIDATION_FNS.REQUIRED_CURRENCY,
  autoFocus,
}: RFCurrencyProps) {
  // Has to be state: `format` closes over it, and only a new render hands Field a function that
  // sees the new value.
  const [focused, setFocused] = useState(false);
  return (
    <Field
      name={name}
      component={RFInput}
      forwardRef
      testID={testID}
      refName={refFunc}
      validate={validate}
      placeholder={placeholder}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      format={(value: unknown) => formatCurrency(value, focused)}
      normalize={normalizeCurrency}
      keyboardType="numeric"
      style={[formStyles.textInputWithBorder, overrideStyles]}
      selectionColor={PlomaColor.plomaPay.buttonBlue}
      autoCorrect={false}
      infoText={infoText}
      autoFocus={autoFocus}
      onChange={onChange}
      onFocus={() => {
        // The flag takes Field's `onFocus` slot, so the caller's handler runs only because it is
        // called here.
        setFocused(true);
        onFocus();
      }}
      onBlur={() => {
        // With the flag down an empty field formats to "", which lets the placeholder show again.
        setFocused(false);
        onBlur();
      }}
    />
  );
}
