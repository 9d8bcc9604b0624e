/*
 * Asks for the first and last name and starts the form that the later questions fill. An outer
 * component takes the names from the user record and hands them to the form as initial values; the
 * inner one draws the fields and checks them on Next. It also owns the end of the form's life:
 * when this screen unmounts, the form is destroyed with the answers given on the other screens. It
 * must therefore stay mounted beneath them.
 */
import React, { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { Field, destroy, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';

import { RFPlaceholderInput } from 'app/components/form-fields/RFPlaceholderInput';
import { REQUIRED_MESSAGE } from 'app/components/validation/kyc/required';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { MANDATORY_SCAN_VERIFY_FORM_NAME } from 'app/domain/kyc/MANDATORY_SCAN_VERIFY_FORM_NAME';
import { MANDATORY_SCAN_VERIFY_ROUTES as ROUTES } from 'app/navigation/routes/mandatoryScanVerifyRoutes';

import {
  ErrorLine,
  SCAN_VERIFY_FORM_OPTIONS,
  fieldsHaveErrors,
  moveForward,
  scanVerifyHeader,
  type ScanVerifyScreenProps,
} from './scanVerifyParts';
import { normalizeName } from 'app/components/validation/textNormalizers';
import { getFirstName, getLastName, getProfileInfo } from 'app/domain/user/userSelectors';
import { scanVerifyStyles as styles } from './scanVerifyStyles';
import { SCAN_VERIFY_VALIDATION, firstMessage } from './scanVerifyValidators';
import { TEXT_CONTENT_TYPES, type TextContentType } from './TEXT_CONTENT_TYPES';

const NAME_FIELDS = ['firstName', 'lastName'] as const;

/**
 * Shows an error as soon as the field has one, without waiting for Next. The required message is
 * the exception: an empty name gets no error line, although it still holds Next back.
 */
function NameInput({
  label,
  testID,
  textContentType,
  ...field
}: WrappedFieldProps & { label: string; testID: string; textContentType: TextContentType }) {
  const message = firstMessage(field.meta.error);
  return (
    <View>
      <RFPlaceholderInput
        {...field}
        label={label}
        testID={testID}
        textContentType={textContentType}
        autoCorrect={false}
      />
      <ErrorLine message={message === REQUIRED_MESSAGE ? undefined : message} />
    </View>
  );
}

function NameScreen({
  navigation,
  route,
}: ScanVerifyScreenProps & InjectedFormProps<object, ScanVerifyScreenProps>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();

  // The stack's first screen lives as long as the flow: leaving the flow drops every answer, the SSN too.
  useEffect(
    () => () => {
      // The effect does nothing on mount and just returns this cleanup. As dispatch keeps its
      // identity, the cleanup runs on unmount and not between renders, which would wipe the
      // answers midway.
      dispatch({ ...destroy(MANDATORY_SCAN_VERIFY_FORM_NAME) });
    },
    [dispatch],
  );

  // Reads the errors from the store at the moment of the press. With an error the press has no
  // effect, since there is no flag to raise here as on the address and birthday screens.
  const next = () => {
    if (fieldsHaveErrors(NAME_FIELDS)(store.getState())) {
      return;
    }
    moveForward(navigation, route.params?.summaryScreenEdit, ROUTES.ADDRESS_SCREEN);
  };

  return (
    <View style={styles.container} testID="scanVerifyNameScreen">
      <View style={styles.column}>
        <Text style={styles.header}>What&apos;s your legal name?</Text>
        <Text style={styles.body}>
          We’ll start with an easy one. Though this is about as hard as these questions get...
        </Text>
        <View style={[styles.form, styles.formOverride]}>
          <Field
            name="firstName"
            component={NameInput}
            validate={SCAN_VERIFY_VALIDATION.firstName}
            normalize={normalizeName}
            props={{
              label: 'First name',
              testID: 'firstName',
              textContentType: TEXT_CONTENT_TYPES.GIVEN_NAME,
            }}
          />
          <Field
            name="lastName"
            component={NameInput}
            validate={SCAN_VERIFY_VALIDATION.lastName}
            normalize={normalizeName}
            props={{
              label: 'Last name',
              testID: 'lastName',
              textContentType: TEXT_CONTENT_TYPES.FAMILY_NAME,
            }}
          />
        </View>
      </View>
      <View style={styles.footer}>
        <PlomaButtonRounded testID="next" text="Next" onPress={next} />
      </View>
    </View>
  );
}

/**
 * Wrapped once, outside the component below: wrapping during a render would give a new component
 * type each time and remount the fields.
 */
const NameForm = reduxForm<object, ScanVerifyScreenProps>(SCAN_VERIFY_FORM_OPTIONS)(NameScreen);

/**
 * Exists because reduxForm takes initialValues as a prop, so the names must be read from the store
 * one level above the form.
 */
function NameScreenWithUser(props: ScanVerifyScreenProps) {
  // The profile steps in when the name is null or undefined; an empty string is kept as it is.
  // First and last name fall back separately, so one may come from each source.
  const firstName = useAppSelector(state => getFirstName(state) ?? getProfileInfo(state).firstName);
  const lastName = useAppSelector(state => getLastName(state) ?? getProfileInfo(state).lastName);
  // Keeps the same object until a name changes. These are also the values the form returns to when
  // Confirm takes the answers out of it.
  const initialValues = useMemo(() => ({ firstName, lastName }), [firstName, lastName]);
  return <NameForm {...props} initialValues={initialValues} />;
}

/** The legal name, first of the scan-verify questions. */
export const ScanVerifyNameScreen = Object.assign(NameScreenWithUser, {
  navigationOptions: scanVerifyHeader({ withBack: false }),
});
