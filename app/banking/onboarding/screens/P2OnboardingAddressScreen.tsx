/*
 * Asks for one address and is used for two steps: the route's address type picks the home or the
 * mailing version, with its own title and form fields. Each edit goes into the shared onboarding
 * form, and a submit checks only the five parts of the address on screen. From the home step, a
 * ticked box copies the address into the mailing fields and moves on, while an unticked box pushes
 * this same screen again for the mailing address. When the user came from the summary to change an
 * answer, the last step returns there.
 */
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';
import { Field, type WrappedFieldProps } from 'redux-form';

import {
  ADDRESS_FIELDS,
  ADDRESS_TYPE,
  addressTypeOf,
  type AddressFieldNames,
} from 'app/banking/onboarding/addressFields';
import { validateP2Onboarding } from 'app/banking/onboarding/p2OnboardingForm';
import { getOnboardingTrackingProps } from 'app/banking/onboarding/onboardingTrackingProps';
import { selectP2OnboardingValues } from 'app/banking/onboarding/p2OnboardingSelectors';
import {
  reduxP2OnboardingForm,
  type P2OnboardingFormProps,
} from 'app/banking/onboarding/reduxP2OnboardingForm';
import { RFTextInput, type RFTextInputProps } from 'app/components/form-fields/RFTextInput';
import { isSummaryEdit, nextCopy, type SummaryEditParams } from 'app/banking/onboarding/summaryEdit';
import { RFPickerInput, type PickerHandle } from 'app/components/form-fields/RFPickerInput';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { useAppSelector } from 'app/core/store/hooks';
import { Button, Checkbox, COLORS, Text } from 'app/design-kit';
import { StatePickerModal } from 'app/identity/components/StatePickerModal';
import { normalizePredictiveText } from 'app/components/validation/textNormalizers';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { navigateTo, pushTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { useScreenFocus } from 'app/navigation/screen/withScreenFocus';
import { transitionToP2OnboardingTypeOfWorkScreen } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import { renderErrorText, Screen } from 'app/banking/onboarding/screens/OnboardingFrame';
import { focusUnlessTyping } from 'app/components/form-fields/focusUnlessTyping';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

const TEXTS = {
  [ADDRESS_TYPE.RESIDENTIAL]: {
    title: 'What is your home address?',
    stateMessage: 'Please select the state you reside in.',
  },
  [ADDRESS_TYPE.MAILING]: {
    title: 'Where should we send your Spending debit card?',
    stateMessage: 'Please select a state.',
  },
};

const ANDROID_FOCUS_DELAY_MS = 30;

/**
 * These are the parts of an address, not form field names. Each kind maps them to its own fields,
 * so addressLine1 is stored as shipToAddressLine1 for the mailing address.
 */
const PART_NAMES = ['addressLine1', 'addressLine2', 'city', 'state', 'postalCode'] as const;

export interface AddressParams extends SummaryEditParams {
  addressType?: string;
}

type AddressProps = ScreenProps<typeof ROUTES.P2_ONBOARDING_ADDRESS_SCREEN>;

/** One text line of the address: its form field, its input and what its return key does. */
interface AddressLine extends Pick<
  RFTextInputProps,
  'placeholder' | 'testID' | 'textContentType' | 'keyboardType' | 'returnKeyType' | 'onSubmitEditing'
> {
  name: string;
  inputRef: RefObject<PlatformTextInput | null>;
}

/**
 * Draws one line as a form field. The return key defaults to "next", which only the zip line
 * replaces with "done", and typed text is normalized on its way into the form, so " Apt 4 " is
 * stored as "Apt 4".
 */
function AddressLineField({
  line: { name, inputRef, returnKeyType = 'next', ...input },
  shouldShowError,
}: {
  line: AddressLine;
  shouldShowError: boolean;
}) {
  return (
    <Field
      {...input}
      name={name}
      component={RFTextInput}
      refName={inputRef}
      returnKeyType={returnKeyType}
      normalize={normalizePredictiveText}
      shouldShowError={shouldShowError}
    />
  );
}

/**
 * The form library supplies the inherited input and meta; the four members here come through the
 * Field's own props object.
 */
interface StatePickerProps extends WrappedFieldProps {
  pickerRef: React.Ref<PickerHandle>;
  onDismiss: () => void;
  showMessage: boolean;
  stateMessage: string;
}

/**
 * Replaces the validator's error with the step's own wording and hides it until it is due. An
 * untouched empty state has an error, but with showMessage false nothing is drawn; after a failed
 * submit, or once the field is touched, the same error brings up the message.
 */
function StatePicker({ pickerRef, onDismiss, showMessage, stateMessage, ...field }: StatePickerProps) {
  const shown = showMessage || field.meta.touched;
  const failing = shown && Boolean(field.meta.error);
  return (
    <View>
      <RFPickerInput
        {...field}
        meta={{ ...field.meta, error: failing ? stateMessage : undefined, touched: failing }}
        ref={pickerRef}
        DialogComponent={StatePickerModal}
        componentStyles={{ container: styles.picker }}
        placeholder="State"
        onDismiss={onDismiss}
      />
      {failing ? renderErrorText(stateMessage) : null}
    </View>
  );
}

function AddressForm(props: P2OnboardingFormProps<AddressProps>) {
  const { navigation, route } = props;
  const params = route.params;
  // A route opened without an address type gets the home version.
  const kind = addressTypeOf(params?.addressType);
  const residential = kind === ADDRESS_TYPE.RESIDENTIAL;
  const fields: AddressFieldNames = ADDRESS_FIELDS[kind];
  const editing = isSummaryEdit(params);
  // Holds the answers of the whole onboarding form, not just this address, which is why the home
  // values are at hand for copying.
  const values = useAppSelector(selectP2OnboardingValues);
  const [shouldShowError, setShouldShowError] = useState(false);
  // The mailing step has its own copy, which stays true because no checkbox is drawn there. Each
  // use of this value therefore tests for the home step first.
  const [mailingAddressIsSame, setMailingAddressIsSame] = useState(true);

  const lineOne = useRef<PlatformTextInput>(null);
  const lineTwo = useRef<PlatformTextInput>(null);
  const city = useRef<PlatformTextInput>(null);
  const statePicker = useRef<PickerHandle>(null);
  const zip = useRef<PlatformTextInput>(null);

  // The first line takes the keyboard when the screen gains focus (on Android 30 ms later), unless a field has it.
  const { isFocused } = useScreenFocus();
  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    if (Platform.OS !== 'android') {
      focusUnlessTyping(lineOne.current);
      return undefined;
    }
    const timer = setTimeout(() => focusUnlessTyping(lineOne.current), ANDROID_FOCUS_DELAY_MS);
    // Losing focus within the delay cancels the timer, so a screen already left does not pull up
    // the keyboard.
    return () => clearTimeout(timer);
  }, [isFocused]);

  // Names the destination for the click report only; submit does the navigation itself.
  const target = () => {
    if (editing) {
      return ROUTES.P2_ONBOARDING_SUMMARY_SCREEN;
    }
    return residential && !mailingAddressIsSame
      ? ROUTES.P2_ONBOARDING_ADDRESS_SCREEN
      : ROUTES.P2_ONBOARDING_TYPE_OF_WORK_SCREEN;
  };

  const submit = () => {
    const messages = validateP2Onboarding(values);
    // The validator covers the whole form, so errors in questions outside this address must not
    // block the step. A key that is present counts as a failure, whatever its message.
    const failing = PART_NAMES.some(part => Object.hasOwn(messages, fields[part]));
    if (failing) {
      setShouldShowError(true);
      return;
    }
    setShouldShowError(false);
    // Copying happens here and not while typing, so the mailing fields are written only from an
    // address that passed the check.
    if (residential && mailingAddressIsSame) {
      const home = ADDRESS_FIELDS[ADDRESS_TYPE.RESIDENTIAL];
      const mailing = ADDRESS_FIELDS[ADDRESS_TYPE.MAILING];
      for (const part of PART_NAMES) {
        // A missing part is written as an empty string. With no second home line, an older mailing
        // "Apt 4" becomes "" instead of staying beside the new street.
        props.change(mailing[part], values[home[part]] ?? '');
      }
      if (editing) {
        navigation.goBack();
      } else {
        transitionToP2OnboardingTypeOfWorkScreen(navigation);
      }
    } else if (residential) {
      // Puts a second instance of this screen on top, now for the mailing address. The edit flag
      // goes along so that the second instance also ends at the summary.
      pushTo(navigation, ROUTES.P2_ONBOARDING_ADDRESS_SCREEN, {
        addressType: ADDRESS_TYPE.MAILING,
        summaryScreenEdit: params?.summaryScreenEdit,
      });
    } else if (editing) {
      // Going back once from here would only reach the home address step, so the summary is named
      // outright.
      navigateTo(navigation, ROUTES.P2_ONBOARDING_SUMMARY_SCREEN);
    } else {
      transitionToP2OnboardingTypeOfWorkScreen(navigation);
    }
  };

  // Reports the click first and then submits, so a press that fails the check is reported too. The
  // checkbox value is added only on the home step, where the user can see it.
  const next = () => {
    void clickedElement({
      ...getOnboardingTrackingProps(
        navigation,
        {
          eventType: 'button',
          buttonCopy: nextCopy(params),
          addressType: kind,
          ...(residential ? { mailingAddressIsSame } : {}),
        },
        target(),
      ),
    });
    submit();
  };

  // The zip field's return key submits unless this is a first pass through the home address, where
  // the checkbox below still has to be considered. It calls submit directly, so no button click is
  // reported.
  const lastFieldDone = () => {
    if (!residential || editing) {
      submit();
    }
  };

  const lineOneField: AddressLine = {
    name: fields.addressLine1,
    inputRef: lineOne,
    placeholder: 'Address',
    testID: 'homeAddressLineOne',
    textContentType: 'streetAddressLine1',
    // The return keys form a chain: first line, second line, city, state picker, zip. The refs are
    // read when the key is pressed, and an input that is not mounted is skipped by the optional
    // call.
    onSubmitEditing: () => lineTwo.current?.focus(),
  };
  const lineTwoField: AddressLine = {
    name: fields.addressLine2,
    inputRef: lineTwo,
    placeholder: 'Apt or Unit Number',
    testID: 'homeAddressLineTwo',
    textContentType: 'streetAddressLine2',
    onSubmitEditing: () => city.current?.focus(),
  };
  const cityField: AddressLine = {
    name: fields.city,
    inputRef: city,
    placeholder: 'City',
    testID: 'homeAddressCity',
    textContentType: 'addressCity',
    // The picker's handle offers focus like a text input, and calling it opens the list of states.
    onSubmitEditing: () => statePicker.current?.focus(),
  };
  const zipField: AddressLine = {
    name: fields.postalCode,
    inputRef: zip,
    placeholder: 'Zip Code',
    testID: 'homeAddressZip',
    keyboardType: 'number-pad',
    textContentType: 'postalCode',
    returnKeyType: 'done',
    onSubmitEditing: lastFieldDone,
  };

  const text = TEXTS[kind];
  return (
    <Screen testID="onboardingAddressScreen">
      <Screen.Title>{text.title}</Screen.Title>
      {[lineOneField, lineTwoField, cityField].map(line => (
        <AddressLineField key={line.name} line={line} shouldShowError={shouldShowError} />
      ))}
      <Field
        name={fields.state}
        component={StatePicker}
        props={{
          pickerRef: statePicker,
          // Takes up the chain again after the picker, which has no return key of its own to move
          // the keyboard on.
          onDismiss: () => zip.current?.focus(),
          showMessage: shouldShowError,
          stateMessage: text.stateMessage,
        }}
      />
      <AddressLineField line={zipField} shouldShowError={shouldShowError} />
      {residential ? (
        <View style={styles.same}>
          <Checkbox
            testID="mailingAddressIsSame"
            checked={mailingAddressIsSame}
            onChange={setMailingAddressIsSame}
            accessibilityLabel="Send Spending debit card to this address"
          />
          <Text.Body1 style={styles.sameText}>Send Spending debit card to this address</Text.Body1>
        </View>
      ) : null}
      <Screen.Footer>
        <Button.Primary testID="ctaButton" title={nextCopy(params)} onPress={next} />
      </Screen.Footer>
    </Screen>
  );
}

/**
 * Built once at module level. Wrapping inside the component would give a new component type on
 * every render, and React would remount the form and lose the checkbox and error state.
 */
const ConnectedForm = reduxP2OnboardingForm<AddressProps>(AddressForm);

function AddressScreen(props: AddressProps) {
  return <ConnectedForm {...props} />;
}

AddressScreen.navigationOptions = getNavigationOptions({ disableExit: true });

/** The home address of the account opening, and the card's mailing address as a second step. */
export const P2OnboardingAddressScreen = withFlowManager(AddressScreen, FLOW_NAMES.SPENDING);

const styles = StyleSheet.create({
  picker: {
    height: 56,
    borderWidth: 1,
    borderColor: COLORS.gray70,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    marginBottom: 8,
  },
  same: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  sameText: { marginLeft: 12, flexShrink: 1 },
});
