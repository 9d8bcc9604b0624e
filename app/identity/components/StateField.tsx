/*
 * Connects a redux-form field to the shared picker input, with the state list as its dialog. Field
 * passes its input and meta props to StatePicker together with the two extra props given here, and
 * StatePicker hands them on. An empty choice is caught by the required rule.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, type WrappedFieldProps } from 'redux-form';

import { RFPickerInput, type PickerHandle } from 'app/components/form-fields/RFPickerInput';
import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';

import { StatePickerModal } from './StatePickerModal';

/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * inside StateField would make the field remount each time.
 */
function StatePicker(props: WrappedFieldProps & { onDismiss?: () => void; pickerRef?: Ref<PickerHandle> }) {
  // The ref travels under an ordinary prop name through Field and is taken out here, so it becomes
  // the picker's real ref and is not spread as a prop.
  const { pickerRef, ...field } = props;
  return (
    <RFPickerInput
      {...field}
      ref={pickerRef}
      DialogComponent={StatePickerModal}
      componentStyles={{ container: styles.input }}
      placeholder="State"
      testID="kycAddressState"
    />
  );
}

/** The state input of the address forms: a picker field that opens the state list. */
export function StateField({
  name,
  onDismiss,
  pickerRef,
}: {
  name: string;
  onDismiss?: () => void;
  pickerRef?: Ref<PickerHandle>;
}) {
  return (
    <View style={styles.frame}>
      <Field
        name={name}
        component={StatePicker}
        validate={VALIDATION_FNS.REQUIRED}
        props={{ onDismiss, pickerRef }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 16 },
  input: {
    height: 56,
    borderWidth: 1,
    borderColor: '#D0D5DD',
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
});
