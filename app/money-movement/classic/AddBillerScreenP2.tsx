/*
 * Collects a payee's name, address and phone in a redux-form, creates the payee and hands it to
 * the money-movement form as the destination of a check. Save reads the values from the store,
 * sends them through a kept submission that can look for the payee after a lost answer, then
 * writes the result into the other form and moves to the transfer screen. A failure leaves the
 * user here with the form as typed. Both ways back, header and hardware, open the same
 * confirmation before anything is left.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { change, Field, getFormValues, reduxForm, type InjectedFormProps } from 'redux-form';

import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { clickedElement, dismissedElement } from 'app/core/analytics/elementEvents';
import { TRANSFER_FORM_TYPES } from 'app/core/constants/bankingConstants';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { RFPlaceholderInput } from 'app/components/form-fields/RFPlaceholderInput';
import { renderWhiteStatusBar } from 'app/components/styles/statusBar';
import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';
import { BackButtonHandler } from 'app/design-kit/classic/BackButtonHandler';
import { ConfirmationModal } from 'app/design-kit/classic/ConfirmationModal';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { Screen, Toast } from 'app/design-kit/static';
import { createBiller, findCreatedBiller } from 'app/domain/banking/checkRequests';
import { submissionOutcomeText } from 'app/core/failure/submissionOutcomeText';
import { formatBiller } from 'app/core/p2/p2Formatters';
import type { JsonRecord } from 'app/platform/isRecord';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { getTransferLimits } from 'app/domain/banking/p2HomeRequests';
import { AddressCombinedForm } from 'app/identity/components/AddressCombinedForm';
import { FIELDS, MOVE_MONEY_FORM } from 'app/domain/transfers/moveMoneyForm';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { transitionToP2TransferScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { FAILURE_FLASH_MS } from './submitTransferP2';
import { refusalOrFailureText } from 'app/core/failure/failureText';
import { getCreatedBiller, getP2List } from 'app/core/p2/p2Selectors';
import { useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';

export const ADD_BILLER_FORM = 'ADD_BILLER_INFO';
const CREATE_FAILURE_TEXT = 'Something went wrong. Please check that all inputs are correct.';
const CANCEL_TARGET = 'Add Recipient - Cancel';

/**
 * The address form is told which field names to register. They become keys of the values passed to
 * createBiller, so a typed city arrives as billerCity; renaming one here changes the request's
 * input.
 */
const ADDRESS_NAMES = {
  address1: 'billerAddress1',
  address2: 'billerAddress2',
  city: 'billerCity',
  state: 'billerState',
  zip: 'billerZip',
};

export interface AddBillerP2Params {
  /**
   * Put here by the mounted form; absent until its layout effect has run.
   */
  askToLeave?: () => void;
}

export type AddBillerScreenP2Props = ScreenProps<typeof ROUTES.ADD_BILLER_P2>;

type BillerValues = Record<string, unknown>;

/**
 * getFormValues gives undefined while the form has no values, and callers get an empty object
 * instead.
 */
const billerValuesOf = (state: RootState): BillerValues => getFormValues(ADD_BILLER_FORM)(state) ?? {};

function AddBillerForm({
  navigation,
  route,
  pristine,
  invalid,
}: AddBillerScreenP2Props & InjectedFormProps<BillerValues, AddBillerScreenP2Props>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Drives the button's spinner. save does not rely on it, since a value captured at render can be
  // out of date by the time of a press.
  const saving = useAppSelector(state => requestPending(state, P2_ACTION_TYPES.CREATE_BILLER.TYPE));
  const [leaving, setLeaving] = useState(false);
  // A creation whose answer was lost reads the payees back before it is sent again.
  const creation = useKeptSubmission('billerCreation');
  // A ref rather than state, so a second press sees the change at once without waiting for a
  // render. It also covers the time spent reading payees back, when no creation request is
  // pending.
  const reading = useRef(false);
  // Turned on when the name is submitted from the keyboard, which moves the focus into the address
  // form's street field.
  const [focusStreet, setFocusStreet] = useState(false);
  const phone = useRef<TextInput>(null);
  const routeName = route.name;

  // The header's back button asks first, like the hardware back key.
  useLayoutEffect(() => {
    // navigationOptions lives outside the component and cannot reach its state, so the opener
    // travels through the route params. The state setter keeps its identity, so the stored
    // function does not go stale.
    navigation.setParams({ askToLeave: () => setLeaving(true) });
  }, [navigation]);

  // Order matters: check for a running save, snapshot the values and known payees, submit, and
  // touch the transfer form only after success. Every other outcome returns early.
  const save = async () => {
    if (requestPending(store.getState(), P2_ACTION_TYPES.CREATE_BILLER.TYPE) || reading.current) {
      return;
    }
    // Taken once, so the send and the read back compare the same values even if the user types on
    // meanwhile.
    const body = billerValuesOf(store.getState());
    // the payees known now: none of them is the one this creation makes
    const knownIds = getP2List(store.getState(), 'billers').map(payee => String(payee.id));
    // Assigned only by readBack and local to this press, so a payee found by an earlier press
    // cannot leak into this one. When the creation is answered normally it stays undefined and the
    // payee comes from the store.
    let found: JsonRecord | undefined;
    // Set before the submission starts and cleared in finally; without the latter, a rejected
    // submission would leave Save ignoring presses for as long as the screen is mounted.
    reading.current = true;
    const outcome = await creation
      .press<unknown>({
        send: () => dispatch(createBiller(body)),
        readBack: async sentAt => {
          found = await dispatch(findCreatedBiller(body, knownIds, sentAt));
          return found;
        },
      })
      .finally(() => {
        reading.current = false;
      });
    // A 422 carrying the text "Bad address" flashes that text, while a refusal without one falls
    // back to the screen's own sentence. No field is reset on this path.
    if (outcome.kind !== 'done') {
      Toast.failure(
        // a refusal is the user's to mend; any other failure is not theirs
        outcome.kind === 'failed'
          ? refusalOrFailureText(outcome.failure, CREATE_FAILURE_TEXT)
          : (submissionOutcomeText(outcome, CREATE_FAILURE_TEXT) ?? CREATE_FAILURE_TEXT),
        undefined,
        { duration: FAILURE_FLASH_MS },
      );
      return;
    }
    dispatch(getTransferLimits()).catch(() => undefined); // the new recipient's check limit comes with them
    // the payee the answer made, or the one the read found
    const created = found ? formatBiller(found) : getCreatedBiller(store.getState());
    // Has to precede the transition, because the transfer screen shows its destination from this
    // form value. It is the other form's field, not one of this screen's.
    dispatch({ ...change(MOVE_MONEY_FORM, FIELDS.TO_ACCOUNT, created) });
    transitionToP2TransferScreen(navigation, { transferType: TRANSFER_FORM_TYPES.CHECK_TRANSFER });
  };

  // Leaves without sending the recipient. The tracking call is not awaited, so a slow one cannot
  // hold the user on the screen.
  const confirmLeave = () => {
    void clickedElement({
      eventType: 'button',
      elementContent: 'Primary',
      eventSource: routeName,
      eventTarget: CANCEL_TARGET,
      eventAttributes: { ctaText: 'Confirm' },
    });
    setLeaving(false);
    Keyboard.dismiss();
    navigation.goBack();
  };

  // Answers the modal's dismissal: tracked as a dismissal rather than a click, it closes the
  // question and leaves the typed values alone.
  const stay = () => {
    void dismissedElement({
      eventType: 'modal',
      elementContent: 'Secondary',
      eventSource: routeName,
      eventTarget: CANCEL_TARGET,
      eventAttributes: { ctaText: 'Go back' },
    });
    setLeaving(false);
  };

  return (
    <Screen testID="P2_Add_Biller">
      {renderWhiteStatusBar()}
      <BackButtonHandler
        onPress={() => {
          setLeaving(true);
          // By React Native's convention true marks the back press as handled, so the screen is
          // not popped while the question is open.
          return true;
        }}
      />
      <Field
        name="billerName"
        component={RFPlaceholderInput}
        label="Name or biller"
        testID="billerName"
        returnKeyType="next"
        validate={VALIDATION_FNS.REQUIRED}
        onSubmitEditing={() => setFocusStreet(true)}
      />
      <AddressCombinedForm
        autoFocusStreet={focusStreet}
        displayHeader={false}
        combineStateZip={false}
        inputNames={ADDRESS_NAMES}
      />
      <Field
        name="billerPhone"
        component={RFPlaceholderInput}
        label="Phone number"
        testID="billerPhone"
        keyboardType="number-pad"
        returnKeyType="next"
        refName={phone}
        validate={VALIDATION_FNS.VALID_PHONE_NUMBER}
      />
      <View style={styles.spacer} />
      <Screen.Footer>
        <PlomaButtonRounded
          testID="saveButton"
          text="Save"
          isLoading={saving}
          disabled={pristine || invalid}
          onPress={() => {
            // The button expects no promise, so the result is dropped explicitly; save reports its
            // own failures through the toast.
            void save();
          }}
        />
      </Screen.Footer>
      <ConfirmationModal
        testID="addBillerModal"
        isVisible={leaving}
        header="Don't add recipient?"
        mainText="If you leave now, this recipient won't be saved and you won't be able to send them a check."
        primaryCtaText="Confirm"
        secondaryCtaText="Go back"
        onPress={confirmLeave}
        onDismiss={stay}
      />
    </Screen>
  );
}

/**
 * reduxForm supplies the pristine and invalid flags that disable Save, and keeps the values under
 * the same name billerValuesOf reads. By default it destroys them on unmount, so the screen opens
 * empty next time.
 */
const ConnectedForm = reduxForm<BillerValues, AddBillerScreenP2Props>({ form: ADD_BILLER_FORM })(
  AddBillerForm,
);

/** Adds the recipient of a mailed check, who then becomes the check's destination. */
export function AddBillerScreenP2(props: AddBillerScreenP2Props) {
  return <ConnectedForm {...props} />;
}

AddBillerScreenP2.navigationOptions = ({ navigation, route }: AddBillerScreenP2Props) => ({
  title: 'Add recipient',
  ...FLAT_HEADER,
  // The param is read at press time, not when the header is built, so it finds the function set
  // after mounting. A press before that does nothing.
  headerLeft: () => <BackButton navigation={navigation} onPress={() => route.params?.askToLeave?.()} />,
});

const styles = StyleSheet.create({ spacer: { flexGrow: 1 } });
