/*
 * Collects the details of a new check recipient in a redux-form form and creates the biller when
 * "Save" is pressed. The fields write to the form in the store, and the screen reads the values
 * and the validity back through selectors, so the button in the footer can sit outside the form
 * component. A press turns the values into a request body and hands the submission hook two
 * operations: one that sends and one that looks for a biller already created. The screen is left
 * only when the outcome is done; otherwise the form stays with a notice.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Field, getFormValues, isValid, reduxForm, type WrappedFieldProps } from 'redux-form';

import { SubmissionNotice } from 'app/components/failure/SubmissionNotice';
import { RFPickerInput } from 'app/components/form-fields/RFPickerInput';
import { getP2List } from 'app/core/p2/p2Selectors';
import { useNonRepeatableSubmission } from 'app/core/submission/useNonRepeatableSubmission';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { Button, COLORS, Screen, ScrollView, spacing, Text } from 'app/design-kit';
import { RFTextInput } from 'app/components/form-fields/RFTextInput';
import { createBiller, findCreatedBiller } from 'app/domain/banking/checkRequests';
import { StatePickerModal } from 'app/identity/components/StatePickerModal';
import { useStatefulTransition } from 'app/navigation/hooks/screenHooks';
import { MONEY_MOVEMENT_ROUTES as R } from 'app/navigation/routes/moneyMovementRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { isRecord } from 'app/platform/isRecord';

import { ADD_BILLER_FORM, billerBody, FIELDS, FORM_OPTIONS, validateBiller } from '../addBillerForm';
import { useStepHeader } from '../useStepHeader';

/**
 * redux-form gives undefined while the form has no values yet, so users of this selector must
 * handle that case.
 */
const selectBillerValues = (state: RootState) => getFormValues(ADD_BILLER_FORM)(state);
const selectBillerValid = (state: RootState) => isValid(ADD_BILLER_FORM)(state);

/**
 * These fields share one text input and differ only in keyboard behaviour. The order here is the
 * order on screen; state, ZIP and phone follow as separate fields.
 */
const TEXT_FIELDS = [
  { field: FIELDS.NAME, props: { returnKeyType: 'next' } },
  { field: FIELDS.ADDRESS_1, props: { autoCorrect: false, returnKeyType: 'next' } },
  {
    field: FIELDS.ADDRESS_2,
    props: { autoCorrect: false, blurOnSubmit: true, returnKeyType: 'next' },
  },
  { field: FIELDS.CITY, props: { autoCorrect: false, returnKeyType: 'next' } },
] as const;

/**
 * Kept at module level because redux-form's Field remounts its input when the `component` it gets
 * is a new function, as an inline one would be on each render.
 */
function StatePicker(props: WrappedFieldProps) {
  return (
    <View>
      <RFPickerInput
        {...props}
        DialogComponent={StatePickerModal}
        componentStyles={{ container: styles.picker }}
        placeholder={FIELDS.STATE.label}
        testID={`${R.ADD_BILLER}.state`}
      />
      <Text.Micro style={styles.pickerLabel}>{FIELDS.STATE.label}</Text.Micro>
    </View>
  );
}

/**
 * The `in` test is needed because not every field definition has a `normalize`; a field without
 * one passes undefined and is stored as typed. The row's own props are spread last, so they win
 * over the ones set before them.
 */
function AddBillerFields() {
  return (
    <ScrollView>
      {TEXT_FIELDS.map(({ field, props }) => (
        <Field
          key={field.name}
          name={field.name}
          component={RFTextInput}
          label={field.label}
          testID={`${R.ADD_BILLER}.${field.name}`}
          normalize={'normalize' in field ? field.normalize : undefined}
          {...props}
        />
      ))}
      <Field name={FIELDS.STATE.name} component={StatePicker} />
      <Field
        name={FIELDS.ZIP.name}
        component={RFTextInput}
        label={FIELDS.ZIP.label}
        testID={`${R.ADD_BILLER}.${FIELDS.ZIP.name}`}
        normalize={FIELDS.ZIP.normalize}
        keyboardType="number-pad"
      />
      <Field
        name={FIELDS.PHONE.name}
        component={RFTextInput}
        label={FIELDS.PHONE.label}
        testID={`${R.ADD_BILLER}.${FIELDS.PHONE.name}`}
        returnKeyType="next"
      />
    </ScrollView>
  );
}

/**
 * Wrapped once, outside the screen: doing it during a render would make a new component type each
 * time and remount all the fields.
 */
const AddBillerForm = reduxForm<Record<string, unknown>>({
  ...FORM_OPTIONS,
  // Errors returned here make `isValid` false, which is what keeps "Save" disabled.
  validate: values => validateBiller(values),
})(AddBillerFields);

/** A new check recipient: seven fields and "Save", which creates it and returns to the list. */
export function AddBillerScreen({ navigation }: ScreenProps<typeof R.ADD_BILLER>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const values = useAppSelector(selectBillerValues);
  const valid = useAppSelector(selectBillerValid);
  const transitions = useStatefulTransition(navigation);
  // The store itself is taken, not a selected value, so that `save` reads the payee list as it
  // stands at the press and the screen does not render again when the list changes.
  const store = useAppStore();
  // A creation whose answer was lost reads the payees back before it is sent again.
  const submission = useNonRepeatableSubmission<unknown>('billerCreation');
  const pending = submission.busy;

  useStepHeader(navigation, {
    title: intl.formatMessage({ id: 'AddBiller.title', defaultMessage: 'Add recipient' }),
    right: 'cancel',
  });

  // One recipient per press: a press while the first is being created sends nothing. A failure keeps the
  // form as typed, with its text and "Try again".
  const save = async () => {
    // Covers the form that has no values yet and narrows the type for `billerBody`; nothing is
    // sent in that case.
    if (!isRecord(values)) {
      return;
    }
    // Built once per press, so the request and the read back look for exactly the same recipient.
    const body = billerBody(values);
    // the payees known now: none of them is the one this creation makes
    const knownIds = getP2List(store.getState(), 'billers').map(payee => String(payee.id));
    // The ids must be collected before this call. If they were read after sending, the new payee
    // could already be among them and would then be taken for an old one.
    const outcome = await submission.press({
      send: () => dispatch(createBiller(body)),
      readBack: sentAt => dispatch(findCreatedBiller(body, knownIds, sentAt)),
    });
    // An outcome of another kind, or none, keeps the user on the form.
    if (outcome?.kind === 'done') {
      transitions.transitionOnSuccess();
    }
  };
  // save never rejects: its failure is kept for the notice
  const send = () => {
    void save();
  };

  // The fields scroll in their own ScrollView, so scrolling is off for the Screen and the footer
  // stays outside the scrolled part. The notice is hidden during a submission, so an earlier
  // failure is not shown beside the loading button. Its retry runs `send` again, with the values
  // the form holds by then.
  return (
    <Screen testID={R.ADD_BILLER} scrollEnabled={false}>
      <AddBillerForm />
      {pending ? null : (
        <SubmissionNotice
          testID={`${R.ADD_BILLER}.failure`}
          outcome={submission.outcome}
          screenText={SUPPORT_TEXT}
          onRetry={send}
        />
      )}
      <Screen.Footer>
        <Button.Primary
          testID={`${R.ADD_BILLER}.footer.save`}
          title={intl.formatMessage({ id: 'AddBiller.save', defaultMessage: 'Save' })}
          disabled={!valid || pending}
          isLoading={pending}
          onPress={send}
        />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picker: {
    height: 58,
    borderWidth: 1,
    borderColor: COLORS.gray70,
    borderRadius: 12,
    paddingHorizontal: spacing(4),
    justifyContent: 'center',
  },
  pickerLabel: { color: COLORS.gray50, marginTop: spacing(1), marginBottom: spacing(4) },
});
