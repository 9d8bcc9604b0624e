/*
 * Renders the whole home address as redux-form fields and lets a parent ask, through a ref,
 * whether they are valid. The shared address shapes supply names, validators, normalizers and
 * labels, while the parent decides with showErrors when the text fields' messages appear. Validity
 * is read from the form's synchronous errors in the store, not from what is on screen, so isValid
 * can be false while no message shows. Keyboard focus runs through the fields in their visual
 * order.
 */
import React, { forwardRef, useImperativeHandle, useRef, type Ref } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Field, getFormSyncErrors, reduxForm, type WrappedFieldProps } from 'redux-form';

import { RFTextInput, type RFTextInputProps } from 'app/components/form-fields/RFTextInput';
import type { PickerHandle } from 'app/components/form-fields/RFPickerInput';
import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { StateField } from 'app/identity/components/StateField';
import { FORM_NAME, FORM_OPTIONS } from 'app/domain/kyc/identityConstants';
import { KYC_ADDRESS_SHAPES } from 'app/identity/kyc/kycAddressShapes';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { getValidationErrorMessage } from './getValidationErrorMessage';

export interface CombinedAddressHandle {
  /** Whether every address field passes its validation. */
  isValid(): boolean;
}

interface RFCombinedAddressFormProps {
  showErrors: boolean;
  formRef?: Ref<CombinedAddressHandle>;
}

/**
 * The names isValid looks up in the error record. A field added to the form but not here wouldn't
 * hold the parent back when it fails.
 */
const ADDRESS_FIELDS = [
  FIELDS.ADDRESS_LINE_ONE,
  FIELDS.ADDRESS_LINE_TWO,
  FIELDS.ADDRESS_CITY,
  FIELDS.ADDRESS_STATE,
  FIELDS.ADDRESS_ZIPCODE,
] as const;

/**
 * Reads the errors stored under FORM_NAME, so FORM_OPTIONS has to register the fields under that
 * same name; otherwise isValid would find no errors and return true.
 */
const selectSyncErrors = (state: RootState) =>
  (getFormSyncErrors(FORM_NAME)(state) ?? {}) as Partial<Record<string, unknown>>;

/**
 * The union of all shape entries. An entry without a validate key is allowed: fieldOf tests for
 * the key and hands on undefined.
 */
type TextShape = (typeof KYC_ADDRESS_SHAPES)[keyof typeof KYC_ADDRESS_SHAPES];

/** A field of the shared address shapes, its label as the placeholder. */
const fieldOf = (shape: TextShape) => ({
  name: shape.name,
  validate: 'validate' in shape ? shape.validate : undefined,
  normalize: shape.normalize,
});
const textOf = (shape: TextShape) => ({ placeholder: shape.label, testID: shape.testID });

const { address1, address2, city: cityShape, zip: zipShape } = KYC_ADDRESS_SHAPES;

/**
 * Leaves out error because AddressTextField works the message out itself, and input and meta
 * because redux-form's Field supplies them.
 */
type AddressTextFieldProps = WrappedFieldProps &
  Omit<RFTextInputProps, 'input' | 'meta' | 'error' | 'shouldShowError'> & { showErrors: boolean };

/** A text field whose message shows only once Next was pressed and the field fails. */
function AddressTextField({ showErrors, meta, ...props }: AddressTextFieldProps) {
  const intl = useIntl();
  // With meta.error 'REQUIRED', showErrors false gives undefined and true gives "This field is
  // required".
  const message = showErrors ? getValidationErrorMessage(meta.error, intl) : undefined;
  return <RFTextInput {...props} meta={meta} error={message} />;
}

function CombinedAddressFields({ showErrors, formRef }: RFCombinedAddressFormProps) {
  const errors = useAppSelector(selectSyncErrors);
  const errorsRef = useRef(errors);
  // Refreshed on every render, so a handle the parent took earlier still reads the latest errors
  // instead of those of the render that made it.
  errorsRef.current = errors;
  useImperativeHandle(formRef, () => ({
    // Any truthy error fails the form: a city error of 'REQUIRED' alone gives false, and an empty
    // error record gives true.
    isValid: () => ADDRESS_FIELDS.every(field => !errorsRef.current[field]),
  }));

  const secondLine = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  const statePicker = useRef<PickerHandle>(null);
  const zip = useRef<TextInput>(null);
  const shown = { showErrors };
  return (
    <View>
      <Field
        {...fieldOf(address1)}
        component={AddressTextField}
        props={{
          ...shown,
          ...textOf(address1),
          maxLength: 45,
          returnKeyType: 'next',
          // First link of the focus chain. The optional call makes it do nothing when the target
          // isn't mounted.
          onSubmitEditing: () => secondLine.current?.focus(),
        }}
      />
      <Field
        {...fieldOf(address2)}
        component={AddressTextField}
        props={{
          ...shown,
          ...textOf(address2),
          refName: secondLine,
          maxLength: 45,
          returnKeyType: 'next',
          onSubmitEditing: () => city.current?.focus(),
        }}
      />
      <Field
        {...fieldOf(cityShape)}
        component={AddressTextField}
        props={{
          ...shown,
          ...textOf(cityShape),
          refName: city,
          maxLength: 25,
          returnKeyType: 'next',
          // The state is a picker, so there is no keyboard submit to carry the chain on from it;
          // its onDismiss moves focus to the zip field instead.
          onSubmitEditing: () => statePicker.current?.focus(),
        }}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <StateField
            name={FIELDS.ADDRESS_STATE}
            pickerRef={statePicker}
            onDismiss={() => zip.current?.focus()}
          />
        </View>
        <View style={styles.half}>
          <Field
            {...fieldOf(zipShape)}
            component={AddressTextField}
            props={{
              ...shown,
              ...textOf(zipShape),
              refName: zip,
              maxLength: 5,
              keyboardType: zipShape.keyboardType,
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping during render would make a new component type each time
 * and remount the fields.
 */
const ConnectedFields = reduxForm<Record<string, unknown>, RFCombinedAddressFormProps>(FORM_OPTIONS)(
  CombinedAddressFields,
);

/** The home address on one step: street, second line, city, state and zip, written into form "kyc". */
export const RFCombinedAddressForm = forwardRef<CombinedAddressHandle, { showErrors: boolean }>(
  function CombinedAddressForm({ showErrors }, ref) {
    // The ref travels as the ordinary prop formRef, because a ref set on ConnectedFields would
    // point at the redux-form wrapper and not at the handle with isValid.
    return <ConnectedFields showErrors={showErrors} formRef={ref} />;
  },
);

/**
 * Two halves of 48% leave 4% of the row, which space-between turns into the gap in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
