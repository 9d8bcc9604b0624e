/*
 * Draws the category step, a required radio list bound to the form's category field.
 */
import React from 'react';
import { Field } from 'redux-form';

import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';

import { BillCategoryHeader } from '../BillCategoryHeader';
import { CategoryRadioList } from '../CategoryRadioList';
import { FORM_FIELDS } from '../formFields';

/**
 * Shared by the other steps as one constant array, because redux-form registers a field again when
 * its validate prop changes identity.
 */
export const REQUIRED = [VALIDATION_FNS.REQUIRED];

/** The bill's category. */
export function Category() {
  return (
    <>
      <BillCategoryHeader title="What type of bill is it?" showIcon={false} />
      <Field name={FORM_FIELDS.CATEGORY} component={CategoryRadioList} validate={REQUIRED} />
    </>
  );
}
