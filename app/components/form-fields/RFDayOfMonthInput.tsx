import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Field, type GenericField } from 'redux-form';
import { BillDayPickerModal } from 'app/components/pickers/BillDayPickerModal';
import { styles as formStyles } from 'app/components/styles/formStyles';
import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';
import { RFPickerInput } from './RFPickerInput';

interface RFDayOfMonthInputProps {
  name: string;
  testID?: string;
  /** Receives the field declaration; its rendered component is the picker with `focus` and `blur`. */
  refFunc?: (field: GenericField<unknown> | null) => void;
  placeholder?: string;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  overrideStyles?: StyleProp<ViewStyle>;
}

const noop = () => undefined;
const { fontSize: _fontSize, ...fieldFrame } = formStyles.textInputWithBorder;

/** A monthly due day picked on a wheel of 1st to 31st. */
export function RFDayOfMonthInput({
  name,
  testID,
  refFunc = noop,
  placeholder = 'Monthly Due Date',
  onFocus = noop,
  onSubmitEditing = noop,
  overrideStyles = {},
}: RFDayOfMonthInputProps) {
  return (
    <Field
      name={name}
      component={RFPickerInput}
      forwardRef
      // The form library's ref callback is wider than the input's ref type.
      ref={refFunc as never}
      validate={VALIDATION_FNS.REQUIRED}
      returnKeyType="next"
      DialogComponent={BillDayPickerModal}
      componentStyles={{ container: [fieldFrame, overrideStyles] }}
      testID={testID}
      placeholder={placeholder}
      onFocus={onFocus}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
