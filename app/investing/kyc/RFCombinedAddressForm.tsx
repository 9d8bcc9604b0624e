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
import { FIELDS } from 'app/identity/kyc/kycFields';
import { normalizeAddressLine, normalizeCity, normalizeZipCode } from 'app/identity/kyc/kycText';
import { REQUIRED, VALID_ZIP } from 'app/identity/kyc/kycValidators';

import { getValidationErrorMessage } from './getValidationErrorMessage';

export interface CombinedAddressHandle {
  /** Whether every address field passes its validation. */
  isValid(): boolean;
}

interface RFCombinedAddressFormProps {
  showErrors: boolean;
  formRef?: Ref<CombinedAddressHandle>;
}

const ADDRESS_FIELDS = [
  FIELDS.ADDRESS_LINE_ONE,
  FIELDS.ADDRESS_LINE_TWO,
  FIELDS.ADDRESS_CITY,
  FIELDS.ADDRESS_STATE,
  FIELDS.ADDRESS_ZIPCODE,
] as const;

const selectSyncErrors = (state: RootState) =>
  (getFormSyncErrors(FORM_NAME)(state) ?? {}) as Partial<Record<string, unknown>>;

type AddressTextFieldProps = WrappedFieldProps &
  Omit<RFTextInputProps, 'input' | 'meta' | 'error' | 'shouldShowError'> & { showErrors: boolean };

/** A text field whose message shows only once Next was pressed and the field fails. */
function AddressTextField({ showErrors, meta, ...props }: AddressTextFieldProps) {
  const intl = useIntl();
  const message = showErrors ? getValidationErrorMessage(meta.error, intl) : undefined;
  return <RFTextInput {...props} meta={meta} error={message} />;
}

function CombinedAddressFields({ showErrors, formRef }: RFCombinedAddressFormProps) {
  const errors = useAppSelector(selectSyncErrors);
  const errorsRef = useRef(errors);
  errorsRef.current = errors;
  useImperativeHandle(formRef, () => ({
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
        name={FIELDS.ADDRESS_LINE_ONE}
        component={AddressTextField}
        validate={REQUIRED}
        normalize={normalizeAddressLine}
        props={{
          ...shown,
          placeholder: 'Street address',
          testID: 'kycAddressLineOne',
          maxLength: 45,
          returnKeyType: 'next',
          onSubmitEditing: () => secondLine.current?.focus(),
        }}
      />
      <Field
        name={FIELDS.ADDRESS_LINE_TWO}
        component={AddressTextField}
        normalize={normalizeAddressLine}
        props={{
          ...shown,
          refName: secondLine,
          placeholder: 'Apt, etc (or leave blank)',
          testID: 'kycAddressLineTwo',
          maxLength: 45,
          returnKeyType: 'next',
          onSubmitEditing: () => city.current?.focus(),
        }}
      />
      <Field
        name={FIELDS.ADDRESS_CITY}
        component={AddressTextField}
        validate={REQUIRED}
        normalize={normalizeCity}
        props={{
          ...shown,
          refName: city,
          placeholder: 'City',
          testID: 'kycAddressCity',
          maxLength: 25,
          returnKeyType: 'next',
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
            name={FIELDS.ADDRESS_ZIPCODE}
            component={AddressTextField}
            validate={VALID_ZIP}
            normalize={normalizeZipCode}
            props={{
              ...shown,
              refName: zip,
              placeholder: 'Zip code',
              testID: 'kycAddressZip',
              maxLength: 5,
              keyboardType: 'number-pad',
            }}
          />
        </View>
      </View>
    </View>
  );
}

const ConnectedFields = reduxForm<Record<string, unknown>, RFCombinedAddressFormProps>(FORM_OPTIONS)(
  CombinedAddressFields,
);

/** The home address on one step: street, second line, city, state and zip, written into form "kyc". */
export const RFCombinedAddressForm = forwardRef<CombinedAddressHandle, { showErrors: boolean }>(
  function CombinedAddressForm({ showErrors }, ref) {
    return <ConnectedFields showErrors={showErrors} formRef={ref} />;
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
