/*
 * Asks for the home address as one step of the shared scan-verify form. The answers live in the
 * redux store, not in the component, which keeps just one flag of its own: whether errors may be
 * shown yet. Continue reads the errors from the store; if a field has one, the flag goes up and
 * the screen stays, otherwise moveForward leads on to the birthday.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';

import { RFPickerInput } from 'app/components/form-fields/RFPickerInput';
import { useAppSelector, useAppStore } from 'app/core/store/hooks';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { StatePickerModal } from 'app/identity/components/StatePickerModal';
import { MANDATORY_SCAN_VERIFY_ROUTES as ROUTES } from 'app/navigation/routes/mandatoryScanVerifyRoutes';

import {
  ErrorLine,
  SCAN_VERIFY_FORM_OPTIONS,
  ScanVerifyTextInput,
  fieldsHaveErrors,
  moveForward,
  scanVerifyHeader,
  type ScanVerifyScreenProps,
} from './scanVerifyParts';
import { normalizePredictiveText } from 'app/components/validation/textNormalizers';
import { scanVerifyStyles } from './scanVerifyStyles';
import { SCAN_VERIFY_VALIDATION } from './scanVerifyValidators';
import { TEXT_CONTENT_TYPES } from './TEXT_CONTENT_TYPES';

/**
 * The fields that can hold Continue back, the second address line among them. The literal types
 * let the text helper look up a validator by name and refuse a name that is not listed.
 */
const ADDRESS_FIELDS = ['address', 'address2', 'city', 'state', 'zipcode'] as const;
/**
 * Built once here, so that useAppSelector gets the same selector at each render.
 */
const stateHasError = fieldsHaveErrors(['state']);

/**
 * Takes showError out before spreading, so the picker gets just the field's own props. The error
 * style comes second in the array to win over the normal border colour; a false entry is ignored.
 */
function StateInput({ showError, ...field }: WrappedFieldProps & { showError: boolean }) {
  return (
    <RFPickerInput
      {...field}
      DialogComponent={StatePickerModal}
      componentStyles={{ container: [styles.stateBox, showError && styles.stateBoxError] }}
      placeholder="State"
    />
  );
}

function AddressScreen({
  navigation,
  route,
}: ScanVerifyScreenProps & InjectedFormProps<object, ScanVerifyScreenProps>) {
  const store = useAppStore();
  const [showErrors, setShowErrors] = useState(false);
  // Needs both parts: the message waits for a failed Continue, and it goes away by itself once a
  // state is picked, although showErrors stays true.
  const stateError = useAppSelector(stateHasError) && showErrors;

  const next = () => {
    // Reads the store at the moment of the press, so the check sees the latest answers without
    // subscribing the screen to them.
    if (fieldsHaveErrors(ADDRESS_FIELDS)(store.getState())) {
      setShowErrors(true);
      return;
    }
    moveForward(navigation, route.params?.summaryScreenEdit, ROUTES.BIRTHDAY_SCREEN);
  };

  // A plain function that returns an element, not a component: a component defined inside the
  // render would be a new type each time and its input would remount and lose focus. The extra
  // props are spread last, so they win over the common ones.
  const text = (
    name: (typeof ADDRESS_FIELDS)[number],
    placeholder: string,
    testID: string,
    extra: object,
  ) => (
    <Field
      name={name}
      component={ScanVerifyTextInput}
      validate={SCAN_VERIFY_VALIDATION[name]}
      normalize={normalizePredictiveText}
      props={{ placeholder, testID, showErrors, ...extra }}
    />
  );

  return (
    <View style={scanVerifyStyles.container} testID="scanVerifyAddressScreen">
      <View style={scanVerifyStyles.column}>
        <Text style={scanVerifyStyles.header}>What is your home address?</Text>
        <View style={scanVerifyStyles.form}>
          {text('address', 'Address', 'address1', {
            textContentType: TEXT_CONTENT_TYPES.STREET_ADDRESS_LINE_1,
          })}
          {text('address2', 'Apt or Unit Number', 'address2', {
            textContentType: TEXT_CONTENT_TYPES.STREET_ADDRESS_LINE_2,
          })}
          {text('city', 'City', 'city', { textContentType: TEXT_CONTENT_TYPES.ADDRESS_CITY })}
          <View testID="state">
            <Field
              name="state"
              component={StateInput}
              validate={SCAN_VERIFY_VALIDATION.state}
              props={{ showError: stateError }}
            />
          </View>
          <ErrorLine message={stateError ? 'Please select the state you reside in.' : undefined} />
          {text('zipcode', 'Zip Code', 'zipcode', {
            keyboardType: 'number-pad',
            textContentType: TEXT_CONTENT_TYPES.POSTAL_CODE,
          })}
        </View>
      </View>
      <View style={scanVerifyStyles.footer}>
        <PlomaButtonRounded testID="confirmButton" text="Continue" onPress={next} />
      </View>
    </View>
  );
}

/** The home address. */
export const ScanVerifyAddressScreen = Object.assign(
  reduxForm<object, ScanVerifyScreenProps>(SCAN_VERIFY_FORM_OPTIONS)(AddressScreen),
  { navigationOptions: scanVerifyHeader({ withBack: true }) },
);

/**
 * The error style changes the colour alone; the border keeps its width, so the box does not shift
 * when the error appears.
 */
const styles = StyleSheet.create({
  stateBox: {
    borderWidth: 1,
    borderColor: '#D0D5DD',
    borderRadius: 12,
    height: 58,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  stateBoxError: { borderColor: '#D92D20' },
});
