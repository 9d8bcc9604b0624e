/*
 * Shows the app's redux-form inputs in two states: untouched, and touched with an error on each
 * field. One form body is wrapped by reduxForm twice, under separate form keys, and the same set
 * of fields is rendered inside both wrappers. In the error form, validation supplies the messages
 * and an effect after mounting marks the names as touched, and redux-form inputs conventionally
 * wait for that flag before they show an error. The amount and account inputs need more props or
 * room, so they get specimens of their own on the fresh form.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Text as PlatformText, View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { RFAmountInput } from 'app/money-movement/components/amount-entry/RFAmountInput';
import { RFSelectAccount } from 'app/money-movement/components/account-picker/RFSelectAccount';
import {
  RFCalendar,
  RFCheckboxInput,
  RFCurrency,
  RFDateInput,
  RFDatePickerIOS,
  RFDayOfMonthInput,
  RFInput,
  RFInputWithInfo,
  RFPickerInput,
  RFPlaceholderInput,
  type InfoDialogProps,
} from 'app/components/form-fields';
import { RFAutoCompleteInput, type AutoCompleteItem } from 'app/components/form-fields/RFAutoCompleteInput';
import { RFEmojiInput } from 'app/components/form-fields/RFEmojiInput';
import { RFPlaceholderInputV2 } from 'app/components/form-fields/RFPlaceholderInputV2';
import { IMAGES } from 'app/core/images/IMAGES';
import { BillDayPickerModal } from 'app/components/pickers/BillDayPickerModal';
import { styles as formStyles } from 'app/components/styles/formStyles';
import { RFTextInput } from 'app/design-kit/static';
import { ConfirmationDialog } from 'app/design-kit/classic/ConfirmationDialog';
import { Caption, Section, Specimen } from '../Specimen';

/**
 * Fills handler props whose result the catalogue does not need. It returns undefined and changes
 * no state.
 */
const noop = () => undefined;

/**
 * These strings must match the name props of the fields below, because touching a name marks only
 * the field registered under exactly that name. The const assertion keeps them as literal types,
 * which lets the error table demand one text per name: adding a name here without a message there
 * fails to compile.
 */
const FIELD_NAMES = [
  'name',
  'firstName',
  'routing',
  'billDay',
  'consent',
  'amountDue',
  'dueDay',
  'startDate',
  'birthday',
  'payDay',
  'email',
  'lastName',
  'goalEmoji',
  'bank',
  'amount',
  'account',
] as const;

/**
 * Own props of the form body, on top of those redux-form injects. Leaving touchAll out means the
 * fields start untouched.
 */
type FormProps = { children?: ReactNode; touchAll?: boolean };

/**
 * Shared body of both forms. It takes the injected touch action from reduxForm and otherwise only
 * lays out its children, so what differs between the forms comes from their configuration and from
 * touchAll.
 */
function FormBody({
  children,
  touchAll = false,
  touch,
}: FormProps & InjectedFormProps<Record<string, unknown>, FormProps>) {
  // Touch every field once, so that the form's errors show as after a first try.
  useEffect(() => {
    // This runs in an effect because touching dispatches to the store, which must not happen
    // during rendering. With the default of false nothing is dispatched and the fresh form keeps
    // its untouched look.
    if (touchAll) {
      // The action takes the field names as separate arguments, hence the spread. The list also
      // holds amount and account, which have no input inside the error form.
      touch(...FIELD_NAMES);
    }
  }, [touchAll, touch]);
  // The children find their form through React context, so plain Views between the form and its
  // fields do not break the binding.
  return <View>{children}</View>;
}

/**
 * Wrapped at module level, since wrapping inside a render would create a new component type each
 * time and remount the inputs. Three specimens use this form and so share the state under one key.
 * They do not overwrite one another because their field names differ: amount and account appear
 * only in their own specimens.
 */
const EmptyForm = reduxForm<Record<string, unknown>, FormProps>({ form: 'catalogueFields' })(FormBody);

// What a screen shows for a field it found invalid: screens turn a validator's code (INVALID_INPUT) into text.
const FIELD_ERROR_TEXTS: Record<(typeof FIELD_NAMES)[number], string> = {
  name: 'Please enter a name',
  firstName: '1 to 30 characters, please.',
  routing: 'Routing numbers are 9 digits',
  billDay: 'Please choose a day',
  consent: 'Please agree to continue',
  amountDue: 'Please enter an amount',
  dueDay: 'Please choose a due day',
  startDate: 'Please choose a start date',
  birthday: 'Please enter a valid date',
  payDay: 'Please choose a pay day',
  email: 'Please enter a valid email address',
  lastName: '1 to 30 characters, please.',
  goalEmoji: 'Please pick an emoji',
  bank: 'Please choose your bank',
  amount: 'Please enter an amount',
  account: 'Please choose an account',
};

/** Every field invalid, with the text a screen would show for it (a code alone only keeps a form invalid). */
const everyFieldInvalid = () => ({ ...FIELD_ERROR_TEXTS });

/**
 * Has its own form key, so touched flags and errors stay out of the fresh form. The validator
 * ignores the values it is given and returns a new copy of the texts, so typing a valid entry does
 * not clear an error: a nine-digit routing number still shows the routing message.
 */
const ErrorForm = reduxForm<Record<string, unknown>, FormProps>({
  form: 'catalogueFieldErrors',
  validate: everyFieldInvalid,
})(FormBody);

/**
 * Handed to the routing field as its dialog component. It keeps no visibility state: the caller
 * passes isVisible and has to flip it when onDismiss runs, otherwise the dialog stays open.
 */
function InfoDialog({ isVisible, onDismiss }: InfoDialogProps) {
  return (
    <ConfirmationDialog isVisible={isVisible} header="Where to find it" onClose={onDismiss} showX>
      <PlatformText>The routing number is the first nine digits at the bottom of a check.</PlatformText>
    </ConfirmationDialog>
  );
}

/**
 * Balances are whole cents, so 125000 stands for $1,250.00 and 4200 for $42.00. The two entries
 * differ in type, which gives the picker a checking account and a goal to show.
 */
const ACCOUNTS = [
  { primaryText: 'Everyday checking', type: 'checking', id: 'a1', availableBalanceCents: 125000 },
  { primaryText: 'Rainy day', type: 'goal', id: 'a2', availableBalanceCents: 4200 },
];

/**
 * Stands in for a navigation object, so the account picker can call these four methods without
 * leaving the catalogue. getState returns undefined, so a caller gets no route information from
 * it.
 */
const NAVIGATION = { navigate: noop, dispatch: noop, getState: () => undefined, goBack: noop };

/**
 * The third entry is disabled so that the list has a row for the disabled state next to two
 * selectable ones.
 */
const BANKS: readonly AutoCompleteItem[] = [
  { _id: 'b1', name: 'First Example Bank' },
  { _id: 'b2', name: 'Second Example Credit Union' },
  { _id: 'b3', name: 'Closed Example Savings', disabled: true },
];
/**
 * One icon serves the normal, selected and disabled rows, so those states cannot be told apart by
 * icon here.
 */
const LIST_ICON = { src: IMAGES.uri.rightArrow, style: { width: 12, height: 12 } };

/**
 * Puts the component's name above its input, because several inputs look alike once drawn.
 */
function Labelled({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={{ marginBottom: 12 }}>
      <Caption>{label}</Caption>
      {children}
    </View>
  );
}

/**
 * Rendered once inside each form. A Field attaches to the nearest reduxForm ancestor, so the same
 * name, such as email, holds separate values in the two forms. Rendering this outside a form would
 * make the Field components throw.
 */
function Fields() {
  // Most inputs are passed to Field as its component, while RFCurrency and RFDayOfMonthInput take
  // the name directly. The birthday picker's initial date is 1 January 2000 in local time, because
  // the month argument of Date counts from zero.
  return (
    <View>
      <Labelled label="RFInput">
        <Field name="name" component={RFInput} placeholder="Name" style={[formStyles.textInputWithBorder]} />
      </Labelled>
      <Labelled label="RFPlaceholderInput">
        <Field name="firstName" component={RFPlaceholderInput} label="First name" />
      </Labelled>
      <Labelled label="RFInputWithInfo">
        <Field
          name="routing"
          component={RFInputWithInfo}
          props={{
            DialogComponent: InfoDialog,
            placeholder: 'Routing number',
            style: formStyles.textInputWithBorder,
          }}
        />
      </Labelled>
      <Labelled label="RFPickerInput with BillDayPickerModal">
        <Field
          name="billDay"
          component={RFPickerInput}
          DialogComponent={BillDayPickerModal}
          onSubmitEditing={noop}
          componentStyles={{}}
          placeholder="Bill day"
        />
      </Labelled>
      <Labelled label="RFCheckboxInput">
        <Field name="consent" component={RFCheckboxInput} accessibilityLabel="Consent" />
      </Labelled>
      <Labelled label="RFCurrency">
        <RFCurrency name="amountDue" testID="catalogue-currency" validate={[]} />
      </Labelled>
      <Labelled label="RFDayOfMonthInput">
        <RFDayOfMonthInput name="dueDay" testID="catalogue-day-of-month" />
      </Labelled>
      <Labelled label="RFDateInput">
        <Field name="startDate" component={RFDateInput} />
      </Labelled>
      <Labelled label="RFDatePickerIOS">
        <Field name="birthday" component={RFDatePickerIOS} initialDate={new Date(2000, 0, 1)} />
      </Labelled>
      <Labelled label="RFCalendar">
        <Field name="payDay" component={RFCalendar} startDate="2026-12-01" endDate="2027-03-31" />
      </Labelled>
      <Labelled label="RFPlaceholderInputV2 (over the kit's TextInput)">
        <Field name="lastName" component={RFPlaceholderInputV2} label="Last name" />
      </Labelled>
      <Labelled label="RFEmojiInput">
        <Field name="goalEmoji" component={RFEmojiInput} />
      </Labelled>
      <Labelled label="RFAutoCompleteInput">
        <Field
          name="bank"
          component={RFAutoCompleteInput}
          data={BANKS}
          onChangeText={noop}
          itemIcon={LIST_ICON}
          selectedItemIcon={LIST_ICON}
          disabledItemIcon={LIST_ICON}
          textInputStyle={formStyles.textInputWithBorder}
          listStyle={{ maxHeight: 180, marginTop: 8 }}
          textInputProps={{ accessibilityLabel: 'Bank', placeholder: 'Search for your bank' }}
        />
      </Labelled>
      <Labelled label="RFTextInput (static kit)">
        <Field name="email" component={RFTextInput} placeholder="E-mail" />
      </Labelled>
    </View>
  );
}

export function FormsSection() {
  // Only the error form passes touchAll. The amount and account fields each sit in a form wrapper
  // as well, since they too need a form context to register in.
  return (
    <Section
      id="form-fields"
      title="Form fields"
      note="Each field bound to a real form of the store: a fresh form, and one whose fields are all touched and invalid.">
      <Specimen name="Fresh form">
        <EmptyForm>
          <Fields />
        </EmptyForm>
      </Specimen>
      <Specimen name="Touched, every field invalid">
        <ErrorForm touchAll>
          <Fields />
        </ErrorForm>
      </Specimen>
      <Specimen name="RFAmountInput" wide>
        <EmptyForm>
          <Field name="amount" component={RFAmountInput} helperText="Up to $5,000.00 a day" />
        </EmptyForm>
        <Caption>the keypad writes to the transfer form state; type on it</Caption>
      </Specimen>
      <Specimen name="RFSelectAccount">
        <EmptyForm>
          <Field
            name="account"
            component={RFSelectAccount}
            accounts={ACCOUNTS}
            navigation={NAVIGATION}
            headerTitle="From"
            formType="transfer"
            showHelp={noop}
            reconnectAccount={noop}
            addNewAccountLabel="Link a new account"
          />
        </EmptyForm>
      </Specimen>
    </Section>
  );
}
