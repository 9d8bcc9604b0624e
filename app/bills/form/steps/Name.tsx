/*
 * Draws the naming step: a required text field bound to the form's name, with a detail table of
 * the bill below it. The records for the table come from the caller; this step reads no form
 * values itself.
 */
import React, { type Ref } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { Field } from 'redux-form';

import { RFPlaceholderInput } from 'app/components/form-fields';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { BillDetailTable } from 'app/bills/detailTable/BillDetailTable';
import { billCreationRows } from 'app/bills/detailTable/billDetailRows';

import { BillCategoryHeader } from '../BillCategoryHeader';
import { FORM_FIELDS } from '../formFields';
import { REQUIRED } from './Category';

interface NameProps {
  /**
   * Needs a leading blank, because the title joins it directly to "your": " phone" gives "Give
   * your phone bill a name".
   */
  categoryName: string;
  formBillContract: ModelRecord;
  formBillInstance?: ModelRecord | null;
  /**
   * Travels to the text input as refName, since a plain ref on Field would point at the Field and
   * not at the input the caller wants to reach.
   */
  inputRef: Ref<TextInput>;
}

/** The bill's name over a preview of the bill being made. */
export function Name({ categoryName, formBillContract, formBillInstance, inputRef }: NameProps) {
  return (
    <>
      <BillCategoryHeader title={`Give your${categoryName} bill a name`} />
      <Field
        name={FORM_FIELDS.NAME}
        component={RFPlaceholderInput}
        validate={REQUIRED}
        label="Bill name"
        testID="billName"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        refName={inputRef}
      />
      <View style={styles.preview}>
        <BillDetailTable
          billContract={formBillContract}
          billInstance={formBillInstance}
          getRows={billCreationRows}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ preview: { marginTop: 16 } });
