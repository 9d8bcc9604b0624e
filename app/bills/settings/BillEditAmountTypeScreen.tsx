/*
 * Lets the user change which amount a card bill sets aside, in a wizard whose second page is in
 * play just for a custom amount. The exported screen reads the contract from the store, turns it
 * into starting values and hands both to the redux-form wrapped wizard. The wizard and its steps
 * share one form by name, so what the steps write comes back as values and errors. Saving sends
 * the amount and its type, then moves on to the bill's details; a failure shows a toast and leaves
 * the user where they were.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';
import { getCreditAccountById } from 'app/core/selectors/accountSelectors';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppSelector, useAppStore } from 'app/core/store/hooks';
import { COLORS } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { transitionToBillDetailsScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';
import { updateBillContract } from 'app/domain/banking/billContractRequests';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { BillFormValues } from 'app/bills/creation/billCreationPayloads';
import { useBillWizardForm } from 'app/bills/creation/useBillWizardForm';
import { FORM_FIELDS, type AmountTypeName } from 'app/bills/form/formFields';
import { MultiStepForm, type StepRecord } from 'app/bills/form/MultiStepForm';
import { Amount, CreditCardAmountType } from 'app/bills/form/steps';

import { contractById, billFailureText } from './billContractSelectors';
import { BILL_SETTINGS_FORM } from './billSettingsForm';
import { useContractKeypad } from './useContractKeypad';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

export interface AmountTypeParams {
  billContractId?: ModelId;
  accountId?: ModelId;
  eventSource?: string;
  title?: string;
  /**
   * Run by the header's back button when it is set, so it can step back one page of the wizard
   * instead of leaving the screen.
   */
  back?: () => void;
}

type BillEditAmountTypeScreenProps = ScreenProps<typeof BANKING_ROUTES.BILL_EDIT_AMOUNT_TYPE_SCREEN>;

const UPDATE = P2_ACTION_TYPES.UPDATE_BILL_CONTRACT.TYPE;
/**
 * One shared object, so the fallback keeps its identity between renders and the memo on the
 * contract does not recompute the starting values.
 */
const NO_CONTRACT: ModelRecord = {};

/** The amount to save: the chosen balance when it is there and not 0, else the keypad's amount. */
export function amountTypeAttributes(values: BillFormValues) {
  // A custom choice that carries no amount of its own falls through to the keypad: a keypad amount
  // of 400 is saved as 400. A statement choice carrying 9000 is saved as 9000, whatever the keypad
  // holds.
  const chosen = values.amountType?.amountCents;
  return {
    amountCents: typeof chosen === 'number' && chosen !== 0 ? chosen : values.amountCents,
    amountType: values.amountType?.amountType,
  };
}

/** The form's starting values: the contract's amount and its amount type checked. */
export function amountTypeInitialValues(contract: ModelRecord): BillFormValues {
  const amountCents = typeof contract.amountCents === 'number' ? contract.amountCents : undefined;
  const amountType = typeof contract.amountType === 'string' ? contract.amountType : undefined;
  // A custom amount is kept out of the nested choice so that amountTypeAttributes reads the
  // keypad's. A custom contract of 7700 starts with amountCents 7700 and a choice without an
  // amount, and saving it untouched sends 7700 again.
  return {
    amountCents,
    amountType: { amountCents: amountType === 'custom' ? undefined : amountCents, amountType },
  };
}

type WizardProps = BillEditAmountTypeScreenProps & { contract: ModelRecord };

function AmountTypeWizard({
  navigation,
  route,
  contract,
}: WizardProps & InjectedFormProps<BillFormValues, WizardProps>) {
  const params = route.params ?? {};
  const { billContractId, accountId } = params;
  const store = useAppStore();
  const { values, errors, dispatch } = useBillWizardForm(BILL_SETTINGS_FORM);
  // The selector builds a fresh record each time; its members decide whether it changed.
  const account = useAppSelector(
    state => (accountId === undefined ? undefined : getCreditAccountById(state, accountId)),
    shallowEqual,
  );
  // Pending is looked up by action type and not by contract, so an update of another contract
  // counts here too.
  const isLoading = useAppSelector(state => requestPending(state, UPDATE));
  const contractType = contract.amountType as AmountTypeName | undefined;
  // A statement or minimum contract passes undefined, because its amount is a card balance and not
  // something typed on the keypad.
  useContractKeypad(
    contractType === 'custom' && typeof contract.amountCents === 'number' ? contract.amountCents : undefined,
  );

  // Built anew on each render, so the validity and the enabled check follow the form's current
  // values.
  const steps: StepRecord[] = [
    {
      component: <CreditCardAmountType account={account} />,
      valid: !errors[FORM_FIELDS.AMOUNT_TYPE],
      tracking: { elementContent: 'Bill_Amount_Type_Screen' },
      // The title goes into the route params, where navigationOptions reads it. Each page sets its
      // own, so stepping back restores the earlier title.
      onStepChange: () => navigation.setParams({ title: 'Amount type' }),
    },
    {
      component: <Amount />,
      // With any other type the first page is also the last, and its button saves instead of
      // leading on.
      enabled: () => values.amountType?.amountType === 'custom',
      valid: !errors[FORM_FIELDS.AMOUNT],
      tracking: { elementContent: 'Bill_Amount_Screen' },
      onStepChange: () => navigation.setParams({ title: 'Other amount' }),
    },
  ];

  const save = async () => {
    // Read from the store at the press, since isLoading holds what the last render saw and a quick
    // second tap could still find it false.
    if (billContractId === undefined || requestPending(store.getState(), UPDATE)) {
      return;
    }
    try {
      await dispatch(updateBillContract(billContractId, amountTypeAttributes(values)));
    } catch (rejection) {
      Toast.failure(billFailureText(rejection));
      return;
    }
    // Reached after a successful update alone, because the catch above returns.
    transitionToBillDetailsScreen(navigation, { billContractId });
  };

  return (
    <View style={styles.screen} testID="billEditAmountTypeScreen">
      <MultiStepForm
        steps={steps}
        navigation={navigation}
        routeParams={params}
        isLoading={isLoading}
        submitText="Save"
        onSubmit={() => {
          // Save shows its own failure toast
          save().catch(() => undefined);
        }}
      />
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping inside a component would give a new component type per
 * render and remount the form, losing its input.
 */
const AmountTypeForm = reduxForm<BillFormValues, WizardProps>({ form: BILL_SETTINGS_FORM })(AmountTypeWizard);

/** A card bill's amount type, and a custom amount when "Other amount" is chosen. */
export function BillEditAmountTypeScreen(props: BillEditAmountTypeScreenProps) {
  const billContractId = props.route.params?.billContractId;
  const contract = useAppSelector(state => contractById(state, billContractId)) ?? NO_CONTRACT;
  const initialValues = useMemo(() => amountTypeInitialValues(contract), [contract]);
  return <AmountTypeForm {...props} contract={contract} initialValues={initialValues} />;
}

BillEditAmountTypeScreen.navigationOptions = ({ navigation, route }: BillEditAmountTypeScreenProps) => ({
  title: route?.params?.title ?? 'Amount type',
  ...FLAT_HEADER,
  gestureEnabled: false,
  headerLeft: () => <BackButton navigation={navigation} onPress={route?.params?.back} />,
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });
