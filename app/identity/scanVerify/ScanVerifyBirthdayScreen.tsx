/*
 * Asks for the date of birth as one step of the shared scan-verify form. What is typed passes
 * through normalize on its way to the store, and the stored value passes through format on its way
 * back to the input. Continue looks for an error in the store: with one, the screen stays and
 * begins to show it, otherwise moveForward leads on to the SSN.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { useAppStore } from 'app/core/store/hooks';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { formatBirthdate, normalizeBirthdate } from 'app/identity/kyc/kycText';
import { MANDATORY_SCAN_VERIFY_ROUTES as ROUTES } from 'app/navigation/routes/mandatoryScanVerifyRoutes';

import {
  SCAN_VERIFY_FORM_OPTIONS,
  ScanVerifyTextInput,
  fieldsHaveErrors,
  moveForward,
  scanVerifyHeader,
  type ScanVerifyScreenProps,
} from './scanVerifyParts';
import { scanVerifyStyles as styles } from './scanVerifyStyles';
import { SCAN_VERIFY_VALIDATION } from './scanVerifyValidators';

/**
 * Both directions must use the same separator, since the text that format shows is what the next
 * keystroke edits. The wrappers also drop what redux-form passes further on (all form values here,
 * the field's name for format), which would otherwise land in the separator's place.
 */
const normalize = (entered: unknown, stored: unknown) => normalizeBirthdate(entered, stored, '/');
const format = (value: unknown) => formatBirthdate(value, '/');

function BirthdayScreen({
  navigation,
  route,
}: ScanVerifyScreenProps & InjectedFormProps<object, ScanVerifyScreenProps>) {
  const store = useAppStore();
  const [showErrors, setShowErrors] = useState(false);
  const next = () => {
    if (fieldsHaveErrors(['dateOfBirth'])(store.getState())) {
      setShowErrors(true);
      return;
    }
    // With summaryScreenEdit set, the user came from the summary to change an answer and returns
    // there instead of going on to the SSN.
    moveForward(navigation, route.params?.summaryScreenEdit, ROUTES.SSN_SCREEN);
  };
  return (
    <View style={styles.container} testID="scanVerifyBirthdayScreen">
      <View style={styles.column}>
        <Text style={styles.header}>When’s your birthday?</Text>
        <Text style={styles.body}>This is to confirm your identity.</Text>
        <View style={styles.form}>
          <Field
            name="dateOfBirth"
            component={ScanVerifyTextInput}
            validate={SCAN_VERIFY_VALIDATION.dateOfBirth}
            normalize={normalize}
            format={format}
            props={{
              placeholder: 'MM/DD/YYYY',
              testID: 'dateOfBirth',
              showErrors,
              autoFocus: true,
              keyboardType: 'number-pad',
            }}
          />
        </View>
      </View>
      <View style={styles.footer}>
        <PlomaButtonRounded testID="confirmButton" text="Continue" onPress={next} />
      </View>
    </View>
  );
}

/** The birthday, typed as MM/DD/YYYY and stored as its eight digits. */
export const ScanVerifyBirthdayScreen = Object.assign(
  reduxForm<object, ScanVerifyScreenProps>(SCAN_VERIFY_FORM_OPTIONS)(BirthdayScreen),
  { navigationOptions: scanVerifyHeader({ withBack: true }) },
);
