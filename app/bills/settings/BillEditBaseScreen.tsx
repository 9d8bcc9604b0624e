/*
 * Supplies the shared frame for editing one property of a bill: a form filled from the stored
 * contract, a slot for the caller's field and a Save button. The exported component derives the
 * starting values from the contract and its upcoming bill and passes them to the redux-form
 * wrapped form, where the field registers itself by name. As the other properties are in the form
 * too, saving one edit sends the whole set with a period worked out from the date. Success goes
 * back to the previous screen; failure shows a toast and stays.
 */
import React, { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getFormValues, reduxForm, type InjectedFormProps } from 'redux-form';

import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { getFrequencyPeriodForDate } from 'app/core/selectors/billHelpers';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { COLORS, Text } from 'app/design-kit';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { Toast } from 'app/design-kit/static';
import { updateBillContract } from 'app/domain/banking/billContractRequests';
import { backHeaderOptions } from 'app/navigation/header/flatHeader';

import { contractById, billFailureText, upcomingBillOf } from './billContractSelectors';
import { BILL_SETTINGS_FORM, billSettingsInitialValues, type BillSettingsValues } from './billSettingsForm';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

type BillEditRouteName =
  | typeof BANKING_ROUTES.BILL_EDIT_NAME_SCREEN
  | typeof BANKING_ROUTES.BILL_EDIT_DUE_DATE_SCREEN
  | typeof BANKING_ROUTES.BILL_EDIT_CATEGORY_SCREEN
  | typeof BANKING_ROUTES.BILL_EDIT_AMOUNT_SCREEN;

export interface BillEditParams {
  billContractId?: ModelId;
}

export type BillEditScreenProps = ScreenProps<BillEditRouteName>;

const UPDATE = P2_ACTION_TYPES.UPDATE_BILL_CONTRACT.TYPE;

/**
 * Keyed by route name. A route without an entry gets the title "Settings", so a new edit screen
 * needs its line here.
 */
const TITLES: Record<string, string> = {
  Bill_Edit_Name_Screen: 'Bill name',
  Bill_Edit_Due_Date_Screen: 'Set aside date',
  Bill_Edit_Category_Screen: 'Type',
  Bill_Edit_Amount_Screen: 'Amount',
};

/**
 * The form has no values until redux-form has registered it; the empty object lets the caller read
 * fields without a check.
 */
const valuesOf = (state: RootState): BillSettingsValues => getFormValues(BILL_SETTINGS_FORM)(state) ?? {};

type FormProps = BillEditScreenProps & { subheader?: string; children: ReactNode };

function EditForm({
  navigation,
  route,
  subheader,
  children,
  invalid,
}: FormProps & InjectedFormProps<BillSettingsValues, FormProps>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const saving = useAppSelector(state => requestPending(state, UPDATE));
  const billContractId = route.params?.billContractId;

  const save = async () => {
    // The store is asked at the press because the rendered saving flag may lag behind; a second
    // tap during a running update ends here.
    if (billContractId === undefined || requestPending(store.getState(), UPDATE)) {
      return;
    }
    // Taken before the await, so the request carries the values as they stood at the press.
    const values = valuesOf(store.getState());
    try {
      // The period is derived from the same date that is sent, so the two agree:
      // 2027-04-01T08:00:00Z goes out with month 1 and ordinalDay 1.
      await dispatch(
        updateBillContract(billContractId, {
          name: values.name,
          nextOccuranceAt: values.nextOccuranceAt,
          amountCents: values.amountCents,
          category: values.category,
          period: getFrequencyPeriodForDate(values.nextOccuranceAt),
        }),
      );
    } catch (rejection) {
      Toast.failure(billFailureText(rejection));
      return;
    }
    // The screen underneath reads the contract from the store, so nothing has to be handed back to
    // it.
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {subheader ? <Text.Body1 style={styles.subheader}>{subheader}</Text.Body1> : null}
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <PlomaButtonRounded
          text="Save"
          testID="base-edit-screen-submit"
          disabled={invalid}
          isLoading={saving}
          onPress={() => {
            // Save shows its own failure toast
            save().catch(() => undefined);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The edit screens share this form name. By default redux-form destroys the form's state on
 * unmount, so an abandoned edit does not carry over to the next screen.
 */
const ConnectedForm = reduxForm<BillSettingsValues, FormProps>({ form: BILL_SETTINGS_FORM })(EditForm);

/** The frame of a one-field bill edit: the form on the contract's values and "Save". */
export function BillEditBaseScreen(props: FormProps) {
  const billContractId = props.route.params?.billContractId;
  const contract = useAppSelector(state => contractById(state, billContractId));
  const upcomingBill = useAppSelector(state => upcomingBillOf(state, billContractId));
  // Without enableReinitialize, redux-form takes the starting values once, so a contract that
  // changes in the store during an edit does not overwrite what was typed.
  const initialValues = useMemo(
    () => billSettingsInitialValues(contract, upcomingBill),
    [contract, upcomingBill],
  );
  return <ConnectedForm {...props} initialValues={initialValues} />;
}

/** The edit screens' header: borderless, back at the left, the title of the route. */
export const billEditScreenOptions = ({ navigation, route }: BillEditScreenProps) =>
  backHeaderOptions(navigation, TITLES[route.name] || 'Settings');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  subheader: { color: COLORS.gray30, marginBottom: 16 },
  footer: { backgroundColor: 'white', padding: 20 },
});
