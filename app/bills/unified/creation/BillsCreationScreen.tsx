import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { reduxForm } from 'redux-form';

import type { BillFormValues } from 'app/bills/creation/billCreationPayloads';
import { generalBillPayload } from 'app/bills/creation/billCreationPayloads';
import { submitGeneralBill } from 'app/bills/creation/billCreationRequests';
import { AMOUNT_HEADER, BILL_CREATION_FORM } from 'app/bills/creation/BillsCreationScreen';
import { categoryNameOf } from 'app/bills/creation/billCreationTexts';
import { billWizardHeader, type WizardParams } from 'app/bills/creation/billWizardHeader';
import { followSubmission, showBillFailure, showCreatedBill } from 'app/bills/creation/billWizardResults';
import { useBillWizardForm, type WizardNavigation } from 'app/bills/creation/useBillWizardForm';
import { FORM_FIELDS } from 'app/bills/form/formFields';
import { MultiStepForm, type MultiStepFormHandle, type StepRecord } from 'app/bills/form/MultiStepForm';
import { Amount, Category, DueDate, Name } from 'app/bills/form/steps';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { BILL_CATEGORY } from 'app/core/constants/bankingConstants';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { COLORS } from 'app/design-kit';
import { useScreenFocus } from 'app/navigation/screen/withScreenFocus';
import { transitionToLinkCreditCardScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';

interface BillsCreationScreenProps {
  navigation: WizardNavigation;
  route: { params?: WizardParams };
}

function BillsCreationWizard({ navigation, route }: BillsCreationScreenProps) {
  const params = route.params ?? {};
  const { values, errors, dispatch } = useBillWizardForm(BILL_CREATION_FORM);
  const isLoading = useAppSelector(state => requestPending(state, P2_ACTION_TYPES.CREATE_BILL_CONTRACT.TYPE));
  const { isFocused } = useScreenFocus();
  // Set when step 1 leaves for the card link; the wizard moves on when it is next focused.
  const pendingCardLink = useRef(false);
  const form = useRef<MultiStepFormHandle>(null);
  const nameInput = useRef<TextInput>(null);

  // Only a change of focus moves on: marking the link pending while still focused does not.
  useEffect(() => {
    if (isFocused && pendingCardLink.current) {
      pendingCardLink.current = false;
      form.current?.moveToNextStep();
    }
  }, [isFocused]);

  const { category } = values;
  const categoryName = categoryNameOf(category);
  const isCreditCard = category === BILL_CATEGORY.CREDIT_CARD;

  const steps: StepRecord[] = [
    {
      component: <Category />,
      valid: !errors[FORM_FIELDS.CATEGORY],
      tracking: { elementContent: 'Bill_Category_Screen' },
      skipTransition: isCreditCard,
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
      onStepChange: () => Keyboard.dismiss(),
    },
    {
      component: (
        <Name
          categoryName={categoryName}
          inputRef={nameInput}
          formBillContract={generalBillPayload(values)}
          formBillInstance={{ nextOccuranceAt: values.nextOccuranceAt }}
        />
      ),
      valid: !errors[FORM_FIELDS.NAME],
      tracking: { elementContent: 'Bill_Name_Screen' },
      onStepChange: () => nameInput.current?.focus(),
    },
  ];

  const submit = () =>
    followSubmission(
      dispatch(submitGeneralBill(values)),
      contract => showCreatedBill(navigation, contract),
      () => showBillFailure(navigation, params.onExit),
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

const BillCreationForm = reduxForm<BillFormValues, BillsCreationScreenProps>({ form: BILL_CREATION_FORM })(
  BillsCreationWizard,
);

/** The unified bill wizard: category, due day, monthly amount and name, then the result screens. */
export function BillsCreationScreen(props: BillsCreationScreenProps) {
  const { navigation, route } = props;
  useLayoutEffect(() => {
    const { onExit } = route.params ?? {};
    navigation.setOptions({
      ...billWizardHeader(navigation, route.params ?? {}, onExit ? () => onExit(navigation) : undefined),
      title: '',
    });
  }, [navigation, route.params]);
  return <BillCreationForm {...props} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });

/** The name this screen is fetched under, beside the classic screen of the same name. */
export const UnifiedBillsCreationScreen = BillsCreationScreen;
