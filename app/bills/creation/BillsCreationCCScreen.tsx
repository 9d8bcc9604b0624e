/*
 * Runs the wizard that creates a bill for a credit card, or links a card to an existing bill when
 * the route carries a `billContractId`. The form library holds the values, the step list is
 * rebuilt from them on every render, and submitting dispatches one request whose outcome picks the
 * next screen. The header sits outside the form component, so the exit toggle travels through the
 * route params: the inner wizard publishes it and the outer screen reads it back. Closing opens a
 * confirmation first, and only confirming leaves the flow.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { reduxForm } from 'redux-form';

import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getCreditAccountById } from 'app/core/selectors/accountSelectors';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { COLORS } from 'app/design-kit';
import { ConfirmationModal } from 'app/design-kit/classic/ConfirmationModal';
import {
  transitionToBillContractsScreen,
  transitionToBillDetailsScreen,
} from 'app/navigation/transitions/catalogue/bankingTransitions';

import { FORM_FIELDS } from 'app/bills/form/formFields';
import { MultiStepForm, type StepRecord } from 'app/bills/form/MultiStepForm';
import { Amount, CreditCardAmountType, DueDate } from 'app/bills/form/steps';
import { withToggle, type ToggleProps } from 'app/bills/form/withToggle';

import type { BillFormValues } from './billCreationPayloads';
import { submitCardBill } from './billCreationRequests';
import { cardBillName } from './billCreationTexts';
import { billWizardHeader, type WizardParams } from './billWizardHeader';
import { useBillWizardForm } from './useBillWizardForm';
import { followSubmission, showBillFailure, showCreatedBill } from './billWizardResults';
import { AMOUNT_HEADER } from './BillsCreationScreen';
import { useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/**
 * Names the form for both `reduxForm` and `useBillWizardForm`; the two must agree, or the wizard
 * would read the values of another form.
 */
export const BILL_CREATION_CC_FORM = 'billCreationCCForm';

/**
 * `billContractId` switches the flow from creating to updating. `toggleExitModal` is written by
 * the wizard itself after mounting, not by the caller.
 */
export type CardWizardParams = WizardParams & {
  accountId?: string;
  billContractId?: string;
  toggleExitModal?: () => void;
};

type BillsCreationCCScreenProps = ToggleProps & ScreenProps<typeof BANKING_ROUTES.BILLS_CREATION_CC_SCREEN>;

/**
 * The account record is loosely typed, so the date is checked at run time: missing or null
 * liabilities and a value that is not a string all give undefined.
 */
function nextPaymentDueOf(account?: ModelRecord): string | undefined {
  const liabilities = account?.liabilities as { nextPaymentDue?: unknown } | null | undefined;
  return typeof liabilities?.nextPaymentDue === 'string' ? liabilities.nextPaymentDue : undefined;
}

function CardWizard({ navigation, route, isActive, onToggle }: BillsCreationCCScreenProps) {
  const params = route.params ?? {};
  const { accountId, billContractId } = params;
  // Bound to the same form name as the `reduxForm` wrapper below, so the values and errors are
  // those the step components edit.
  const { values, errors, dispatch } = useBillWizardForm(BILL_CREATION_CC_FORM);
  // The selector builds a fresh record each time; its members decide whether it changed.
  const account = useAppSelector(
    state => (accountId ? getCreditAccountById(state, accountId) : undefined),
    shallowEqual,
  );
  // Submitting may create or update, so either pending request puts the form in its loading state.
  const isLoading = useAppSelector(
    state =>
      requestPending(state, P2_ACTION_TYPES.CREATE_BILL_CONTRACT.TYPE) ||
      requestPending(state, P2_ACTION_TYPES.UPDATE_BILL_CONTRACT.TYPE),
  );

  // Setting the param gives the route new params, which reruns the outer screen's layout effect
  // and connects the header's button to this toggle.
  useEffect(() => {
    navigation.setParams({ toggleExitModal: onToggle });
  }, [navigation, onToggle]);

  // Validity comes from the form's current errors, so a step becomes valid again as soon as its
  // own field has no error.
  const steps: StepRecord[] = [
    {
      component: (
        <CreditCardAmountType account={account} header="What amount should we set aside each month?" />
      ),
      valid: !errors[FORM_FIELDS.AMOUNT_TYPE],
      tracking: { elementContent: 'Bill_Amount_Type_Screen' },
    },
    {
      component: <Amount header={AMOUNT_HEADER} />,
      // The fixed amount types bring their own amount; with "statement" this step is disabled,
      // with "custom" it is enabled. The nested name is intended: the form field `amountType`
      // holds an object with its own `amountType`.
      enabled: () => values.amountType?.amountType === 'custom',
      valid: !errors[FORM_FIELDS.AMOUNT],
      tracking: { elementContent: 'Bill_Amount_Screen' },
    },
    {
      component: (
        <DueDate
          categoryName={` ${cardBillName(account?.description)}`}
          dueDate={nextPaymentDueOf(account)}
        />
      ),
      // A due date is asked for only when a new bill is created; linking a card to an existing
      // bill disables this step.
      enabled: () => !billContractId,
      valid: !errors[FORM_FIELDS.DUE_DATE],
      tracking: { elementContent: 'Bill_Due_Date_Screen' },
    },
  ];

  // The bill's creation over the presses of Submit: a lost answer is read back before another.
  const creation = useKeptSubmission('bills.cardCreation');
  // After an update the user returns to the details of the bill already known by id, and the
  // answer's contract is ignored. After a creation that contract is needed to show the result.
  const submit = () =>
    followSubmission(
      navigation,
      dispatch(submitCardBill(values, account ?? {}, billContractId, creation)),
      contract =>
        billContractId
          ? transitionToBillDetailsScreen(navigation, { billContractId })
          : showCreatedBill(navigation, contract),
      failure => showBillFailure(navigation, failure, params.onExit),
    );

  // Closes the confirmation before navigating, so it is not left active on a screen that may stay
  // mounted. The destination is the linked bill if there is one, otherwise the list.
  const leave = () => {
    onToggle();
    if (billContractId) {
      transitionToBillDetailsScreen(navigation, { billContractId });
    } else {
      transitionToBillContractsScreen(navigation);
    }
  };

  return (
    <View style={styles.screen} testID="BillsCreationCCScreen">
      <MultiStepForm
        steps={steps}
        navigation={navigation}
        routeParams={params}
        isLoading={isLoading}
        submitText="Submit"
        onSubmit={submit}
      />
      <ConfirmationModal
        isVisible={isActive}
        header="Are you sure?"
        mainText="You will have to start from scratch if you want to do this later."
        primaryCtaText="Confirm"
        secondaryCtaText="Cancel"
        onPress={leave}
        onDismiss={onToggle}
      />
    </View>
  );
}

/**
 * Built once at module level; wrapping inside a component would create a new type on each render
 * and remount the form.
 */
const CardBillForm = reduxForm<BillFormValues, BillsCreationCCScreenProps>({ form: BILL_CREATION_CC_FORM })(
  CardWizard,
);

function CardWizardScreen(props: BillsCreationCCScreenProps) {
  const { navigation, route } = props;
  // A layout effect sets the header before the first paint, so no default header shows briefly.
  useLayoutEffect(() => {
    // Undefined on the first run, because the wizard publishes its toggle only after mounting;
    // until then the optional call makes the header's button do nothing.
    const toggle = route.params?.toggleExitModal;
    // The swipe back is turned off because it would leave without passing through the
    // confirmation.
    navigation.setOptions({
      ...billWizardHeader(navigation, route.params ?? {}, () => toggle?.()),
      gestureEnabled: false,
    });
  }, [navigation, route.params]);
  return <CardBillForm {...props} />;
}

/** The card bill wizard: which card amount, a custom amount when asked, and the due day; closing asks first. */
export const BillsCreationCCScreen = withToggle(CardWizardScreen);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });
