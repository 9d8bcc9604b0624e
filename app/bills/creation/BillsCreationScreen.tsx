/*
 * Runs the four-step wizard for an ordinary bill and sends the collected form values in one
 * request, whose outcome leads to the result or failure handling. Choosing the credit card
 * category makes a detour: the first step opens the card link screen, and a ref remembers to
 * advance the wizard once this screen regains focus. The outer component only configures the
 * header and mounts the form. The current values are also turned into a payload on each render,
 * which the name step receives.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { reduxForm } from 'redux-form';

import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { BILL_CATEGORY } from 'app/core/constants/bankingConstants';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { COLORS } from 'app/design-kit';
import { useScreenFocus } from 'app/navigation/screen/withScreenFocus';
import { transitionToLinkCreditCardScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';

import { FORM_FIELDS } from 'app/bills/form/formFields';
import { MultiStepForm, type MultiStepFormHandle, type StepRecord } from 'app/bills/form/MultiStepForm';
import { Amount, Category, DueDate, Name } from 'app/bills/form/steps';

import type { BillFormValues } from './billCreationPayloads';
import { generalBillPayload } from './billCreationPayloads';
import { submitGeneralBill } from './billCreationRequests';
import { categoryNameOf } from './billCreationTexts';
import { billWizardHeader } from './billWizardHeader';
import { useBillWizardForm } from './useBillWizardForm';
import { followSubmission, showBillFailure, showCreatedBill } from './billWizardResults';
import { useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/**
 * Shared by the `reduxForm` wrapper and `useBillWizardForm`, which have to point at the same form
 * state.
 */
export const BILL_CREATION_FORM = 'billCreationForm';
/**
 * Exported because the card wizard uses the same wording for its custom amount step.
 */
export const AMOUNT_HEADER = 'How much do you need to set aside every month?';

interface BillsCreationScreenProps extends ScreenProps<typeof BANKING_ROUTES.BILLS_CREATION_SCREEN> {
  /** A header title in place of the route's name (the unified stack shows none). */
  headerTitle?: string;
}

function BillsCreationWizard({ navigation, route }: BillsCreationScreenProps) {
  const params = route.params ?? {};
  const { values, errors, dispatch } = useBillWizardForm(BILL_CREATION_FORM);
  // Only creation is watched, since this wizard does not update existing bills.
  const isLoading = useAppSelector(state => requestPending(state, P2_ACTION_TYPES.CREATE_BILL_CONTRACT.TYPE));
  const { isFocused } = useScreenFocus();
  // Set when step 1 leaves for the card link; the wizard moves on when it is next focused, not while the link
  // screen is still opening.
  const pendingCardLink = useRef(false);
  // The bill's creation over the presses of Submit: a lost answer is read back before another.
  const creation = useKeptSubmission('bills.generalCreation');
  // Lets the focus effect below advance the form from outside, without a press on its own button.
  const form = useRef<MultiStepFormHandle>(null);
  const nameInput = useRef<TextInput>(null);

  // Runs when focus changes. The flag is cleared before moving on, so one visit to the link screen
  // advances the wizard once; later focus changes find it false and do nothing.
  useEffect(() => {
    if (isFocused && pendingCardLink.current) {
      pendingCardLink.current = false;
      form.current?.moveToNextStep();
    }
  }, [isFocused]);

  // The category steers three things: the text of later steps, the default offered to them, and
  // the card detour.
  const { category } = values;
  const categoryName = categoryNameOf(category);
  const isCreditCard = category === BILL_CATEGORY.CREDIT_CARD;
  // Not what gets submitted: `submit` passes the raw values on, while this object goes to the name
  // step.
  const payload = generalBillPayload(values);

  const steps: StepRecord[] = [
    {
      component: <Category />,
      valid: !errors[FORM_FIELDS.CATEGORY],
      tracking: { elementContent: 'Bill_Category_Screen' },
      skipTransition: isCreditCard,
      // For the credit card category the flag is set before the transition, so it is already in
      // place when focus returns. Being a ref, it causes no render, and the focus effect reads the
      // latest value.
      onStepChangeBegin: () => {
        if (isCreditCard) {
          pendingCardLink.current = true;
          transitionToLinkCreditCardScreen(navigation);
        }
      },
    },
    {
      component: <DueDate category={category} categoryName={categoryName} />,
      valid: !errors[FORM_FIELDS.DUE_DATE],
      tracking: { elementContent: 'Bill_Due_Date_Screen' },
    },
    {
      component: <Amount header={AMOUNT_HEADER} />,
      valid: !errors[FORM_FIELDS.AMOUNT],
      tracking: { elementContent: 'Bill_Amount_Screen' },
      // The name step handles the keyboard the other way round, by focusing its input.
      onStepChange: () => Keyboard.dismiss(),
    },
    {
      component: (
        <Name
          categoryName={categoryName}
          inputRef={nameInput}
          formBillContract={payload}
          formBillInstance={{ nextOccuranceAt: values.nextOccuranceAt }}
        />
      ),
      valid: !errors[FORM_FIELDS.NAME],
      title: 'name',
      tracking: { elementContent: 'Bill_Name_Screen' },
      // The optional call covers the moment when the input is not mounted; focus is then simply
      // skipped.
      onStepChange: () => nameInput.current?.focus(),
    },
  ];

  // Both handlers receive the same `navigation`; `onExit` is passed along on failure so the
  // caller's way out of the flow is kept.
  const submit = () =>
    followSubmission(
      navigation,
      dispatch(submitGeneralBill(values, creation)),
      contract => showCreatedBill(navigation, contract),
      failure => showBillFailure(navigation, failure, params.onExit),
    );

  return (
    <View style={styles.screen} testID="BillsCreationScreen">
      <MultiStepForm
        ref={form}
        steps={steps}
        navigation={navigation}
        routeParams={params}
        isLoading={isLoading}
        submitText="Submit"
        onSubmit={submit}
      />
    </View>
  );
}

/**
 * Created at module level so its identity is stable; otherwise each render would remount the
 * wizard and lose the current step.
 */
const BillCreationForm = reduxForm<BillFormValues, BillsCreationScreenProps>({ form: BILL_CREATION_FORM })(
  BillsCreationWizard,
);

/** The general bill wizard: category, due day, monthly amount and name. */
export function BillsCreationScreen(props: BillsCreationScreenProps) {
  const { navigation, route, headerTitle } = props;
  // Reruns when the params or title change, so the header does not hold on to an old `onExit`.
  useLayoutEffect(() => {
    const { onExit } = route.params ?? {};
    // The exit is wrapped to receive `navigation`. Without one, undefined is passed and
    // `billWizardHeader` is left to choose the close behaviour.
    const header = billWizardHeader(
      navigation,
      route.params ?? {},
      onExit ? () => onExit(navigation) : undefined,
    );
    // Only an undefined `headerTitle` keeps the header's own options untouched; a given title is
    // spread last so it wins.
    navigation.setOptions(headerTitle === undefined ? header : { ...header, title: headerTitle });
  }, [navigation, route.params, headerTitle]);
  return <BillCreationForm {...props} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });
