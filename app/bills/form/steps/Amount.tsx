/*
 * Draws the amount step of the bill form: an optional title above a redux-form field that stores
 * its value under amountCents and must be filled in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';

import { useTransferAmountField } from 'app/components/amount-entry/transferAmountField';

import { BillCategoryHeader } from '../BillCategoryHeader';
import { FORM_FIELDS } from '../formFields';
import { REQUIRED } from './Category';

/** The monthly amount on the keypad. */
export function Amount({ header }: { header?: string }) {
  // Passed to Field as it comes from the hook: redux-form remounts the input when its component
  // changes identity, which an inline wrapper would do on every render.
  const AmountField = useTransferAmountField();
  return (
    <>
      {header ? <BillCategoryHeader title={header} /> : null}
      <View style={styles.amount}>
        <Field
          name={FORM_FIELDS.AMOUNT}
          component={AmountField}
          validate={REQUIRED}
          helperText="It's a good idea to save a little more in case your bill is higher than you expect."
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // The keypad runs edge to edge across the page's side padding.
  amount: { flex: 1, marginHorizontal: -20 },
});
