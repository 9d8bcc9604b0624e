/*
 * Edits a bill's category by placing a required radio list in the shared edit frame, which loads
 * the contract and saves the form.
 */
import React from 'react';
import { Field } from 'redux-form';

import { CategoryRadioList } from 'app/bills/form/CategoryRadioList';
import { FORM_FIELDS } from 'app/bills/form/formFields';
import { REQUIRED } from 'app/bills/form/steps/Category';

import { BillEditBaseScreen, billEditScreenOptions, type BillEditScreenProps } from './BillEditBaseScreen';

/** The bill's category. */
export function BillEditCategoryScreen(props: BillEditScreenProps) {
  // The frame saves what the form holds under category, so the field has to register with that
  // key.
  return (
    <BillEditBaseScreen {...props} subheader="What type of bill is it?">
      <Field name={FORM_FIELDS.CATEGORY} component={CategoryRadioList} validate={REQUIRED} />
    </BillEditBaseScreen>
  );
}

BillEditCategoryScreen.navigationOptions = billEditScreenOptions;
