/*
 * Lets a user check and correct the first and last name known from the linked account, then sends
 * them and hands on to the next step. The outer view reads the names from the store, formats them
 * and gives them to a redux-form as initial values; the inner form reads the current values back
 * from the store. Its submit runs one request at a time, shows a toast on failure and calls onNext
 * only after success.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { confirmPlaidIdentity, updateUser } from 'app/domain/user/userRequests';
import {
  isIdentityConfirmed,
  getPlaidIdentityFirstName,
  getPlaidIdentityLastName,
} from 'app/domain/user/userSelectors';
import { Button } from 'app/components/legacy/Button';
import { failureText } from 'app/core/failure/failureText';
import { formatPersonName } from 'app/core/format/textFormatters';
import { nameToSend, normalizeName } from 'app/components/validation/textNormalizers';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import {
  COLORS,
  LinkedInput,
  LinkedInputGroup,
  RFTextInput,
  Text,
  Toast,
  spacing,
} from 'app/design-kit/static';
import { isRecord } from 'app/platform/isRecord';
import { heldFormValues } from 'app/core/store/formValues';

const CONFIRM_IDENTITY_FORM = 'confirmIdentity';

interface ConfirmIdentityValues {
  firstName: string;
  lastName: string;
}

const NAME_REQUIRED = {
  firstName: 'Your first name is required',
  lastName: 'Your last name is required',
} as const;

export interface StepViewProps {
  onNext: () => void;
}

type FormProps = StepViewProps & { initialValues: ConfirmIdentityValues };

/**
 * Takes unknown because a form value may be missing altogether. Blanks alone do not count: "  "
 * trims to an empty string and is not filled.
 */
const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * In redux-form a key in the result means an error, so a good field must be left out and not set
 * to an empty text. With first name " " and last name "Hopper" the result holds firstName alone,
 * and the form is invalid.
 */
function validate(values: Partial<ConfirmIdentityValues>): Partial<ConfirmIdentityValues> {
  return {
    ...(isFilled(values.firstName) ? {} : { firstName: NAME_REQUIRED.firstName }),
    ...(isFilled(values.lastName) ? {} : { lastName: NAME_REQUIRED.lastName }),
  };
}

/**
 * The flash text of a failed request: the service's `message` when it sent one, else the failure's text
 * (the connection text for no answer, the service's error text, or a try again).
 */
export function refusalText(rejection: unknown): string {
  // An Error's own message is technical, so it is passed over here: a TypeError saying "Network
  // request failed" goes on to failureText, while a plain { message: "Name mismatch" } is shown as
  // it stands.
  const message = isRecord(rejection) && !(rejection instanceof Error) ? rejection.message : undefined;
  if (typeof message === 'string' && message !== '') {
    return message;
  }
  return failureText(rejection, 'Something went wrong. Please try again.');
}

/**
 * The inputs have their own errors switched off, so this line is what tells the person a name is
 * missing. It depends on the value alone and therefore shows from the first draw, before a field
 * has been touched.
 */
function NameError({ shown, text }: { shown: boolean; text: string }) {
  return shown ? <Text.Micro style={styles.error}>{text}</Text.Micro> : null;
}

function ConfirmIdentityForm({
  onNext,
  valid,
}: FormProps & InjectedFormProps<ConfirmIdentityValues, FormProps>) {
  const dispatch = useAppDispatch();
  const identityConfirmed = useAppSelector(isIdentityConfirmed);
  // May be undefined while the store holds no values for this form, hence the optional access
  // wherever it is read.
  const values = useAppSelector(state => heldFormValues(state, CONFIRM_IDENTITY_FORM)) as
    Partial<ConfirmIdentityValues> | undefined;
  // The ref changes at once, whereas the state shows only after the next render. A second submit
  // in between is stopped by the ref; the state is there for the button's spinner.
  const confirming = useRef(false);
  const [isConfirming, setIsConfirming] = useState(false);

  const confirm = async () => {
    const firstName = nameToSend(values?.firstName);
    const lastName = nameToSend(values?.lastName);
    // The disabled button does not cover every way in: submitting from the keyboard comes through
    // the input group straight to this function. The names are checked again in the form in which
    // they would be sent.
    if (confirming.current || !isFilled(firstName) || !isFilled(lastName)) {
      return;
    }
    confirming.current = true;
    setIsConfirming(true);
    const names = { firstName, lastName };
    try {
      // A name that was confirmed before is saved as an ordinary user update; the first time it
      // goes through the confirmation request. The brackets make the await cover both branches, so
      // either rejection reaches the catch.
      await (identityConfirmed ? dispatch(updateUser(names)) : dispatch(confirmPlaidIdentity(names)));
    } catch (rejection) {
      Toast.failure(refusalText(rejection));
      // The finally block still runs on this return, so the form is freed for another try, but
      // onNext below is skipped.
      return;
    } finally {
      // Reset on success as well as on failure; a ref left true would block every later submit.
      confirming.current = false;
      setIsConfirming(false);
    }
    onNext();
  };
  // Gives the group and the button a handler that returns nothing. Rejections of the request are
  // already dealt with inside confirm.
  const submit = () => {
    void confirm();
  };

  return (
    <View testID="plaidIdentityView" style={styles.view}>
      <BlockedBackButton />
      <Text.Title2 style={styles.centred}>Your Contact Info</Text.Title2>
      <Text.Body1 style={[styles.centred, styles.body]}>
        {'Confirm your name so Ploma\ncan keep you updated.'}
      </Text.Body1>
      <LinkedInputGroup onSubmit={submit}>
        <LinkedInput
          component={Field}
          useLegacyRef
          componentProps={{
            name: 'firstName',
            component: RFTextInput,
            normalize: normalizeName,
            testID: 'plaidIdentityFirstNameInput',
            placeholder: 'First Name',
            accessibilityLabel: 'First Name',
            textContentType: 'givenName',
            autoCapitalize: 'words',
            shouldShowError: false,
          }}
        />
        <NameError shown={!isFilled(values?.firstName)} text={NAME_REQUIRED.firstName} />
        <LinkedInput
          component={Field}
          useLegacyRef
          componentProps={{
            name: 'lastName',
            component: RFTextInput,
            normalize: normalizeName,
            testID: 'plaidIdentityLastNameInput',
            placeholder: 'Last Name',
            accessibilityLabel: 'Last Name',
            textContentType: 'familyName',
            autoCapitalize: 'words',
            shouldShowError: false,
          }}
        />
        <NameError shown={!isFilled(values?.lastName)} text={NAME_REQUIRED.lastName} />
      </LinkedInputGroup>
      <Button
        testID="confirmButton"
        text="Confirm"
        disabled={!valid}
        isLoading={isConfirming}
        onPress={submit}
        style={{ container: styles.confirm }}
      />
    </View>
  );
}

const ConnectedForm = reduxForm<ConfirmIdentityValues, FormProps>({
  form: CONFIRM_IDENTITY_FORM,
  validate,
  // The typed names outlive the step; new server names come in without losing edits.
  destroyOnUnmount: false,
  enableReinitialize: true,
  keepDirtyOnReinitialize: true,
})(ConfirmIdentityForm);

/** The savings user confirms the name the server took from the linked account. */
export function ConfirmIdentityView({ onNext }: StepViewProps) {
  // Formatted before they become initial values, so the fields show, and an unedited form sends,
  // the tidied names.
  const firstName = formatPersonName(useAppSelector(getPlaidIdentityFirstName));
  const lastName = formatPersonName(useAppSelector(getPlaidIdentityLastName));
  // New initial values only when the server's first name changes.
  const initial = useRef({ key: firstName, values: { firstName, lastName } });
  // Compared and replaced during the render itself, so the form gets the new names in the same
  // pass. If the first name goes from "" to "Ada", the key differs once and the values object then
  // stays the same until the next change.
  if (initial.current.key !== firstName) {
    initial.current = { key: firstName, values: { firstName, lastName } };
  }
  return <ConnectedForm onNext={onNext} initialValues={initial.current.values} />;
}

const styles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: spacing(6), paddingTop: spacing(6) },
  centred: { textAlign: 'center' },
  body: { color: COLORS.gray30, marginVertical: spacing(4) },
  error: { color: COLORS.red, marginTop: -8, marginBottom: 16 },
  confirm: { marginTop: spacing(4) },
});
