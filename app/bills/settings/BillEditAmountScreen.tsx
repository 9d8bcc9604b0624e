/*
 * Lets the user change the monthly amount of an existing bill. The contract ID from the route
 * finds the current amount in the store, useContractKeypad receives it, and the base screen frames
 * the required form field.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';

import { FORM_FIELDS } from 'app/bills/form/formFields';
import { REQUIRED } from 'app/bills/form/steps/Category';
import { useAppSelector } from 'app/core/store/hooks';
import { useTransferAmountField } from 'app/components/amount-entry/transferAmountField';

import { BillEditBaseScreen, billEditScreenOptions, type BillEditScreenProps } from './BillEditBaseScreen';
import { contractById } from './billContractSelectors';
import { useContractKeypad } from './useContractKeypad';

export const AMOUNT_HELPER_TEXT =
  'It’s a good idea to save a little more in case your bill is higher than you expect.';

/** The bill's monthly amount on the keypad, starting from the contract's. */
export function BillEditAmountScreen(props: BillEditScreenProps) {
  // Route parameters may be absent, in which case the ID is undefined and the lookup below has to
  // cope with that.
  const billContractId = props.route.params?.billContractId;
  // Selects the bare amount, so changes to the contract's other fields do not redraw this screen.
  const amountCents = useAppSelector(state => contractById(state, billContractId)?.amountCents);
  // Anything but a number is passed on as undefined; an amount of 0 stays 0.
  useContractKeypad(typeof amountCents === 'number' ? amountCents : undefined);
  const AmountField = useTransferAmountField();
  return (
    <BillEditBaseScreen {...props}>
      <View style={styles.amount}>
        <Field
          name={FORM_FIELDS.AMOUNT}
          component={AmountField}
          validate={REQUIRED}
          helperText={AMOUNT_HELPER_TEXT}
        />
      </View>
    </BillEditBaseScreen>
  );
}

BillEditAmountScreen.navigationOptions = billEditScreenOptions;

const styles = StyleSheet.create({
  // The keypad runs edge to edge across the frame's side padding.
  amount: { marginHorizontal: -20 },
});
